/*
 * Saves media in a browser by fetching it into a blob and clicking a temporary download link. Both
 * saving paths end in clickDownload, and keepImageFromUrl simply goes through saveImageFromUrl.
 * They differ in naming: download prefers the name found in the address, while saveImageFromUrl
 * prefers the one its caller gave.
 */
import type { MediaLibraryApi } from './types';

export * from './types';

/**
 * The query is cut off first: a/photo.jpg?w=2 gives photo.jpg, while a/photo has no extension and
 * gets a name made from the time.
 */
const fileNameOf = (url: string) => {
  const last = url.split('?')[0].split('/').pop() ?? '';
  return /\.[a-z0-9]{2,5}$/i.test(last) ? last : `image-${Date.now()}.png`;
};

const clickDownload = (href: string, fileName: string) => {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
};

/** A browser has no photo library: the image is offered as a downloaded file instead. */
const download = async (url: string, fallbackName: string) => {
  const response = await fetch(url);
  // fetch resolves even on a 404, so without this check an error page would be saved as the media
  // file.
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const last = url.split('?')[0].split('/').pop() ?? '';
    clickDownload(objectUrl, /\.[a-z0-9]{2,5}$/i.test(last) ? last : fallbackName);
  } finally {
    // The click only starts the download, so the URL is kept alive for 30 seconds before it is
    // released.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 30000);
  }
};

export const mediaLibrary: MediaLibraryApi = {
  canSaveToPhotoLibrary: false,
  requestSaveAccess: async () => true,
  // The browser has no cache of ours: the address itself is downloaded when saved.
  downloadToCache: async (url) => url,
  saveToLibrary: async (path, kind) => {
    await download(path, `${kind}-${Date.now()}.${kind === 'photo' ? 'png' : 'mp4'}`);
    return 'downloads';
  },
  keepImageFromUrl: (url, fileName) => mediaLibrary.saveImageFromUrl(url, fileName),
  saveImageFromUrl: async (url, fileName) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      clickDownload(objectUrl, fileName ?? fileNameOf(url));
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 30000);
    }
    return 'downloads';
  },
};
