/*
 * Draws a member card whose layout depends on two independent flags from its hook: whether the
 * person is a friend, and whether the current user may mute members of the group. All state, refs
 * and handlers come from the hook, and this component only wires them to views. Pressing the mute
 * button changes nothing by itself; it opens the bottom panel, and the button there runs the
 * change. The PIN sheet and the loading overlay stay mounted beside the content so the hook can
 * drive them through a ref and a flag.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatPinCodeHideSession } from '@/screens/chat/ChatPinCodeHideSession';
import { ChatUserInfoBox, type ProfileUser } from '@/screens/friends/ChatUserInfoBox';
import { UserInfoSettingsStrangerFunction } from '@/screens/friends/UserInfoSettingsStrangerFunction';

import { BaseText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { useForbiddenChatTeamMemberScreen } from './useForbiddenChatTeamMemberScreen';

/** The card of one group member. */
export const ForbiddenChatTeamMemberScreen = observer(function ForbiddenChatTeamMemberScreen() {
  // The surrounding observer re-renders the card when an observable value read inside this hook
  // changes, so those reads must happen during render.
  const s = useForbiddenChatTeamMemberScreen();
  const { insets } = useInsets();
  // This is a merged record that may lack fields while the profile is still loading, hence the
  // casts below and the empty string used for a missing nickname.
  const info = s.memberInfo;
  // A friend gets the message button and no header title; a stranger gets the add-friend title,
  // the menu button and the stranger functions. The mute button follows its own flag, so the
  // group's creator viewing a stranger sees the stranger functions and the mute button together.
  return (
    <View style={styles.container} testID="member-card">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        title={s.isMyFriend ? undefined : getLocalized('chat.add_friend')}
        headerRight={
          s.isMyFriend ? undefined : (
            <Pressable onPress={s.openStrangerSettings} hitSlop={10} testID="member-card-more">
              <BaseText content="⋯" fontSize={20} />
            </Pressable>
          )
        }
      />
      <ChatUserInfoBox userInfo={info as ProfileUser} isMyFriend={s.isMyFriend} />
      {s.isMyFriend ? null : <UserInfoSettingsStrangerFunction userInfo={info as never} />}
      <View style={styles.actions}>
        {s.isMyFriend ? (
          <PrimaryButton
            text={getLocalized('chat.send_messages')}
            onPress={() => void s.sendMessage()}
            testID="member-card-message"
          />
        ) : null}
        {s.isSelfHaveBanPermission ? (
          <>
            <PrimaryButton
              text={getLocalized(
                s.isMute
                  ? 'chat.forbidden_chat_team_member_remove'
                  : 'chat.forbidden_chat_team_member',
              )}
              disabled={s.isLoading}
              loading={s.isLoading}
              onPress={s.openConfirm}
              testID="member-card-mute"
            />
            <BaseText
              content={getLocalized('chat.forbidden_chat_team_member_message')}
              color={COLORS.grey}
              fontSize={12}
            />
          </>
        ) : null}
      </View>
      <BottomPanelModal ref={s.confirmRef} onBackdropPress={s.closeConfirm}>
        <View style={styles.panel} testID="member-card-confirm">
          <BaseText
            content={getLocalized(
              s.isMute
                ? 'chat.forbidden_chat_team_member_alert_remove'
                : 'chat.forbidden_chat_team_member_alert',
            )}
          />
          <BaseText content={info.nickname ?? ''} />
          <PrimaryButton
            text={getLocalized('chat.cancel_button')}
            backGroundColor={COLORS.cultured}
            textColor={COLORS.black}
            onPress={s.closeConfirm}
          />
          <PrimaryButton
            text={getLocalized(s.isMute ? 'chat.forbidden_chat_remove' : 'chat.forbidden_chat')}
            backGroundColor={COLORS.red}
            onPress={s.changeMute}
            testID="member-card-confirm-mute"
          />
        </View>
      </BottomPanelModal>
      <ChatPinCodeHideSession bottomSheetModalRef={s.pinSheet} onSuccess={s.onPinSuccess} />
      <LoadingLottie isLoading={s.isLoading} />
    </View>
  );
});

/**
 * Only the top corners of the panel are rounded, because it rises from the bottom edge of the
 * screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.cultured },
  actions: { padding: 16, gap: 10 },
  panel: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
