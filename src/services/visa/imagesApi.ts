import { getSetting } from '@/core/config';
import { withPathSegment } from '@/core/endpoints/pathSegment';
import { httpClient } from '@/core/http';

export const REMOVE_IMAGE = '/api/v1/image/images';

/**
 * Removes an uploaded picture from the image server. The key comes from the
 * build settings and travels only in the header; the server also checks that
 * the picture was uploaded by the signed-in caller.
 */
export const IMAGES_API = {
  removeImage: (url: string) =>
    withPathSegment(url, (picture) =>
      httpClient.delete(`${REMOVE_IMAGE}/${picture}`, {
        headers: { customKey: getSetting('CUSTOM_KEY_REMOVE_IMAGE') },
      }),
    ),
};
