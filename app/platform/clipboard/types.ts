/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Settles once the text is on the clipboard; rejects when the platform refuses it. */
  setText(text: string): Promise<void>;
}
