/*
 * Draws one pressable line with a round check box, an avatar and a name cut to a single line. It
 * depends on its props alone: a press only calls onPress, and the check mark changes when the
 * caller passes a new value for checked.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AvatarChat, GroupAvatarsChat } from '@/screens/chat/components';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export interface ShareRowProps {
  testID: string;
  checked: boolean;
  name: string;
  /**
   * Chooses the group avatar over the single one; memberAvatars is read only when this is true.
   */
  isGroup: boolean;
  avatar?: string;
  memberAvatars?: string[];
  onPress(): void;
}

/** A chat, group or friend that can receive the shared item. */
export const ShareRow = observer(function ShareRow({
  testID,
  checked,
  name,
  isGroup,
  avatar,
  memberAvatars,
  onPress,
}: ShareRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <IconCheckBox checkBoxType="circle" checkBoxSize={20} checked={checked} />
      {isGroup ? (
        <GroupAvatarsChat
          size={36}
          memberAvatars={memberAvatars ?? []}
          avatarUrl={avatar}
          isDisablePressAvatar
        />
      ) : (
        <AvatarChat size={36} url={avatar} source={ASSET_ICONS.icNeutralGender} isDisablePress />
      )}
      <BaseText numberOfLines={1} style={styles.name}>
        {name}
      </BaseText>
    </Pressable>
  );
});

/**
 * HEIGHT_ITEM in ShareSection counts on these numbers: 36 of avatar, 2 × 12 of padding and 1 of
 * border make 61. Change one without the other and a section's box cuts through a row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  pressed: { backgroundColor: PALETTE.antiFlashWhite },
  name: { flex: 1 },
});
