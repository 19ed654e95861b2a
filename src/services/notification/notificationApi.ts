import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient } from '@/core/http';
import type { PageMeta } from '@/core/states';
import { getCurrentLanguage } from '@/ui/i18n/i18n';

import type { NotificationRecord } from './types';

export interface NotificationPageReply {
  data?: NotificationRecord[];
  meta?: Partial<PageMeta>;
}

export const getListNotiAPI = ({ page, limit }: { page: number; limit: number }) =>
  httpClient.get<NotificationPageReply>(`${API_ENDPOINTS.GET_LIST_NOTIFICATION_ENDPOINT}/`, {
    params: { page, limit },
    // The notices come back in the language of the interface as it is at this moment.
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'If-None-Match': 'etag',
      language: getCurrentLanguage(),
    },
  });

export const readNotificationAPI = (id: string) =>
  withPathSegment(id, (segment) =>
    httpClient.patch(`${API_ENDPOINTS.READ_A_NOTIFICATION}/${segment}`),
  );

export const deleteAllNotificationsAPI = () =>
  httpClient.delete<{ isSuccess?: boolean }>(API_ENDPOINTS.DELETE_ALL_NOTIFICATION);

export const getUnreadNotiAPI = () =>
  httpClient.get<{ count?: number }>(API_ENDPOINTS.GET_UNREAD_NOTIFICATIONS_ENDPOINT);

/** Refuses an empty id: a DELETE on the bare collection path names no notification. */
export const deleteNotiAPI = (id: string) =>
  withPathSegment(id, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.DELETE_NOTIFICATION_ENDPOINT}/${segment}`),
  );

export const deleteManyNotiApi = (listIds: string[]) =>
  httpClient.delete(API_ENDPOINTS.DELETE_MANY_NOTIFICATIONS, { data: { listIds } });

export const getSystemNotificationDetailsAPI = (id: string) =>
  withPathSegment(id, (segment) =>
    httpClient.get(`${API_ENDPOINTS.GET_SYSTEM_NOTIFICATION_DETAILS_ENDPOINT}/${segment}`),
  );

export const markAllNotificationsAsReadAPI = () =>
  httpClient.patch(API_ENDPOINTS.MARK_ALL_NOTIFICATIONS_AS_READ_ENDPOINT);

export const getNotificationDetails = (id: string) =>
  withPathSegment(id, (segment) =>
    httpClient.get(`${API_ENDPOINTS.GET_NOTIFICATION_DETAILS_ENDPOINT}/${segment}`),
  );

export const NOTIFICATION_API = {
  getListNotiAPI,
  readNotificationAPI,
  deleteAllNotificationsAPI,
  getUnreadNotiAPI,
  deleteNotiAPI,
  deleteManyNotiApi,
  getSystemNotificationDetailsAPI,
  markAllNotificationsAsReadAPI,
  getNotificationDetails,
};

export type NotificationApi = typeof NOTIFICATION_API;
