/*
 * Lays out the friend request form and leaves state and decisions to its hook. Typed text goes to
 * the hook through its setters and comes back as the value of the inputs. The target may arrive
 * after the first render, when the route carried only an id, and until then the send button is
 * disabled. The loading overlay follows the hook's isLoading.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  BaseText,
  BaseTextInput,
  Header,
  KeyboardDismissArea,
  LoadingLottie,
  PrimaryButton,
} from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { ChatUserInfoBox } from '../ChatUserInfoBox';
import { CategoryRow, RemarkSection } from '../common/FriendRequestFields';

import { GREETING_MAX, REMARK_MAX, useLogicSendFriendRequest } from './useLogicSendFriendRequest';

/** The friend request form: a greeting, a remark name and a category for the new friend. */
export const SendFriendRequest = observer(function SendFriendRequest() {
  useLocalized();
  const { insets } = useInsets();
  const logic = useLogicSendFriendRequest();
  // Covers the presence of a record only; onSend makes its own check for the account.
  const hasTarget = !!logic.target;
  // With taps persisted as "handled", a press on send or on the category works at once while the
  // keyboard is open, instead of being spent on closing it; dragging the form closes it. The first
  // view fills the top inset with the header's colour.
  return (
    <View style={styles.container} testID="send-friend-request">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header bgColor={COLORS.main} isGoBack title={getLocalized('chat.add_friend')} />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <KeyboardDismissArea>
          <ChatUserInfoBox
            userInfo={logic.target}
            isMyFriend={logic.target?.isFriends === true}
            isHideEditName
          />
          <View style={styles.section}>
            <BaseText content={getLocalized('chat.friendRequestInfo')} fontWeight="bold" />
            <BaseTextInput
              value={logic.greeting}
              onChangeText={logic.setGreeting}
              placeholder={logic.placeholder}
              maxLength={GREETING_MAX}
              multiline
              isHideCloseIcon
              testID="send-friend-request-greeting"
            />
          </View>
          <RemarkSection
            value={logic.remark}
            onChangeText={logic.setRemark}
            maxLength={REMARK_MAX}
            note={getLocalized('chat.send_request_note')}
            testID="send-friend-request-remark"
          />
          <CategoryRow
            name={logic.category?.name}
            onPress={logic.onPressCategory}
            testID="send-friend-request-category"
            withIcon
          />
          {/* The button is as wide as its box: the box keeps it inside the screen's margins. */}
          <View style={styles.sendBox}>
            <PrimaryButton
              text={getLocalized('chat.sendInviteFriend')}
              backGroundColor={COLORS.orange}
              textColor={COLORS.white}
              txtInActiveColorBtn={COLORS.white}
              disabled={!hasTarget}
              buttonStyle={styles.send}
              onPress={logic.onSend}
              testID="send-friend-request-send"
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The section's top margin of 10 lets the container's background show as a band above the white
 * block.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.neutralLotion },
  section: { backgroundColor: COLORS.white, marginTop: 10, padding: 16 },
  sendBox: { paddingHorizontal: 16, marginTop: 24 },
  send: { height: 44 },
});
