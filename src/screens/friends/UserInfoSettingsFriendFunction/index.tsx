/*
 * Lays out the settings rows for one friend and passes presses on to the handlers from
 * useLogicFriendSettings; the view keeps no state of its own. Removal and clearing share one
 * confirm panel: the row pressed passes a ModalType to onShowConfirmModal, and the resulting
 * modalType chooses both the wording and the action behind the delete button. The PIN sheet is
 * mounted beside the panel and reports success to onSuccessHideSession. One isLoading flag drives
 * the panel's buttons and the loading overlay together.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';

import type { UserStoreType } from '@/im/users';
import { ChatPinCodeHideSession } from '@/screens/chat/ChatPinCodeHideSession';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadingLottie } from '@/ui/components';
import { getCurrentLanguage, getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { BottomPanelModal } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import { DeleteCancelButtons } from '../common/DeleteCancelButtons';
import { RowInfo } from '../common/RowInfo';
import { ConfirmPanel } from '../common/ConfirmPanel';

import { ModalType, SwitchValueType } from './friendNote';
import { styles } from './styles';
import { useLogicFriendSettings } from './useLogicFriendSettings';

/**
 * The block needs the chat user record itself, not just an ID: the hook works on it and the
 * confirm panel reads its nickname. The host therefore renders the block only once the record
 * exists.
 */
export interface UserInfoSettingsFriendFunctionProps {
  userInfo: UserStoreType;
}

/**
 * Builds the left icon of a row. When red is false the style array holds false, which React Native
 * skips, so the image keeps its own colours. The cast is there because source is typed more
 * loosely than the Image prop.
 */
const icon = (source: number | object, red = false) => (
  <Image source={source as never} style={[styles.icon, red && styles.redIcon]} />
);

/**
 * The friend's settings in the lower half of the user info screen: group,
 * category, media, hidden chat, mute, pin, blacklist, complaint, clearing,
 * removal and the way to the chat.
 */
export const UserInfoSettingsFriendFunction = observer(function UserInfoSettingsFriendFunction({
  userInfo,
}: UserInfoSettingsFriendFunctionProps) {
  useLocalized();
  // Holds the switch values, the modal type, the loading flag and the two refs used below. The
  // refs must stay attached to the confirm panel and the PIN sheet: the hidden chat code presents
  // the sheet through an optional call, so a detached ref would make it silently do nothing.
  const s = useLogicFriendSettings(userInfo);
  // Decides only whether the hide row gets its extra Chinese description; in Vietnamese the row
  // has none. The value is read from an observable store in render, so a language change can
  // redraw the row.
  const isVietnamese = userProfileStore.language === 'vi';

  // The pin row is left out while the chat is hidden, and it comes back when the hide switch goes
  // off. The clear row stays visible but disabled until there is chat history. The void before
  // some handlers marks promises that are not awaited here, so those handlers must deal with their
  // own errors. The delete button tests modalType when pressed: deleteContact runs onRemoveFriend
  // and any other value runs onDeleteChatHistory, matching the fallback text of the panel, so a
  // third modal type would need its own branch in both places.
  return (
    <View testID="friend-settings">
      <View style={styles.group}>
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icPeopleV2)}
          leftInfo={getLocalized('chat.createTeam')}
          onPressRow={s.onCreateTeamQuickly}
          testID="friend-create-team"
        />
      </View>
      <View style={styles.group}>
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icProfile2Users)}
          leftInfo={getLocalized('chat.groupFriend')}
          rightInfo={
            <BaseText
              content={s.groupFriendName}
              color={PALETTE.philippineGray}
              numberOfLines={1}
            />
          }
          onPressRow={s.onPressGroupFriend}
          testID="friend-category"
        />
      </View>
      <View style={styles.group}>
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icFolderOpenV2)}
          leftInfo={getLocalized('chat.view_media_files_history')}
          rightInfo
          onPressRow={s.onViewMediaFileHistories}
          testID="friend-media"
        />
      </View>
      <View style={styles.group}>
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icEyeSlashV2)}
          leftInfo={
            <View style={styles.hideTitle}>
              <BaseText content={getLocalized('chat.hide_chat')} color={PALETTE.raisinBlack} />
              <Pressable
                style={styles.guide}
                hitSlop={8}
                onPress={s.navigateToHiddenConversationAlbums}
                testID="friend-hide-guide"
              >
                <Image source={ASSET_ICONS.icQuestionV2} style={styles.guideIcon} />
                <BaseText
                  content={getLocalized('chat.seeTheInstructions')}
                  fontSize={12}
                  color={COLORS.main}
                />
              </Pressable>
            </View>
          }
          leftDescription={isVietnamese ? undefined : '(上锁并隐藏此人聊天会话窗)'}
          fontSizeLeftDescription={10}
          additionalColorLeftDescription={COLORS.main}
          isShowSwitch
          switchValue={s.isHideSession}
          onSwitchValueChange={() => void s.onPressSwitchHideSession()}
          testID="friend-hide"
        />
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icNotificationV2)}
          leftInfo={getLocalized('chat.mute_messages')}
          isShowSwitch
          switchValue={s.switchValues.mute}
          onSwitchValueChange={() => void s.onSwitchValueChange(SwitchValueType.mute)}
          testID="friend-mute"
        />
        {s.isHideSession ? null : (
          <RowInfo
            leftIcon={icon(ASSET_ICONS.icPinChat)}
            leftInfo={getLocalized('chat.pin_chat')}
            isShowSwitch
            switchValue={s.switchValues.pin}
            onSwitchValueChange={() => void s.onSwitchValueChange(SwitchValueType.pin)}
            testID="friend-pin"
          />
        )}
      </View>
      <View style={styles.group}>
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icSlash)}
          leftInfo={getLocalized('chat.add_to_blacklist')}
          isShowSwitch
          switchValue={s.isUserInBlacklist}
          onSwitchValueChange={s.handleBlackListValueChange}
          testID="friend-blacklist"
        />
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icDangerV2)}
          leftInfo={getLocalized('chat.complaint')}
          onPressRow={() => s.onComplaintPressed()}
          testID="friend-complaint"
        />
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icMessageRemoveV2)}
          leftInfo={getLocalized('chat.clear_chat_history')}
          isDisable={!s.isHaveChatHistory}
          onPressRow={() => s.onShowConfirmModal(ModalType.clearHistory)}
          testID="friend-clear"
        />
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icUserRemoveV2, true)}
          leftInfo={getLocalized('chat.delete_contact')}
          titleRowInfoStyles={styles.redText}
          onPressRow={() => s.onShowConfirmModal(ModalType.deleteContact)}
          testID="friend-delete"
        />
        <RowInfo
          leftIcon={icon(ASSET_ICONS.icMessagesV2)}
          leftInfo={getLocalized('chat.send_messages')}
          titleRowInfoStyles={styles.bold}
          onPressRow={() => void s.onNavigateToChatDetail()}
          testID="friend-send-message"
        />
      </View>

      <BottomPanelModal ref={s.confirmModalRef} onBackdropPress={s.onCloseConfirmModal}>
        <ConfirmPanel testID="friend-confirm">
          {s.modalType === ModalType.deleteContact ? (
            <>
              <BaseText
                content={getLocalized('chat.delete_friend_message')}
                style={styles.center}
              />
              <BaseText
                content={`"${userInfo.nickname ?? ''}"`}
                fontWeight="bold"
                style={styles.center}
                testID="friend-confirm-name"
              />
              <BaseText
                content={getCurrentLanguage() === 'vi' ? 'Xoá bạn?' : '删除联系人?'}
                style={styles.center}
              />
            </>
          ) : (
            <BaseText
              content={getLocalized('chat.clear_chat_history_message')}
              style={styles.center}
            />
          )}
          <DeleteCancelButtons
            testIDPrefix="friend-confirm"
            isLoading={s.isLoading}
            onDelete={() =>
              void (s.modalType === ModalType.deleteContact
                ? s.onRemoveFriend()
                : s.onDeleteChatHistory())
            }
            onCancel={s.onCloseConfirmModal}
          />
        </ConfirmPanel>
      </BottomPanelModal>
      <ChatPinCodeHideSession
        bottomSheetModalRef={s.bottomSheetModalRef}
        onSuccess={s.onSuccessHideSession}
      />
      <LoadingLottie isLoading={s.isLoading} />
    </View>
  );
});
