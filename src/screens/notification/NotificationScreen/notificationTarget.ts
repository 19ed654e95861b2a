import { LINK_CONSTANTS } from '@/core/links';
import ROUTE_NAMES from '@/core/routes';
import { NotificationEnum, type NotificationRecord } from '@/services/notification';

import { contentIn, text } from './notificationFormat';

/** Where a tap on a notification leads. */
export type NotificationTarget =
  | { kind: 'route'; name: string; params: Record<string, string> }
  | { kind: 'path'; path: string }
  | { kind: 'none' };

const NONE: NotificationTarget = { kind: 'none' };

/**
 * Decides the target of a notification. `profileLanguage` picks the content
 * of a complaint; paths go to the in-app path resolution.
 */
export const notificationTarget = (
  record: NotificationRecord,
  profileLanguage: string,
): NotificationTarget => {
  const type = record.notificationType;
  if (!type || type === NotificationEnum.CHAT_ROOM) return NONE;
  const path = text(record.path).trim();
  const id = text(record.id);

  if (type === NotificationEnum.OPERATOR && path.includes(LINK_CONSTANTS.SYSTEM)) {
    if (!id) return NONE;
    return { kind: 'route', name: ROUTE_NAMES.SYSTEM_NOTIFICATION, params: { notificationId: id } };
  }
  if (type === NotificationEnum.COMPLAINT) {
    const content = contentIn(record, profileLanguage);
    const title = text(content?.title);
    const body = text(content?.body);
    if (title && body) {
      return {
        kind: 'route',
        name: ROUTE_NAMES.WARNING_NOTIFICATION_DETAILS,
        params: { title, body },
      };
    }
  }
  if (!path) return NONE;
  if (path.includes(LINK_CONSTANTS.DIGITAL_ORDER)) {
    // The order detail loads the notice's note by the notification id.
    return id
      ? { kind: 'path', path: `${path.replace(/\/+$/, '')}/${encodeURIComponent(id)}` }
      : NONE;
  }
  return { kind: 'path', path };
};
