import { Image, Pressable, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { SettingsRow } from '../common/SettingsRow';
import { styles } from './styles';
import type { GroupSettings } from './useGroupChatSettingsScreen';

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
    </>
  );
}
