import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { DateMessage } from '../NotificationText/DateMessage';

export type MessageRowProps = { item: IMStoreMessage; isGroup?: boolean };

const AGREE_FRIEND_REQUEST = 'AGREE_FRIEND_REQUEST';

const timeOf = (date: Date | undefined) =>
  date
    ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
    : '';

/** What a bubble says: the message's text, or the words of an accepted friend request. */
export const bubbleText = (item: IMStoreMessage): string =>
  item.text === AGREE_FRIEND_REQUEST ? getLocalized('chat.agreeFriend') : (item.text ?? '');

/** One message of the conversation: the date pill when due, the sender's side, the bubble. */
export const MessageRow = observer(function MessageRow({ item, isGroup }: MessageRowProps) {
  useLocalized();
  const own = !!item.isOutgoing;
  return (
    <View style={styles.row} testID="message-row">
      {item.isShowTimeMessage ? <DateMessage currentMessageDate={item.timeString} isChat /> : null}
      <View style={[styles.line, own ? styles.own : styles.other]}>
        {isGroup && !own && item.isShowAvatarChat ? (
          <BaseText content={item.fromUser?.name ?? ''} fontSize={12} color="#8A8A8A" />
        ) : null}
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <BaseText content={bubbleText(item)} fontSize={14} testID="message-text" />
          <BaseText content={timeOf(item.timeString)} fontSize={10} color="#9A9A9A" />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 3 },
  line: { maxWidth: SCREEN_METRICS.width * 0.75 },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  other: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: '#D2ECFF' },
  otherBubble: { backgroundColor: '#FFFFFF' },
});
