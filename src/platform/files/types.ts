export interface FileStoreApi {
  /**
   * Whether files are stored on the device. A browser keeps none: it opens
   * the file's address in a new tab instead (`fileViewer.openAddress`).
   */
  readonly keepsFiles: boolean;
  /** The address of `name` inside `folder` of the application's documents folder. */
  pathOf(folder: string, name: string): string;
  exists(path: string): Promise<boolean>;
  /** Downloads `url` into `path`, making its folder; resolves with the stored path. */
  download(url: string, path: string): Promise<string>;
  /** The size in bytes of the local file at `path`. */
  sizeOf(path: string): Promise<number>;
  /**
   * Copies a local file to `path` (replacing one already there) as a file
   * copy, never read into memory whole; resolves with the new path.
   */
  copy(from: string, path: string): Promise<string>;
}
