/** The system clipboard, for writing text only: the app never reads what the user copied elsewhere. */
export interface Clipboard {
  /** Puts the text on the clipboard; answers whether it landed there, and never throws. */
  setText(text: string): Promise<boolean>;
}
