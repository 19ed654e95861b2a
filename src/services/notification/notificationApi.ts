/*
 * Sends the notification requests: reading pages and details, marking as read, counting the unread
 * and deleting. Requests that name one notification in the path encode its id with withPathSegment
 * first and send from inside its callback. Replies that carry notice texts also pass through
 * shapedReply, with shapes that share one description of the content.
 */
import { API_ENDPOINTS, withPathSegment } from '@/core/endpoints';
import { httpClient, pageOf, shapedReply, type ReplyShape } from '@/core/http';
import type { PageMeta } from '@/core/states';
import { getCurrentLanguage } from '@/core/i18n/i18n';

import type { NotificationRecord } from './types';

export interface NotificationPageReply {
  data?: NotificationRecord[];
  meta?: Partial<PageMeta>;
}

/**
 * Leaves out amount, which NotificationContent types as a number or a string, so it is not
 * declared as a text.
 */
const CONTENT_SHAPE: ReplyShape = {
  texts: [
    'mainTitle',
    'title',
    'body',
    'summary',
    'imageUrl',
    'date',
    'state',
    'memo',
    'no',
    'source',
    'productName',
    'orderId',
    'tradingDate',
  ],
};

/** A notice's texts in either language. */
const NOTICE_SHAPE: ReplyShape = { records: { data: CONTENT_SHAPE, dataCn: CONTENT_SHAPE } };

/**
 * Borrows the records of NOTICE_SHAPE, so list rows and detail replies describe data and dataCn
 * alike. A text added to CONTENT_SHAPE reaches both.
 */
const NOTIFICATION_SHAPE: ReplyShape = {
  texts: ['notificationId', 'notificationType', 'path', 'createdAt', 'statusOrder'],
  records: NOTICE_SHAPE.records,
};

export const getListNotiAPI = ({ page, limit }: { page: number; limit: number }) =>
  shapedReply(
    httpClient.get<NotificationPageReply>(`${API_ENDPOINTS.GET_LIST_NOTIFICATION_ENDPOINT}/`, {
      params: { page, limit },
      // The notices come back in the language of the interface as it is at this moment.
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'If-None-Match': 'etag',
        language: getCurrentLanguage(),
      },
    }),
    pageOf(NOTIFICATION_SHAPE),
  );

export const readNotificationAPI = (id: string) =>
  withPathSegment(id, (segment) =>
    httpClient.patch(`${API_ENDPOINTS.READ_A_NOTIFICATION}/${segment}`),
  );

/**
 * isSuccess may be absent, so a resolved promise and a true flag are two separate checks for the
 * caller.
 */
export const deleteAllNotificationsAPI = () =>
  httpClient.delete<{ isSuccess?: boolean }>(API_ENDPOINTS.DELETE_ALL_NOTIFICATION);

export const getUnreadNotiAPI = () =>
  httpClient.get<{ count?: number }>(API_ENDPOINTS.GET_UNREAD_NOTIFICATIONS_ENDPOINT);

/** Refuses an empty id: a DELETE on the bare collection path names no notification. */
export const deleteNotiAPI = (id: string) =>
  withPathSegment(id, (segment) =>
    httpClient.delete(`${API_ENDPOINTS.DELETE_NOTIFICATION_ENDPOINT}/${segment}`),
  );

/**
 * The ids travel in the request body instead of the path, so withPathSegment plays no part: ['a',
 * 'b'] is sent as { listIds: ['a', 'b'] }. An empty list is not stopped here.
 */
export const deleteManyNotiApi = (listIds: string[]) =>
  httpClient.delete(API_ENDPOINTS.DELETE_MANY_NOTIFICATIONS, { data: { listIds } });

/**
 * shapedReply is called inside the callback, so a refused id starts neither the request nor the
 * shaping.
 */
export const getSystemNotificationDetailsAPI = (id: string) =>
  withPathSegment(id, (segment) =>
    shapedReply(
      httpClient.get(`${API_ENDPOINTS.GET_SYSTEM_NOTIFICATION_DETAILS_ENDPOINT}/${segment}`),
      NOTICE_SHAPE,
    ),
  );

export const markAllNotificationsAsReadAPI = () =>
  httpClient.patch(API_ENDPOINTS.MARK_ALL_NOTIFICATIONS_AS_READ_ENDPOINT);

export const getNotificationDetails = (id: string) =>
  withPathSegment(id, (segment) =>
    shapedReply(
      httpClient.get(`${API_ENDPOINTS.GET_NOTIFICATION_DETAILS_ENDPOINT}/${segment}`),
      NOTICE_SHAPE,
    ),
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
