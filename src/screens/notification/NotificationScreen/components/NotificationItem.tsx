/*
 * Picks the body component for a record by its notificationType and prepares what that body needs:
 * the content in the current language and a formatted footer time. The bodies never see the whole
 * record.
 */
import { memo } from 'react';

import type { NotificationRecord } from '@/services/notification';
import { NotificationEnum } from '@/services/notification/types';

import { contentIn, formatDateToDateAndTime } from '../notificationFormat';
import { AdminNotificationItem } from './AdminNotificationItem';
import { ChatroomComplaintNotiItem } from './ChatroomComplaintNotiItem';
import { ChatroomNotiItem } from './ChatroomNotiItem';
import { TransactionNotificationItem } from './TransactionNotificationItem';

export interface NotificationItemProps {
  record: NotificationRecord;
  /** The language of the translation facility: picks the content. */
  language: string;
  /** The user's chosen language: label widths, operator and transaction footer times. */
  profileLanguage: string;
}

/** The body of a row, by the notification's kind. */
export const NotificationItem = memo(function NotificationItem({
  record,
  language,
  profileLanguage,
}: NotificationItemProps) {
  // Undefined when this language has no content object; the other language is not tried instead.
  const content = contentIn(record, language);
  switch (record.notificationType) {
    case NotificationEnum.OPERATOR:
      // The only kind drawn without content: the footer still appears, with its time taken from
      // the record.
      return (
        <AdminNotificationItem
          content={content}
          time={formatDateToDateAndTime(record.createdAt, profileLanguage)}
        />
      );
    case NotificationEnum.COMPLAINT:
      // The footer time comes from the content's own date and follows language, whereas operator
      // and transaction notices use createdAt and profileLanguage.
      return content ? (
        <ChatroomComplaintNotiItem
          content={content}
          language={language}
          time={formatDateToDateAndTime(content.date, language)}
        />
      ) : null;
    case NotificationEnum.CHAT_ROOM:
      return content ? (
        <ChatroomNotiItem content={content} profileLanguage={profileLanguage} />
      ) : null;
    case NotificationEnum.TRANSACTION:
      return content ? (
        <TransactionNotificationItem
          content={content}
          statusOrder={record.statusOrder}
          profileLanguage={profileLanguage}
          time={formatDateToDateAndTime(record.createdAt, profileLanguage)}
        />
      ) : null;
    // An unknown kind has no body, but NotificationRow still draws its check box and title.
    default:
      return null;
  }
});
