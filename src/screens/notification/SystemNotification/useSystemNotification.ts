import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/core/helpers/guards';
import { getCurrentLanguage } from '@/core/i18n';
import { getSystemNotificationDetailsAPI, type NotificationContent } from '@/services/notification';

export interface SystemNotificationParams {
  notificationId?: string;
}

export interface SystemNoticeReply {
  data?: NotificationContent;
  dataCn?: NotificationContent;
}

const isContent = (value: unknown): value is NotificationContent => isRecord(value);

/** Loads one system notice each time the page is given another id. */
export const useSystemNotification = (params: SystemNotificationParams | undefined) => {
  const notificationId = typeof params?.notificationId === 'string' ? params.notificationId : '';
  // The answer is kept with the id it belongs to: the page is loading while
  // it has an id without an answer, and a late answer for another id is dropped.
  const [settled, setSettled] = useState<{
    id: string;
    detail?: SystemNoticeReply;
    /** The request never brought an answer: the page offers a retry, never a blank notice. */
    failed?: boolean;
  }>({ id: '' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!notificationId.length) return undefined;
    let current = true;
    const settle = (detail?: SystemNoticeReply, failed = false) => {
      if (current) setSettled({ id: notificationId, detail, failed });
    };
    getSystemNotificationDetailsAPI(notificationId)
      .then((reply) =>
        settle(
          reply?.status === 200 && isContent(reply.data)
            ? (reply.data as SystemNoticeReply)
            : undefined,
        ),
      )
      .catch(() => settle(undefined, true));
    return () => {
      current = false;
    };
  }, [notificationId, attempt]);

  const retry = useCallback(() => {
    setSettled({ id: '' });
    setAttempt((n) => n + 1);
  }, []);

  const isLoading = notificationId.length > 0 && settled.id !== notificationId;
  const isFailed = settled.id === notificationId && settled.failed === true;
  const detail = settled.id === notificationId ? settled.detail : undefined;
  // The notice in the language the centre showed it in; the other language
  // only when the server sent nothing in this one.
  const [preferred, other] =
    getCurrentLanguage() === 'cn' ? [detail?.dataCn, detail?.data] : [detail?.data, detail?.dataCn];
  const notiData = isContent(preferred) ? preferred : isContent(other) ? other : undefined;
  return { isLoading, isFailed, retry, notiData };
};
