import { StyleSheet, View } from 'react-native';

import type { UserStoreType } from '@/im/users';
import { PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { openFriendChat } from '../common/openFriendChat';

/**
 * The friend's block under the profile until the friend settings take its
 * place: the way to the chat with the friend.
 */
export function FriendBlock({ userInfo }: { userInfo?: UserStoreType }) {
  if (!userInfo) return null;
  return (
    <View style={styles.block}>
      <PrimaryButton
        text={getLocalized('chat.send_messages')}
        backGroundColor={COLORS.orange}
        textColor={COLORS.white}
        buttonStyle={styles.button}
        onPress={() => openFriendChat({ accid: userInfo.accid, nickname: userInfo.nickname })}
        testID="user-info-send-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  button: { height: 40, width: '100%' },
});
