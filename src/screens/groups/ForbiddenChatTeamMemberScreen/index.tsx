import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChatPinCodeHideSession } from '@/screens/chat/ChatPinCodeHideSession';

import { getDefaultGenderAvatar } from '@/ui/assets/avatars';
import { BaseText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { pickerRowName, sexOf } from '../groupRules';
import { useForbiddenChatTeamMemberScreen } from './useForbiddenChatTeamMemberScreen';

/** The card of one group member. */
export const ForbiddenChatTeamMemberScreen = observer(function ForbiddenChatTeamMemberScreen() {
  const s = useForbiddenChatTeamMemberScreen();
  const { insets } = useInsets();
  const info = s.memberInfo;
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
      <View style={styles.box}>
        <Image
          source={info.avatar ? { uri: info.avatar } : getDefaultGenderAvatar(sexOf(info))}
          style={styles.avatar}
        />
        <View style={styles.flex}>
          <BaseText content={pickerRowName(info)} level="title" numberOfLines={1} />
          {s.isMyFriend ? null : (
            <BaseText content={getLocalized('chat.stranger')} color={COLORS.grey} fontSize={12} />
          )}
        </View>
      </View>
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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.cultured },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.white,
  },
  avatar: { width: 64, height: 64, borderRadius: 8 },
  flex: { flex: 1 },
  actions: { padding: 16, gap: 10 },
  panel: {
    backgroundColor: COLORS.white,
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
