import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient } from '@/core/http';

/**
 * Removes a number from the user's top-up history; the server answers 204 when
 * it was removed. The number is one path segment: it is encoded, and a value
 * that would name another path ("", ".", "..") is refused before sending.
 */
export const deletePhoneFromHistoryAPI = (phone: string) =>
  withPathSegment(phone, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.DELETE_PHONE_FROM_HISTORY_ENDPOINT}/${segment}`),
  );
