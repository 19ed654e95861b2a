/*
 * Shows one member's picture and name, a button that sends a friend request, three penalty buttons
 * and the rules that explain them. The member, the request state and the press handlers come from
 * `useGroupChatUserSettingLogic`; this component only turns them into views.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { ModerationButton } from '../components/ModerationButton';
import { PenaltyRules } from '../components/PenaltyRules';
import { useGroupChatUserSettingLogic } from './useGroupChatUserSettingLogic';

/** One room member: a friend request, and the three penalties (notices only for now). */
export const GroupChatUserSetting = observer(function GroupChatUserSetting() {
  // `item` can be undefined when the route has no params, hence the optional chaining and the
  // blank name below.
  const logic = useGroupChatUserSettingLogic();
  // Blocks a second request both while one is running and after one has succeeded. A failed
  // request clears both flags, so the user can try again.
  const disabled = logic.isLoading || logic.isSendRequest;
  return (
    <View style={styles.screen} testID="group-chat-user-setting">
      <Header isGoBack bgColor={COLORS.main} />
      <View style={styles.band}>
        <Image
          source={logic.item?.avatar ? { uri: logic.item.avatar } : undefined}
          style={styles.avatar}
        />
        <BaseText fontWeight="700" fontSize={18}>
          {logic.item?.nickname ?? ''}
        </BaseText>
      </View>
      <TouchableOpacity
        testID="add-to-address-book"
        style={styles.add}
        disabled={disabled}
        onPress={logic.addToListFriend}
      >
        {logic.isLoading ? (
          <ActivityIndicator />
        ) : (
          <BaseText
            fontSize={16}
            color={logic.isSendRequest ? PALETTE.chineseSilver : PALETTE.black}
          >
            {getLocalized('chat.add_to_address_book')}
          </BaseText>
        )}
      </TouchableOpacity>
      <ModerationButton title="chat.mute" onPress={logic.onMute} />
      <ModerationButton
        title="chat.temporarilyClickOutOfTheChatRoom"
        onPress={logic.kickOfTheChatRoom}
      />
      <ModerationButton title="chat.addToBlackList" onPress={logic.addToBlackList} />
      <PenaltyRules />
    </View>
  );
});

/**
 * The avatar's background colour fills the 80 by 80 square when the member has no picture, as the
 * image then has no source.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  band: {
    height: 118,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: PALETTE.white,
  },
  avatar: { width: 80, height: 80, borderRadius: 5, backgroundColor: PALETTE.antiFlashWhite },
  add: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
    marginTop: 10,
  },
});
