/** The file entry's kinds by the MIME type the system reports (exact match). */
export const FILE_KIND_BY_MIME: Readonly<Record<string, string>> = {
  '*/*': 'allFiles',
  'audio/*': 'audio',
  'text/csv': 'csv',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'image/*': 'images',
  'application/json': 'json',
  'application/pdf': 'pdf',
  'text/plain': 'plainText',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'video/*': 'video',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/zip': 'zip',
};

export const UNKNOWN_FILE_KIND = 'unknown';
/** 200 MiB: a file of exactly this size still goes. */
export const MAX_FILE_SIZE_BYTES = 209715200;

export const fileKindOf = (mime: string): string =>
  Object.prototype.hasOwnProperty.call(FILE_KIND_BY_MIME, mime)
    ? FILE_KIND_BY_MIME[mime]!
    : UNKNOWN_FILE_KIND;

/** The copy's path on the device: its address without "file://", percent-decoded. */
export const localPathOf = (uri: string): string => {
  const bare = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
};

/** A duration in seconds as the voice message's milliseconds text; "" when unknown. */
export const durationTextOf = (seconds: number | undefined): string =>
  seconds && Number.isFinite(seconds) && seconds > 0 ? String(seconds * 1000) : '';

export type PickedFileRoute =
  | { kind: 'image' }
  | { kind: 'video' }
  | { kind: 'audio' }
  | { kind: 'tooLarge' }
  | { kind: 'file'; fileType: string };

/** Where a picked file goes: a preview, a voice message, a refusal or a file message. */
export const routePickedFile = (mime: string, size: number | undefined): PickedFileRoute => {
  if (mime.includes('image/')) return { kind: 'image' };
  if (mime.includes('video/')) return { kind: 'video' };
  if (mime.includes('audio/')) return { kind: 'audio' };
  const fileType = fileKindOf(mime);
  if ((size ?? 0) > MAX_FILE_SIZE_BYTES) return { kind: 'tooLarge' };
  return { kind: 'file', fileType };
};
