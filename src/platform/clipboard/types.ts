export interface ClipboardApi {
  /** Resolves false when the platform refused the text. */
  setText(text: string): Promise<boolean>;
}
