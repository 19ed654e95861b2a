import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { SettingsRow } from '../common/SettingsRow';
import { styles } from './styles';
import type { GroupSettings } from './useGroupChatSettingsScreen';

const icon = (source: ImageSourcePropType, red = false) => (
  <Image source={source} style={[styles.rowIcon, red && styles.redIcon]} />
);

export interface GroupSettingsRowsProps {
  s: GroupSettings;
}

/** The group's rows: its description, its details, the switches and the leaving. */
export function GroupSettingsRows({ s }: GroupSettingsRowsProps) {
  return (
    <>
      <View style={styles.block}>
        <SettingsRow
          label={getLocalized(
            s.introduction ? 'chat.introduceTeamChat' : 'chat.addIntroduceTeamChat',
          )}
          description={s.introduction || undefined}
          right
          onPress={s.onPressIntroduction}
          leftIcon={icon(ASSET_ICONS.icNote)}
          testID="group-row-introduction"
        />
      </View>
      <View style={styles.block}>
        <SettingsRow
          label={getLocalized('chat.group_chat_name')}
          right={<BaseText content={s.groupName} numberOfLines={1} color={COLORS.grey} />}
          onPress={s.onPressName}
          leftIcon={icon(ASSET_ICONS.icEdit2)}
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
          leftIcon={icon(ASSET_ICONS.icImage)}
          testID="group-row-avatar"
        />
        <SettingsRow
          label={getLocalized('chat.joinTeamChatByQrCode')}
          right
          onPress={s.onPressQrCode}
          leftIcon={icon(ASSET_ICONS.icQrCode)}
          testID="group-row-qr"
        />
        <SettingsRow
          label={getLocalized('chat.myNickNameInGroupChat')}
          right={<BaseText content={s.myNickname} numberOfLines={1} color={COLORS.grey} />}
          onPress={s.onPressNickname}
          leftIcon={icon(ASSET_ICONS.icUserSquare)}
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
            leftIcon={icon(ASSET_ICONS.icUserTickV2)}
            testID="group-row-approvals"
          />
        ) : null}
        <SettingsRow
          label={getLocalized('chat.group_chat_history')}
          right
          onPress={s.onPressMedia}
          leftIcon={icon(ASSET_ICONS.icFolderOpenV2)}
          testID="group-row-media"
        />
      </View>
      <View style={styles.block}>
        <SettingsRow
          label={getLocalized('chat.hide_group_chat')}
          isShowSwitch
          switchValue={s.hidden}
          onSwitchValueChange={s.onToggleHide}
          leftIcon={icon(ASSET_ICONS.icEyeSlashV2)}
          testID="group-row-hide"
        />
        <SettingsRow
          label={getLocalized('chat.mute_messages')}
          isShowSwitch
          switchValue={s.muted}
          onSwitchValueChange={s.onToggleMute}
          leftIcon={icon(ASSET_ICONS.icNotificationV2)}
          testID="group-row-mute"
        />
        <SettingsRow
          label={getLocalized('chat.pin_chat')}
          isShowSwitch
          switchValue={s.pinned}
          onSwitchValueChange={() => void s.onTogglePin()}
          leftIcon={icon(ASSET_ICONS.icPinChat)}
          testID="group-row-pin"
        />
      </View>
      <View style={styles.block}>
        <SettingsRow
          label={getLocalized('chat.clear_chat_history')}
          onPress={s.openClear}
          leftIcon={icon(ASSET_ICONS.icMessageRemoveV2)}
          testID="group-row-clear"
        />
        <SettingsRow
          label={getLocalized('chat.complaint')}
          onPress={s.onPressComplaint}
          leftIcon={icon(ASSET_ICONS.icDangerV2)}
          testID="group-row-complaint"
        />
        <SettingsRow
          label={getLocalized('chat.exit_group_chat')}
          labelColor={COLORS.red}
          onPress={s.openLeave}
          leftIcon={icon(ASSET_ICONS.icLogout, true)}
          testID="group-row-leave"
        />
      </View>
    </>
  );
}
