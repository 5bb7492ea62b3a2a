import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The app's own version: what the version gate and the about screens show. Read from the installed
 * app (the browser build: its configuration), not from package.json, which would ship whole.
 */
export const APP_VERSION: string = deviceInfo.getAppVersion();
