export interface DialogFocusOptions {
  /** Where the focus goes as it opens: the title, where the text is to be read first, or the first control. */
  start: 'title' | 'control';
  /** Drawn through the modal layer (its own layer over the page) or inside the app's own views. */
  form: 'layer' | 'inline';
  /** What Escape does; none where a press beside the dialog does nothing. */
  onEscape?: () => void;
}
