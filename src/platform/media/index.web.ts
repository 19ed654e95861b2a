import type { MediaLibraryApi } from './types';

export * from './types';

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
export const mediaLibrary: MediaLibraryApi = {
  canSaveToPhotoLibrary: false,
  saveImageFromUrl: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      clickDownload(objectUrl, fileNameOf(url));
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 30000);
    }
    return 'downloads';
  },
};
