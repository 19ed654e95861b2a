import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { IMStoreMessage } from '@/im/messages';
import { BaseText } from '@/ui/components';

import { chatStores } from '../common/chatStores';
import { REACTION_ICONS } from './reactionKinds';
import { chatMessageReactionStore } from './UIChatMessageReactionStore';

/** The summary of a message's reactions: its top three kinds and the count; a tap lists who reacted. */
export const MessageReaction = observer(function MessageReaction({
  message,
}: {
  message: IMStoreMessage;
}) {
  if (message.reactions.length === 0) return null;
  const onPress = () => {
    chatMessageReactionStore.open(message);
    chatStores().ui?.setIsShowBottomSheetChatReactionMessage(true);
  };
  return (
    <Pressable style={styles.chip} onPress={onPress} testID="message-reaction">
      {message.topReaction.map((kind) => (
        <Image key={kind} source={REACTION_ICONS[kind]} style={styles.icon} />
      ))}
      <BaseText
        content={String(message.totalReaction)}
        fontSize={12}
        testID="message-reaction-count"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  icon: { width: 16, height: 16, marginRight: 2 },
});
