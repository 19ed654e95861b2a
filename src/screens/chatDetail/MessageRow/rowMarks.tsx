import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';

import { GREY, timeOf } from '../bubbles/bubbleParts';

/** The text message that heads a post of several pictures and videos. */
export const isMultipleMediaHead = (item: IMStoreMessage): boolean => {
  const parentId = item.localExt?.parentMediaId;
  return item.msgType === 'text' && typeof parentId === 'string' && parentId !== '';
};

/** The sent or seen mark under the user's newest delivered message of a one-to-one chat. */
export const MessageItemHasRead = observer(function MessageItemHasRead({
  item,
}: {
  item: IMStoreMessage;
}) {
  if (!item.isOutgoing || !item.isShowStatus || item.sessionType !== '0') return null;
  const seen = item.isRemoteRead === '1' && userProfileStore.user.isSeenMessage !== false;
  return (
    <BaseText
      content={`${seen ? '✓✓ ' : ''}${getLocalized(seen ? 'chat.seen' : 'chat.sent')}`}
      fontSize={10}
      color={GREY}
      style={[styles.hasRead, { marginTop: item.reactions.length > 0 ? 14 : 2 }]}
      testID="message-has-read"
    />
  );
});

/** The time chip under the last non-text message of a burst. */
export const MessageSubTime = observer(function MessageSubTime({ item }: { item: IMStoreMessage }) {
  // A post's heading text has no bubble of its own to print its time in.
  if (!item.isShowSubTime || (item.msgType === 'text' && !isMultipleMediaHead(item))) return null;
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
  hasRead: { alignSelf: 'flex-end' },
});
