import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NIMSessionTypeEnum } from '@/im/enums';
import { BaseText, TextInput } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { MediaEntryButtons } from '@/screens/chatMedia/common/MediaEntryButtons';

import { chatStores, chatUserOf } from '../common/chatStores';

export type WrapBottomChatDetailScreenHOCProps = {
  userAccId: string;
  isCustomerService?: boolean;
  isSessionUnAvailable?: boolean;
  sessionType?: string;
};

/**
 * The input bar under the messages: a text field and its send button. A
 * conversation the user can no longer write to shows none.
 */
export const WrapBottomChatDetailScreenHOC = observer(function WrapBottomChatDetailScreenHOC({
  userAccId,
  isCustomerService,
  isSessionUnAvailable,
  sessionType,
}: WrapBottomChatDetailScreenHOCProps) {
  useLocalized();
  const { insets } = useInsets();
  const [text, setText] = useState('');
  const send = useCallback(async () => {
    const content = text.trim();
    const { ui, sessions } = chatStores();
    if (!content || !ui) return;
    setText('');
    // The customer-service chat writes to the agent bound to the user, or to the chat bot.
    if (isCustomerService) await sessions?.startSessionOnlineService().catch(() => false);
    const user = chatUserOf(userAccId);
    await ui.onSendMessage({
      messageType: 'text',
      paramsInfo: { text: content },
      isSkipFriendCheck: !!isCustomerService,
      isSkipTipForStranger:
        sessionType === NIMSessionTypeEnum.P2P && !!user && user.hasBeenFriend === false,
    });
  }, [isCustomerService, sessionType, text, userAccId]);

  if (isSessionUnAvailable) return null;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="chat-input-bar">
      <MediaEntryButtons userAccId={userAccId} sessionType={sessionType} />
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={getLocalized('chat.content_placeholder')}
          multiline
          onSubmitEditing={() => void send()}
          style={styles.input}
          testID="chat-input"
        />
      </View>
      <Pressable
        style={[styles.send, !text.trim() && styles.sendOff]}
        onPress={() => void send()}
        disabled={!text.trim()}
        testID="chat-send"
      >
        <BaseText content={getLocalized('chat.send')} color="#fff" fontSize={14} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 8,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDD',
  },
  field: { flex: 1, marginRight: 8 },
  input: {
    minHeight: 36,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#F2F3F5',
    fontSize: 14,
  },
  send: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#1E6FD9',
  },
  sendOff: { opacity: 0.5 },
});
