/*
 * Draws the form that answers a friend request: the request's message, an editable remark, a
 * category row and the two answer buttons. State and handlers come from
 * `useLogicFriendRequestInfo`, so this component holds none of its own. It is a MobX observer, so
 * observable values the hook reads during a render also redraw the form.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { UserStoreType } from '@/im/users';
import { BaseText, KeyboardDismissArea, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { CategoryRow, RemarkSection } from '../common/FriendRequestFields';

import { useLogicFriendRequestInfo } from './useLogicFriendRequestInfo';

/**
 * Passed to the remark input as `maxLength`. The hook stores whatever text it receives, so the
 * limit rests on the input alone.
 */
export const ANSWER_REMARK_MAX = 32;

/** The answer to a friend request: its message, a remark and category, accept or refuse. */
export const FriendRequestInfo = observer(function FriendRequestInfo({
  userInfo,
}: {
  /**
   * May be missing. The hook then asks the store for the user by the route's `accId`; meanwhile
   * the message is empty and both answer buttons do nothing.
   */
  userInfo?: UserStoreType;
}) {
  // The result is not needed here; the call ties the form to the language, as `getLocalized` is a
  // plain function read during the render.
  useLocalized();
  const logic = useLogicFriendRequestInfo({ userInfo });
  return (
    <KeyboardDismissArea testID="friend-request-info">
      <View style={styles.section}>
        <BaseText content={getLocalized('chat.friendRequestInfo')} fontWeight="bold" />
        <View style={styles.messageBox}>
          <BaseText content={logic.applyRemark} testID="friend-request-message" />
        </View>
      </View>
      <RemarkSection
        value={logic.remark}
        onChangeText={logic.onChangeNicknameInput}
        maxLength={ANSWER_REMARK_MAX}
        note={getLocalized('chat.friend_request_note')}
        testID="friend-request-remark"
      />
      <CategoryRow
        name={logic.selectedFriendGroupItem?.name}
        onPress={logic.onPressDivideGroup}
        testID="friend-request-category"
      />
      <View style={styles.buttons}>
        <PrimaryButton
          text={getLocalized('chat.accept_friend_request')}
          backGroundColor={COLORS.orange}
          textColor={COLORS.white}
          buttonStyle={styles.button}
          onPress={logic.onAcceptFriendRequest}
          testID="friend-request-accept"
        />
        <PrimaryButton
          text={getLocalized('chat.neglect')}
          backGroundColor={COLORS.white}
          borderColor={COLORS.orange}
          borderWidth={1}
          textColor={COLORS.orange}
          buttonStyle={styles.button}
          onPress={logic.onRejectFriendRequest}
          testID="friend-request-refuse"
        />
      </View>
      <LoadingLottie isLoading={logic.isLoading} />
    </KeyboardDismissArea>
  );
});

/**
 * `messageBox` clips its content: at a height of 90 with a padding of 10, about 70 remains for
 * text, and a longer message is cut, not scrolled.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.white, marginTop: 10, padding: 16 },
  messageBox: {
    backgroundColor: PALETTE.neutralLotion,
    borderRadius: 6,
    padding: 10,
    marginTop: 8,
    maxHeight: 90,
    overflow: 'hidden',
  },
  buttons: { padding: 16 },
  button: { height: 44, marginBottom: 12 },
});
