/** Encrypted storage of small texts (the platform's keystore); a missing key reads as null. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Writes several items as one step where the platform can (the browser: one transaction, all or
   * none); elsewhere one after the other, in the order given, so that a failure may leave the first ones written.
   */
  setItems(entries: readonly (readonly [key: string, value: string])[]): Promise<void>;
}
