/** The system clipboard: only plain text is written. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; true when the system took it. */
  setText(text: string): Promise<boolean>;
}
