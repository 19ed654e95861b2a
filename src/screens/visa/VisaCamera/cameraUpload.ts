/** The file name of a picture's address: the part after its last "/". */
export const pictureFileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
};

/**
 * The picture's real MIME type by its extension ("image/jpeg" for ".jpg");
 * an unknown extension, or a name without one, falls back to "image/jpeg",
 * what the camera takes.
 */
export const pictureMimeType = (fileName: string) => {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
};
