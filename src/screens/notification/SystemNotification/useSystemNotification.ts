import { useEffect, useState } from 'react';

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
  const [settled, setSettled] = useState<{ id: string; detail?: SystemNoticeReply }>({ id: '' });

  useEffect(() => {
    if (!notificationId.length) return undefined;
    let current = true;
    const settle = (detail?: SystemNoticeReply) => {
      if (current) setSettled({ id: notificationId, detail });
    };
    getSystemNotificationDetailsAPI(notificationId)
      .then((reply) =>
        settle(
          reply?.status === 200 && isContent(reply.data)
            ? (reply.data as SystemNoticeReply)
            : undefined,
        ),
      )
      .catch(() => settle(undefined));
    return () => {
      current = false;
    };
  }, [notificationId]);

  const isLoading = notificationId.length > 0 && settled.id !== notificationId;
  const detail = settled.id === notificationId ? settled.detail : undefined;
  // The notice in the language the centre showed it in; the other language
  // only when the server sent nothing in this one.
  const [preferred, other] =
    getCurrentLanguage() === 'cn' ? [detail?.dataCn, detail?.data] : [detail?.data, detail?.dataCn];
  const notiData = isContent(preferred) ? preferred : isContent(other) ? other : undefined;
  return { isLoading, notiData };
};
