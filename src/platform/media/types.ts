/** Where a saved image ended up. */
export type SavedImageDestination = 'photoLibrary' | 'downloads';

export interface MediaLibraryApi {
  /** False in a browser, where an image can only be downloaded as a file. */
  readonly canSaveToPhotoLibrary: boolean;
  /**
   * Downloads the image at `url` and saves it as a photo (or, in a browser,
   * as a downloaded file). Rejects when the download or the save fails.
   */
  saveImageFromUrl(url: string): Promise<SavedImageDestination>;
}
