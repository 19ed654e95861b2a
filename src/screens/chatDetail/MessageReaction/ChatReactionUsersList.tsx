import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { chatStores } from '../common/chatStores';
import { REACTION_ICONS } from './reactionKinds';
import { chatMessageReactionStore } from './UIChatMessageReactionStore';

const SHEET_ORDER = ['ANGRY', 'CRY', 'HAHA', 'HEART', 'LIKE', 'SURPRISE'];

/** The sheet of the users who reacted to a message, by kind. */
export const ChatReactionUsersList = observer(function ChatReactionUsersList() {
  useLocalized();
  const ui = chatStores().ui;
  const store = chatMessageReactionStore;
  const message = store.message;
  const visible = !!ui?.isShowBottomSheetChatReactionMessage && !!message;
  const close = () => {
    ui?.setIsShowBottomSheetChatReactionMessage(false);
    chatMessageReactionStore.close();
  };
  if (!visible || !message) return null;
  const tab = chatMessageReactionStore.tab;
  const kinds = SHEET_ORDER.filter((kind) => store.userReactions(kind).length > 0);
  const users =
    tab === 'ALL'
      ? store.listUserReactions
      : store.userReactions(tab).map((r) => ({ ...r, reactions: [r.type] }));
  return (
    <Modal transparent visible onRequestClose={close} animationType="slide">
      <Pressable style={styles.backdrop} onPress={close} testID="reaction-sheet-backdrop" />
      <View style={styles.sheet} testID="reaction-sheet">
        <View style={styles.tabs}>
          {['ALL', ...kinds].map((kind) => (
            <Pressable
              key={kind}
              style={[styles.tab, kind === tab && styles.tabOn]}
              onPress={() => chatMessageReactionStore.setTab(kind)}
            >
              {kind === 'ALL' ? (
                <BaseText
                  content={`${getLocalized('chat.tabview.all')} ${store.totalReaction}`}
                  fontSize={14}
                />
              ) : (
                <Image source={REACTION_ICONS[kind]} style={styles.icon} />
              )}
            </Pressable>
          ))}
        </View>
        <ScrollView>
          {users.map((user) => (
            <View key={user.accId} style={styles.user} testID="reaction-user">
              <BaseText content={user.nickname || user.accId} fontSize={14} style={styles.name} />
              {user.reactions.map((kind) => (
                <Image key={kind} source={REACTION_ICONS[kind]} style={styles.icon} />
              ))}
              <BaseText content={String(user.totalReaction)} fontSize={12} />
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: SCREEN_METRICS.height * 0.5,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEE',
  },
  tab: { paddingHorizontal: 10, paddingVertical: 8 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#1E6FD9' },
  icon: { width: 20, height: 20, marginHorizontal: 2 },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1 },
});
