/** What the app may tell about the device it runs on; a value the platform does not give is "". */
export interface DeviceInfo {
  /** The model identifier: "iPhone14,2" on iOS, the build model ("sdk_gphone64_arm64") on Android. */
  getModelId(): Promise<string>;
  /** The name the user gave the device. */
  getDeviceName(): Promise<string>;
  getBrand(): Promise<string>;
  getOsVersion(): string;
  /** The app's bundle identifier (iOS) or package name (Android). */
  getBundleId(): string;
  /** The app's own version ("25.7.1"), as the installed app (or the web build's configuration) gives it. */
  getAppVersion(): string;
}
