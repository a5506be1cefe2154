/** The system clipboard, written only: the app never reads what the user copied elsewhere. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the platform refused it (a browser without permission). */
  copy(text: string): Promise<boolean>;
}
