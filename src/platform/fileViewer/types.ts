export interface FileViewerOptions {
  /** The name the viewer shows for the file. */
  displayName?: string;
  mimeType?: string;
}

export interface FileViewerApi {
  /**
   * Opens a file kept on the device with the system's viewer (or the choice of
   * applications). Refuses with the message "NO_APP_ASSOCIATED" when nothing
   * can open it, or "CANNOT_DETECT_MIME_TYPE" when its kind is unknown.
   */
  open(path: string, options?: FileViewerOptions): Promise<void>;
  /**
   * Opens a remote address outside the application (a new tab in the browser);
   * refuses anything but http(s), so a received file cannot start another app.
   */
  openAddress(url: string): Promise<void>;
  /**
   * Opens an uploaded document: its local copy on a device (nothing without
   * one), its uploaded address in the browser, where a picked file's local
   * address does not outlive the page.
   */
  openDocument(
    document: { localPath?: string; url?: string },
    options?: FileViewerOptions,
  ): Promise<void>;
}
