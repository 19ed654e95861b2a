import { getSetting } from '@/core/config';
import { API_ENDPOINTS } from '@/core/endpoints';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient } from '@/core/http';

/**
 * Removes an uploaded picture from the image server. The key comes from the
 * build settings and travels only in the header; the server also checks that
 * the picture was uploaded by the signed-in caller.
 */
export const IMAGES_API = {
  removeImage: (url: string) =>
    withPathSegment(url, (picture) =>
      httpClient.delete(`${API_ENDPOINTS.REMOVE_IMAGE}/${picture}`, {
        headers: { customKey: getSetting('CUSTOM_KEY_REMOVE_IMAGE') },
      }),
    ),
};
