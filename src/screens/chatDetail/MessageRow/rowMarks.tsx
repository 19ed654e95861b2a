import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { GREY, timeOf } from '../bubbles/bubbleParts';

/** The text message that heads a post of several pictures and videos. */
export const isMultipleMediaHead = (item: IMStoreMessage): boolean => {
  const parentId = item.localExt?.parentMediaId;
  return item.msgType === 'text' && typeof parentId === 'string' && parentId !== '';
};

/** Whether the message carries the sent or seen mark. */
export const showsReadMark = (item: IMStoreMessage): boolean =>
  !!item.isOutgoing && !!item.isShowStatus && item.sessionType === '0';

/** Whether the message carries a time chip under it (a text prints its time in its bubble; a post's heading has none to print it in). */
export const showsSubTime = (item: IMStoreMessage): boolean =>
  !!item.isShowSubTime && (item.msgType !== 'text' || isMultipleMediaHead(item));

/** The sent or seen mark under the user's newest delivered message of a one-to-one chat. */
export const MessageItemHasRead = observer(function MessageItemHasRead({
  item,
}: {
  item: IMStoreMessage;
}) {
  if (!showsReadMark(item)) return null;
  const seen = item.isRemoteRead === '1' && userProfileStore.user.isSeenMessage !== false;
  return (
    <View
      style={[styles.hasRead, { marginTop: item.reactions.length > 0 ? 14 : 2 }]}
      testID="message-has-read"
    >
      {seen ? (
        <Image source={ASSET_ICONS.icDoubleTick} style={styles.tick} testID="message-seen-tick" />
      ) : null}
      <BaseText
        content={getLocalized(seen ? 'chat.seen' : 'chat.sent')}
        fontSize={10}
        color={GREY}
      />
    </View>
  );
});

/** The time chip under the last non-text message of a burst. */
export const MessageSubTime = observer(function MessageSubTime({ item }: { item: IMStoreMessage }) {
  if (!showsSubTime(item)) return null;
  return (
    <View style={styles.subTime}>
      <BaseText content={timeOf(item.timeString)} fontSize={10} color="#fff" />
    </View>
  );
});

const styles = StyleSheet.create({
  subTime: {
    width: 50,
    marginTop: 8,
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  hasRead: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 2 },
  tick: { width: 16, height: 16 },
});
