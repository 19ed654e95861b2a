import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ChatPinCodeHideSession, type PinSheetHandle } from '@/screens/chat/ChatPinCodeHideSession';

import { BaseText, Header, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, useInsets } from '@/ui/theme';

import { ActionTile, MemberTile } from '../common/MemberTile';
import { registerHidePinSheet } from '../common/pinSheetSlot';
import { SettingsRow } from '../common/SettingsRow';
import { ModalType, SourceChooseTeamAvatar } from '../groupEnums';
import { tileAvatar, tileLabel } from '../groupRules';
import { styles } from './styles';
import { useGroupChatSettingsScreen } from './useGroupChatSettingsScreen';

/** The information and settings page of the open group conversation. */
export const GroupChatSettingsScreen = observer(function GroupChatSettingsScreen() {
  const s = useGroupChatSettingsScreen();
  const pinSheet = useRef<PinSheetHandle | null>(null);
  // The hide switch asks for the PIN through the slot; this screen draws the sheet.
  useEffect(() => registerHidePinSheet(() => pinSheet.current?.present()), []);
  const { insets } = useInsets();
  const meLabel = getLocalized('tabBar.user');
  return (
    <View style={styles.container} testID="group-settings">
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header
        bgColor={COLORS.main}
        isGoBack
        title={s.title}
        testID="group-settings-header"
        headerRight={
          s.isOwner ? (
            <Pressable onPress={s.openMore} hitSlop={10} testID="group-settings-more">
              <BaseText content="⋯" fontSize={20} />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <View style={styles.grid} testID="group-grid">
          {s.layout.shown.map((member) => {
            const user = s.chatUserOf(member.contactId);
            return (
              <MemberTile
                key={member.contactId}
                label={tileLabel(member, user, meLabel)}
                picture={tileAvatar(member, user, s.profile)}
                badge={
                  s.isOwnerType(member) ? 'owner' : s.isManagerType(member) ? 'manager' : undefined
                }
                onPress={() => s.openMember(member)}
                testID={`group-tile-${member.contactId}`}
              />
            );
          })}
          <ActionTile symbol="+" onPress={s.openAdd} testID="group-tile-add" />
          {s.layout.showRemove ? (
            <ActionTile symbol="−" onPress={s.openRemove} testID="group-tile-remove" />
          ) : null}
        </View>
        {s.layout.showLoadMore ? (
          <Pressable style={styles.loadMore} onPress={s.openMemberList} testID="group-load-more">
            <BaseText content={`${getLocalized('chat.load_more_members')} »`} color={COLORS.grey} />
          </Pressable>
        ) : null}

        <View style={styles.block}>
          <SettingsRow
            label={getLocalized(
              s.introduction ? 'chat.introduceTeamChat' : 'chat.addIntroduceTeamChat',
            )}
            description={s.introduction || undefined}
            right
            onPress={s.onPressIntroduction}
            testID="group-row-introduction"
          />
        </View>
        <View style={styles.block}>
          <SettingsRow
            label={getLocalized('chat.group_chat_name')}
            right={<BaseText content={s.groupName} numberOfLines={1} color={COLORS.grey} />}
            onPress={s.onPressName}
            testID="group-row-name"
          />
          <SettingsRow
            label={getLocalized('chat.changeTeamAvatar')}
            right={
              s.avatar ? (
                <Pressable onPress={s.onPressAvatarThumb} testID="group-avatar-thumb">
                  <Image source={{ uri: s.avatar }} style={styles.thumb} />
                </Pressable>
              ) : (
                true
              )
            }
            onPress={s.onPressAvatarRow}
            testID="group-row-avatar"
          />
          <SettingsRow
            label={getLocalized('chat.joinTeamChatByQrCode')}
            right
            onPress={s.onPressQrCode}
            testID="group-row-qr"
          />
          <SettingsRow
            label={getLocalized('chat.myNickNameInGroupChat')}
            right={<BaseText content={s.myNickname} numberOfLines={1} color={COLORS.grey} />}
            onPress={s.onPressNickname}
            testID="group-row-nickname"
          />
          {s.mayManage ? (
            <SettingsRow
              label={getLocalized('chat.approveGroupMembership')}
              right={
                s.pendingRequests > 0 ? (
                  <View style={styles.badge} testID="group-pending-badge">
                    <BaseText
                      content={String(s.pendingRequests)}
                      color={COLORS.white}
                      fontSize={12}
                    />
                  </View>
                ) : (
                  true
                )
              }
              onPress={s.onPressApprovals}
              testID="group-row-approvals"
            />
          ) : null}
          <SettingsRow
            label={getLocalized('chat.group_chat_history')}
            right
            onPress={s.onPressMedia}
            testID="group-row-media"
          />
        </View>
        <View style={styles.block}>
          <SettingsRow
            label={getLocalized('chat.hide_group_chat')}
            isShowSwitch
            switchValue={s.hidden}
            onSwitchValueChange={s.onToggleHide}
            testID="group-row-hide"
          />
          <SettingsRow
            label={getLocalized('chat.mute_messages')}
            isShowSwitch
            switchValue={s.muted}
            onSwitchValueChange={s.onToggleMute}
            testID="group-row-mute"
          />
          <SettingsRow
            label={getLocalized('chat.pin_chat')}
            isShowSwitch
            switchValue={s.pinned}
            onSwitchValueChange={() => void s.onTogglePin()}
            testID="group-row-pin"
          />
        </View>
        <View style={styles.block}>
          <SettingsRow
            label={getLocalized('chat.clear_chat_history')}
            onPress={s.openClear}
            testID="group-row-clear"
          />
          <SettingsRow
            label={getLocalized('chat.complaint')}
            onPress={s.onPressComplaint}
            testID="group-row-complaint"
          />
          <SettingsRow
            label={getLocalized('chat.exit_group_chat')}
            labelColor={COLORS.red}
            onPress={s.openLeave}
            testID="group-row-leave"
          />
        </View>
      </ScrollView>

      <BottomPanelModal ref={s.confirmRef} onBackdropPress={s.closeConfirm}>
        <View style={styles.panel} testID="group-confirm">
          {s.modalType === ModalType.exitGroup ? (
            <>
              <BaseText
                content={getLocalized('chat.leave_group_chat_message')}
                style={styles.center}
              />
              <BaseText content={`"${s.groupName}"`} style={styles.center} />
              <BaseText
                content={getLocalized('chat.clear_chat_history_and_exit')}
                color={COLORS.grey}
                style={styles.center}
              />
              <PrimaryButton
                text={getLocalized('chat.quit_group_button')}
                backGroundColor={COLORS.red}
                onPress={s.leaveGroup}
                testID="group-confirm-leave"
              />
            </>
          ) : (
            <>
              <BaseText
                content={getLocalized('chat.clear_group_chat_history_message')}
                style={styles.center}
              />
              <PrimaryButton
                text={getLocalized('chat.delete_button')}
                backGroundColor={COLORS.red}
                onPress={s.clearHistory}
                testID="group-confirm-clear"
              />
            </>
          )}
          <PrimaryButton
            text={getLocalized('chat.cancel_button')}
            backGroundColor={COLORS.cultured}
            textColor={COLORS.black}
            onPress={s.closeConfirm}
            testID="group-confirm-cancel"
          />
        </View>
      </BottomPanelModal>

      <BottomPanelModal ref={s.sourceRef} onBackdropPress={s.closeSource}>
        <View style={styles.panel} testID="group-avatar-sources">
          <PrimaryButton
            text={getLocalized('chat.chooseTeamAvatarFromLibrary')}
            onPress={() => void s.onChooseSource(SourceChooseTeamAvatar.LIBRARY)}
            testID="group-avatar-library"
          />
          <PrimaryButton
            text={getLocalized('chat.chooseTeamAvatarFromCamera')}
            onPress={() => void s.onChooseSource(SourceChooseTeamAvatar.CAMERA)}
            testID="group-avatar-camera"
          />
          <PrimaryButton
            text={getLocalized('chat.cancel_button')}
            backGroundColor={COLORS.cultured}
            textColor={COLORS.black}
            onPress={s.closeSource}
          />
        </View>
      </BottomPanelModal>

      <ChatPinCodeHideSession bottomSheetModalRef={pinSheet} />
      <LoadingLottie isLoading={s.isLoading} text={s.loadingText} />
    </View>
  );
});
