export interface Cookies {
  /** Removes every cookie the app holds; answers once they are gone. */
  clearAll(): Promise<void>;
  set(name: string, value: string, domain: string): Promise<void>;
  get(name: string): Promise<string | undefined>;
}
