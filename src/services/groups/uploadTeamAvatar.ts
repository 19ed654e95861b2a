import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, joinUrl, serverBaseUrl } from '@/core/http';
import { fileTransfer } from '@/platform/fileTransfer';
import { imageKindOf } from '@/services/upload';

/**
 * Uploads a group picture (a local path, with or without "file://") and
 * resolves with the stored picture's address, or nothing when the answer
 * names none; the answer's body alone tells, whatever its status. A
 * transfer that fails or an answer that is no JSON rejects.
 *
 * The part is named by a bare random id: the picture's kind travels in its
 * content type, and the device's path never reaches the server.
 */
export const uploadTeamAvatar = async (path: string): Promise<string | undefined> => {
  const local = path.replace('file://', '');
  const authorization = httpClient.getDefaultHeaders().Authorization;
  const reply = await fileTransfer.upload({
    url: joinUrl(serverBaseUrl(), API_ENDPOINTS.POST_UPLOAD_IMAGES),
    headers: { Accept: '*/*', ...(authorization ? { Authorization: authorization } : {}) },
    fieldName: 'image',
    uri: local,
    fileName: fileTransfer.randomFileName(''),
    mimeType: imageKindOf({ path: local }).mimeType,
  });
  const body: unknown = JSON.parse(reply.data);
  const url = body && typeof body === 'object' ? (body as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
