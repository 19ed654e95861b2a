/*
 * Lays out the settings of one group as four blocks of `RowInfo`: the introduction, the group's
 * details, three switches, and the clear, complaint and leave actions. Values and handlers come
 * from `s`; the rows keep no state, so a switch moves only when `s` brings a new value. The
 * component is a plain function rather than an `observer`, so it relies on its parent rendering
 * again to show a changed value. The approvals row exists only for those who may manage the group.
 */
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';
import { RowInfo } from '@/screens/friends/common/RowInfo';

import { styles } from './styles';
import type { GroupSettings } from './useLogicGroupChatSettingsScreen';

/**
 * Builds the image for a row's left side. With `red` left out, the second style entry is `false`,
 * which React Native ignores, so the icon keeps its own colours; with `red` true, the tint of
 * `redIcon` is laid over `rowIcon`, as the leave row does to match its red label.
 */
const icon = (source: ImageSourcePropType, red = false) => (
  <Image source={source} style={[styles.rowIcon, red && styles.redIcon]} />
);

export interface GroupSettingsRowsProps {
  /**
   * The whole settings object is taken rather than single values, so a new row needs its field or
   * handler added to `GroupSettings` and no change to this prop list.
   */
  s: GroupSettings;
}

/** The group's rows: its description, its details, the switches and the leaving. */
export function GroupSettingsRows({ s }: GroupSettingsRowsProps) {
  // `rightInfo` takes either a node or plain `true`, and two rows switch between them. With 3
  // pending requests the approvals row shows a badge reading "3"; with 0 it passes `true` and no
  // badge is drawn. The avatar row shows a thumb when there is a picture and passes `true`
  // otherwise; the thumb has its own press handler, separate from the row's. Without an
  // introduction, the first row changes its label to the one for adding it and drops the
  // description. `onTogglePin` returns a promise, which `void` discards.
  return (
    <>
      <View style={styles.block}>
        <RowInfo
          leftInfo={getLocalized(
            s.introduction ? 'chat.introduceTeamChat' : 'chat.addIntroduceTeamChat',
          )}
          leftDescription={s.introduction || undefined}
          rightInfo
          onPressRow={s.onPressIntroduction}
          leftIcon={icon(ASSET_ICONS.icNote)}
          testID="group-row-introduction"
        />
      </View>
      <View style={styles.block}>
        <RowInfo
          leftInfo={getLocalized('chat.group_chat_name')}
          rightInfo={
            <BaseText
              content={s.groupName}
              numberOfLines={1}
              color={COLORS.grey}
              style={styles.rightText}
            />
          }
          onPressRow={s.onPressName}
          leftIcon={icon(ASSET_ICONS.icEdit2)}
          testID="group-row-name"
        />
        <RowInfo
          leftInfo={getLocalized('chat.changeTeamAvatar')}
          rightInfo={
            s.avatar ? (
              <Pressable onPress={s.onPressAvatarThumb} testID="group-avatar-thumb">
                <Image source={{ uri: s.avatar }} style={styles.thumb} />
              </Pressable>
            ) : (
              true
            )
          }
          onPressRow={s.onPressAvatarRow}
          leftIcon={icon(ASSET_ICONS.icImage)}
          testID="group-row-avatar"
        />
        <RowInfo
          leftInfo={getLocalized('chat.joinTeamChatByQrCode')}
          rightInfo
          onPressRow={s.onPressQrCode}
          leftIcon={icon(ASSET_ICONS.icQrCode)}
          testID="group-row-qr"
        />
        <RowInfo
          leftInfo={getLocalized('chat.myNickNameInGroupChat')}
          rightInfo={
            <BaseText
              content={s.myNickname}
              numberOfLines={1}
              color={COLORS.grey}
              style={styles.rightText}
            />
          }
          onPressRow={s.onPressNickname}
          leftIcon={icon(ASSET_ICONS.icUserSquare)}
          testID="group-row-nickname"
        />
        {s.mayManage ? (
          <RowInfo
            leftInfo={getLocalized('chat.approveGroupMembership')}
            rightInfo={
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
            onPressRow={s.onPressApprovals}
            leftIcon={icon(ASSET_ICONS.icUserTickV2)}
            testID="group-row-approvals"
          />
        ) : null}
        <RowInfo
          leftInfo={getLocalized('chat.group_chat_history')}
          rightInfo
          onPressRow={s.onPressMedia}
          leftIcon={icon(ASSET_ICONS.icFolderOpenV2)}
          testID="group-row-media"
        />
      </View>
      <View style={styles.block}>
        <RowInfo
          leftInfo={getLocalized('chat.hide_group_chat')}
          isShowSwitch
          switchValue={s.hidden}
          onSwitchValueChange={s.onToggleHide}
          leftIcon={icon(ASSET_ICONS.icEyeSlashV2)}
          testID="group-row-hide"
        />
        <RowInfo
          leftInfo={getLocalized('chat.mute_messages')}
          isShowSwitch
          switchValue={s.muted}
          onSwitchValueChange={s.onToggleMute}
          leftIcon={icon(ASSET_ICONS.icNotificationV2)}
          testID="group-row-mute"
        />
        <RowInfo
          leftInfo={getLocalized('chat.pin_chat')}
          isShowSwitch
          switchValue={s.pinned}
          onSwitchValueChange={() => void s.onTogglePin()}
          leftIcon={icon(ASSET_ICONS.icPinChat)}
          testID="group-row-pin"
        />
      </View>
      <View style={styles.block}>
        <RowInfo
          leftInfo={getLocalized('chat.clear_chat_history')}
          onPressRow={s.openClear}
          leftIcon={icon(ASSET_ICONS.icMessageRemoveV2)}
          testID="group-row-clear"
        />
        <RowInfo
          leftInfo={getLocalized('chat.complaint')}
          onPressRow={s.onPressComplaint}
          leftIcon={icon(ASSET_ICONS.icDangerV2)}
          testID="group-row-complaint"
        />
        <RowInfo
          leftInfo={getLocalized('chat.exit_group_chat')}
          titleRowInfoStyles={styles.redLabel}
          onPressRow={s.openLeave}
          leftIcon={icon(ASSET_ICONS.icLogout, true)}
          testID="group-row-leave"
        />
      </View>
    </>
  );
}
