/*
 * Draws a person or group as a row made of one or two press areas side by side. The main area
 * holds the optional check mark, the avatar and the name and calls `handleSelect`; the optional
 * right area calls `onRightPress`. No state is kept, so a press changes the check mark only once
 * the parent passes a new `checked`.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { GroupAvatarsChat } from '@/screens/chat/components';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseCheckBoxRadio, BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export interface UserInformationProps {
  handleSelect?: () => void;
  /**
   * Used for the single avatar; ignored when `isGroupAvatar` is set.
   */
  source?: ImageSourcePropType;
  nickname?: string;
  isShowCheckBox?: boolean;
  /**
   * Has an effect only together with `isShowCheckBox`; undefined counts as unchecked.
   */
  checked?: boolean;
  isGroupAvatar?: boolean;
  /**
   * The members' pictures for the group mosaic, read only when `isGroupAvatar` is set.
   */
  imageData?: string[];
  isShowRightBtn?: boolean;
  onRightPress?: () => void;
  /** Read out for the right-hand button, which shows only its icon. */
  testID?: string;
}

/**
 * One shared array, so a group without pictures hands GroupAvatarsChat the same reference on every
 * render; a literal `[]` in the JSX would be a new prop each time. It must not be mutated, as all
 * rows share it.
 */
const EMPTY: string[] = [];

/**
 * The one-line person row of the contact, blacklist and member lists. It
 * decides nothing: what it shows and what a press does are the caller's.
 */
function UserInformationView({
  handleSelect,
  source,
  nickname,
  isShowCheckBox,
  checked,
  isGroupAvatar,
  imageData,
  isShowRightBtn = false,
  onRightPress,
  testID = 'user-information',
}: UserInformationProps) {
  // The two Pressables are siblings, not nested, so a press on the right button can't also select
  // the person. The accessibility state is left undefined without a check mark, so a plain row
  // isn't announced as unchecked.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleSelect}
        accessibilityRole="button"
        accessibilityState={isShowCheckBox ? { checked: !!checked } : undefined}
        style={({ pressed }) => [
          styles.main,
          isShowRightBtn ? styles.mainWithButton : styles.mainFull,
          pressed ? styles.pressed : null,
        ]}
        testID={testID}
      >
        {isShowCheckBox ? <BaseCheckBoxRadio checked={!!checked} /> : null}
        {isGroupAvatar ? (
          <GroupAvatarsChat memberAvatars={imageData ?? EMPTY} size={50} isDisablePressAvatar />
        ) : (
          <Image source={source} style={styles.avatar} />
        )}
        <BaseText content={nickname} numberOfLines={1} style={styles.name} />
      </Pressable>
      {isShowRightBtn ? (
        <Pressable
          onPress={onRightPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.right, pressed ? styles.pressed : null]}
          testID={`${testID}-right`}
        >
          <Image source={ASSET_ICONS.icWarningCircle2} style={styles.rightIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shallow prop comparison skips unchanged rows, provided the list passes stable handlers and a
 * stable `source` object.
 */
export const UserInformation = memo(UserInformationView);

/**
 * The widths of the two press areas must add up to the whole row: 85% and 15%, so 340 and 60 on a
 * row 400 wide. Without the button the main area takes 100%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: PALETTE.white,
  },
  mainFull: { width: '100%' },
  mainWithButton: { width: '85%' },
  pressed: { backgroundColor: '#E6F4FF' },
  avatar: { width: 36, height: 36, borderRadius: 8 },
  name: { flex: 1 },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  rightIcon: { width: 32, height: 32 },
});
