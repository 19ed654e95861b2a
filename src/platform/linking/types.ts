export interface LinkingApi {
  /** The scheme that opens the phone's dialler ("telprompt:" on iOS asks before calling). */
  readonly dialScheme: 'tel:' | 'telprompt:';
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that started the application, or null. */
  getInitialURL(): Promise<string | null>;
  /** In a browser, the address the page was opened at (the app itself lives there); null elsewhere. */
  getPageAddress?(): string | null;
  /** Links that arrive while the application runs; returns the operation that stops listening. */
  addUrlListener(listener: (url: string) => void): () => void;
}
