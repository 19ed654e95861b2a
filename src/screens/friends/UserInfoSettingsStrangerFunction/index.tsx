/*
 * Draws the action buttons for a user who is not a friend, with a loading animation after them.
 * The hook reads the route and the friend history, decides which buttons are offered and owns the
 * loading and disabled flags; the component only turns those flags into buttons and passes presses
 * back. Revoking and opening a private chat are asynchronous, so their promises are discarded with
 * void.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { UserStoreType } from '@/im/users';
import { LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { useLogicUserInfoSettingsFunctionStranger } from './useLogicUserInfoSettingsFunctionStranger';

/** The buttons under a stranger's profile: add, revoke a sent request, or a private message. */
export const UserInfoSettingsStrangerFunction = observer(function UserInfoSettingsStrangerFunction({
  userInfo,
}: {
  /**
   * With no record there is no history entry either, so revoke is not offered and the route's
   * source alone chooses between add and private message.
   */
  userInfo?: UserStoreType;
}) {
  useLocalized();
  const logic = useLogicUserInfoSettingsFunctionStranger(userInfo);
  return (
    <View style={styles.block} testID="user-info-stranger">
      {logic.buttons.revoke ? (
        <PrimaryButton
          text={getLocalized('chat.unsendFriendRequest')}
          backGroundColor={COLORS.orange}
          textColor={COLORS.white}
          buttonStyle={styles.button}
          onPress={() => void logic.onPressRevoke()}
          testID="user-info-revoke"
        />
      ) : null}
      {logic.buttons.add ? (
        <PrimaryButton
          text={getLocalized('chat.add_to_address_book')}
          backGroundColor={COLORS.orange}
          disabled={logic.isAddDisabled}
          txtInActiveColorBtn={COLORS.white}
          textColor={COLORS.white}
          buttonStyle={styles.button}
          onPress={logic.onPressAdd}
          testID="user-info-add"
        />
      ) : null}
      {logic.buttons.add && logic.buttons.privateMessage ? <View style={styles.gap} /> : null}
      {logic.buttons.privateMessage ? (
        <PrimaryButton
          text={getLocalized('chat.sendPrivateMess')}
          backGroundColor={COLORS.blue}
          textColor={COLORS.white}
          buttonStyle={styles.button}
          onPress={() => void logic.onPressPrivateMessage()}
          testID="user-info-private-message"
        />
      ) : null}
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The full-width button sits inside 16 of padding on each side: in a block 360 wide it measures
 * 328.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  button: { height: 40, width: '100%', marginBottom: 12 },
  gap: { height: 12 },
});
