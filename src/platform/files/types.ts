/** Files the app writes for the system viewer: transaction notices, reports. */
export interface Files {
  /**
   * Writes base64 bytes to a file of the app's cache under the (sanitised) name, replacing one
   * of that name; resolves to the file's address. Rejects when the text is no base64 or the
   * write fails.
   */
  writeBase64(fileName: string, base64: string): Promise<string>;
  /** Shows the written file with the system's viewer (in a browser: downloads it). */
  open(uri: string, mimeType: string): Promise<void>;
  /** Deletes a written file; an address that is gone already is fine. */
  remove(uri: string): Promise<void>;
  /** Deletes every written file, those of earlier runs included: at start-up and at sign-out. */
  removeAll(): Promise<void>;
}
