import type { GalleryNode, PickedMediaFile } from './types';

/** The extension of a file name, without the dot, lower-cased; "" when it has none. */
export const extensionOf = (name: string | undefined): string => {
  const last = (name ?? '').split('?')[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
};

interface AssetLike {
  id: string;
  uri: string;
  filename?: string | null;
  width?: number;
  height?: number;
  fileSize?: number | null;
  duration?: number | null;
  mediaType?: string;
  creationTime?: number;
}

/** A library or picker asset in the shape the gallery stores keep. */
export const toGalleryNode = (asset: AssetLike): GalleryNode => {
  const kind = asset.mediaType === 'video' ? 'video' : 'image';
  const filename = asset.filename ?? undefined;
  return {
    id: asset.id,
    type: kind,
    timestamp: asset.creationTime ?? 0,
    image: {
      uri: asset.uri,
      filename,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize ?? undefined,
      playableDuration: kind === 'video' ? (asset.duration ?? 0) : 0,
      extension: extensionOf(filename ?? asset.uri),
    },
  };
};

/** The options of the one-file pick: a picture or a clip, at full quality. */
export const PICK_ONE_MEDIA = {
  mediaTypes: ['images', 'videos'] as ('images' | 'videos')[],
  allowsMultipleSelection: false,
  quality: 1,
};

interface PickerResultLike {
  canceled: boolean;
  assets?:
    | {
        uri: string;
        type?: string | null;
        fileName?: string | null;
        width?: number;
        height?: number;
        duration?: number | null;
      }[]
    | null;
}

/**
 * The picked file, or null when the pick was cancelled; `msPerDurationUnit`
 * says how the platform's picker counts a clip's length (1000 where in ms).
 */
export const pickedMediaOf = (
  result: PickerResultLike,
  msPerDurationUnit: number,
): PickedMediaFile | null => {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    kind: asset.type === 'video' ? 'video' : 'image',
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
    duration: typeof asset.duration === 'number' ? asset.duration / msPerDurationUnit : undefined,
  };
};
