/*
 * Performs saves and downloads as entries in two lists, which tests read afterwards. Saving an
 * image by URL goes through `saveToLibrary`, so the URL itself is recorded as the path and can be
 * listed in `failingPaths`.
 */
import type { MediaLibraryApi, MediaSaveKind } from '@/platform/media/types';

/**
 * The photo library in memory: what was fetched into the cache, what was
 * saved as what, and paths whose save or fetch fails.
 */
export class FakeMediaLibrary implements MediaLibraryApi {
  canSaveToPhotoLibrary = true;
  saveAccess = true;
  readonly downloads: { url: string; extension: string }[] = [];
  readonly saved: { path: string; kind: MediaSaveKind }[] = [];
  readonly failingPaths = new Set<string>();

  reset() {
    this.saveAccess = true;
    this.downloads.length = 0;
    this.saved.length = 0;
    this.failingPaths.clear();
  }

  saveImageFromUrl = async (url: string) => {
    await this.saveToLibrary(url, 'photo');
    return 'photoLibrary' as const;
  };

  keepImageFromUrl = async (url: string) => this.saveImageFromUrl(url);

  /**
   * Only reports the access; the save methods do not consult it.
   */
  requestSaveAccess = async () => this.saveAccess;

  downloadToCache = async (url: string, extension: string) => {
    if (this.failingPaths.has(url)) throw new Error('download failed');
    this.downloads.push({ url, extension });
    // Numbered by successful downloads: a jpg and then an mp4 give `/cache/1.jpg` and
    // `/cache/2.mp4`.
    return `/cache/${this.downloads.length}.${extension}`;
  };

  saveToLibrary = async (path: string, kind: MediaSaveKind) => {
    await Promise.resolve();
    if (this.failingPaths.has(path)) throw new Error('save failed');
    this.saved.push({ path, kind });
    return 'photoLibrary' as const;
  };
}

export const fakeMediaLibrary = new FakeMediaLibrary();
