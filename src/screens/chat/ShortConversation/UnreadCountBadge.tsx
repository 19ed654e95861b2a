/*
 * Decides whether a conversation row carries an unread badge, and draws it. The component looks up
 * the store total that applies to the row and hands it, with the record, to a plain function that
 * returns the label or undefined. Only the system and stranger rows read a store total; other rows
 * rely on the count in their record.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { notiListStore } from '@/stores/notification';
import { BaseText } from '@/ui/components';

import { sessionStoreOf } from '../common/chatPeers';

import { badgeText, unreadNumber } from './preview';

/** The badge's text for a row, or undefined for no badge. */
export const unreadBadgeOf = (
  item: IMStoreSession,
  isMuted: boolean,
  noticeUnread: number,
  strangerUnread: number,
): string | undefined => {
  // Tested before the mute check, so notices show on a muted row too. With no notices the row
  // falls through to its own count.
  if (item.contactId === NIMSessionTypeEnum.systemMessage && noticeUnread > 0) {
    return badgeText(noticeUnread);
  }
  if (item.sessionType === NIMSessionTypeEnum.listStranger) {
    // Not capped: 150 reads "150" here, while an ordinary row would show "+99".
    return strangerUnread > 0 ? String(strangerUnread) : undefined;
  }
  const count = unreadNumber(item.unreadCount);
  if (count <= 0 || isMuted) return undefined;
  return badgeText(count);
};

export const UnreadCountBadge = observer(function UnreadCountBadge({
  item,
  isMuted,
}: {
  item: IMStoreSession;
  isMuted: boolean;
}) {
  const isSystem = item.contactId === NIMSessionTypeEnum.systemMessage;
  const isStranger = item.sessionType === NIMSessionTypeEnum.listStranger;
  const label = unreadBadgeOf(
    item,
    isMuted,
    isSystem ? notiListStore.totalUnReads : 0,
    isStranger ? (sessionStoreOf()?.countUnreadCountStrangerSession ?? 0) : 0,
  );
  if (!label) return null;
  return (
    <View style={styles.badge}>
      <BaseText
        content={label}
        color="#FFFFFF"
        fontSize={12}
        testID={`row-badge-${item.contactId}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#DA4343',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
});
