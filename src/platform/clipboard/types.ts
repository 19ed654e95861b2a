export interface ClipboardApi {
  /** Puts exactly this text on the system clipboard. */
  setText(text: string): Promise<void>;
}
