/** Where a saved image ended up. */
export type SavedImageDestination = 'photoLibrary' | 'downloads';

export interface MediaLibraryApi {
  /** False in a browser, where an image can only be downloaded as a file. */
  readonly canSaveToPhotoLibrary: boolean;
  /**
   * Downloads the image at `url` and saves it as a photo (or, in a browser,
   * as a downloaded file), under `fileName` when one is given. Rejects when
   * the download or the save fails.
   */
  saveImageFromUrl(url: string, fileName?: string): Promise<SavedImageDestination>;
  /**
   * Downloads the image at `url` into a file named `fileName` that stays on
   * the device (Android: the pictures folder; iOS: the application's
   * documents) and adds it to the photo library, asking for no permission of
   * its own. In a browser the file is downloaded. Rejects when the download
   * yields no file or the library refuses it.
   */
  keepImageFromUrl(url: string, fileName: string): Promise<SavedImageDestination>;
  /**
   * Asks for what adding to the photo library needs on this platform (on
   * Android 13+ the media permissions, write-only); true when granted.
   */
  requestSaveAccess(): Promise<boolean>;
  /**
   * Fetches `url` into the application's cache under a name ending in
   * `.extension` and resolves to its local path (a browser keeps the address).
   */
  downloadToCache(url: string, extension: string): Promise<string>;
  /** Saves the file at `path` as a photo or a video (in a browser: a download). */
  saveToLibrary(path: string, kind: MediaSaveKind): Promise<SavedImageDestination>;
}

export type MediaSaveKind = 'photo' | 'video';
