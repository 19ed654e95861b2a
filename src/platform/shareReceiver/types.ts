/** One thing another application shared into this one, as the receiver hands it over. */
export interface SharedFileRecord {
  filePath?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
  extension?: string | null;
  weblink?: string | null;
  text?: string | null;
}

export interface ShareReceiverApi {
  /** The records the receiver holds for the share sheet's return link. */
  getReceivedFiles(url: string): Promise<SharedFileRecord[]>;
  /** Drops the records (and the copies of their files) the receiver holds. */
  discard(): void;
  /**
   * The folder the receiver copies shared files into; a shared file is taken
   * only from inside it. None while there is no receiver.
   */
  readonly inboxDirectory: string | undefined;
}
