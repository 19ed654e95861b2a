import { httpClient, joinUrl, serverBaseUrl } from '@/core/http';
import { fileTransfer, type UploadReply } from '@/platform/fileTransfer';

/** A picked picture or a map snapshot: a local file. */
export interface LocalImage {
  path?: string;
  uri?: string;
  sourceURL?: string;
  sourceUrl?: string;
  mime?: string;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The extension and type of a local picture, from its address or its declared type. */
export const imageKindOf = (image: LocalImage): { extension: string; mimeType: string } => {
  const address = image.path || image.uri || image.sourceURL || image.sourceUrl || '';
  const match = /\.([a-z0-9]{2,5})(?:[?#].*)?$/i.exec(address);
  const fromName = match?.[1]?.toLowerCase();
  if (fromName && MIME_BY_EXTENSION[fromName]) {
    return { extension: fromName, mimeType: MIME_BY_EXTENSION[fromName] };
  }
  const mime = image.mime?.toLowerCase();
  if (mime && EXTENSION_BY_MIME[mime])
    return { extension: EXTENSION_BY_MIME[mime], mimeType: mime };
  return { extension: 'jpg', mimeType: 'image/jpeg' };
};

/**
 * Sends one local picture as the part "image" to an upload path of the
 * application server, with the session's bearer token and nothing else of the
 * client's defaults. The part is named at random (its extension kept) so the
 * device's file path never reaches the server. Resolves with any status.
 */
export const uploadLocalImage = async (path: string, image: LocalImage): Promise<UploadReply> => {
  const uri = image.path || image.uri || image.sourceURL || image.sourceUrl;
  if (!uri) throw new Error('no file to upload');
  const { extension, mimeType } = imageKindOf(image);
  const authorization = httpClient.getDefaultHeaders().Authorization;
  return fileTransfer.upload({
    url: joinUrl(serverBaseUrl(), path),
    headers: { Accept: '*/*', ...(authorization ? { Authorization: authorization } : {}) },
    fieldName: 'image',
    uri,
    fileName: fileTransfer.randomFileName(extension),
    mimeType,
  });
};
