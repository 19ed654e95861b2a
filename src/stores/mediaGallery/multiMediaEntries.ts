import type { MediaGalleryItemStore } from './MediaGalleryItemStore';

/** One part of a multi-media post, as the IM bridge takes it. */
export type MultiMediaEntry =
  | {
      type: 'image';
      indexCount: number;
      data: { file: string; isHighQuality: boolean; displayName: string };
    }
  | {
      type: 'video';
      indexCount: number;
      data: { file: string; duration: string; width: number; height: number; displayName?: string };
    };

const withoutFileScheme = (path: string) => path.replace('file://', '');

/** Seconds as milliseconds in decimal text, unrounded; a length the library could not give is 0. */
export const secondsToMillisecondsText = (seconds: number | undefined): string => {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) return '0';
  return String(value * 1000);
};

/**
 * The entry of one picked item at `path`, or undefined for an item that
 * cannot go (no file, or neither a photo nor a video). The HD choice reaches
 * photos only.
 */
export const toMultiMediaEntry = (
  item: MediaGalleryItemStore,
  path: string | undefined,
  isSendHDImage: boolean,
): MultiMediaEntry | undefined => {
  if (!path) return undefined;
  const file = withoutFileScheme(path);
  const indexCount = item.indexCount ?? 1;
  const { type, image } = item.node;
  if (type.includes('image')) {
    return {
      type: 'image',
      indexCount,
      data: { file, isHighQuality: isSendHDImage, displayName: '' },
    };
  }
  if (type.includes('video')) {
    return {
      type: 'video',
      indexCount,
      data: {
        file,
        duration: secondsToMillisecondsText(image.playableDuration),
        width: Number(image.width) || 0,
        height: Number(image.height) || 0,
        ...(image.filename ? { displayName: image.filename } : {}),
      },
    };
  }
  return undefined;
};
