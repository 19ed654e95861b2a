import { API_ENDPOINTS } from '@/core/endpoints';
import { uploadLocalImage } from '@/services/upload';

/**
 * Uploads a group picture (a local path, with or without "file://") and
 * resolves with the stored picture's address, or nothing when the answer
 * names none. A transfer that fails, or an answer that is no JSON, rejects.
 */
export const uploadTeamAvatar = async (path: string): Promise<string | undefined> => {
  const local = path.replace('file://', '');
  const reply = await uploadLocalImage(API_ENDPOINTS.POST_UPLOAD_IMAGES, {
    path: local,
    mime: 'image/jpeg',
  });
  const body: unknown = JSON.parse(reply.data);
  const url = body && typeof body === 'object' ? (body as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
