/*
 * Draws one menu row: an optional icon and a label on the left, then a value, an image and a
 * chevron on the right. A press runs the caller's handler or, failing that, opens the target
 * screen. With neither of them the press does nothing, although the row still shows its pressed
 * colour.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { COLORS, HEIGHT_SIZES } from '@/ui/theme';

export type RenderInfoProfileProps = {
  leftInfo?: string;
  /** A text is one grey line; an element is placed unchanged. */
  rightInfo?: ReactNode;
  targetScreen?: string;
  /** Wins over `targetScreen`. */
  onPress?: () => void;
  /**
   * Used as a minimum, so a label that wraps, up to four lines, makes the row taller.
   */
  height?: number;
  rightImage?: ReactNode;
  leftIcon?: ReactNode;
  /**
   * Only draws the chevron; whether a press does something depends on `onPress` and
   * `targetScreen`.
   */
  isRightIcon?: boolean;
  iconSize?: number;
  txtLeftInfoStyles?: StyleProp<TextStyle>;
  /**
   * Applied last, so a background colour given here also replaces the pressed colour.
   */
  customContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Reaches only a text value, since an element keeps its own styles.
   */
  rightInfoStyles?: StyleProp<TextStyle>;
  rightIconStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const GREY = '#8A8A8A';
const PRESSED = '#EFEFEF';

/** One pressable menu row of the profile screens. */
export function RenderInfoProfile({
  leftInfo,
  rightInfo,
  targetScreen,
  onPress,
  height = HEIGHT_SIZES.res40,
  rightImage,
  leftIcon,
  isRightIcon,
  iconSize = 18,
  txtLeftInfoStyles,
  customContainerStyles,
  rightInfoStyles,
  rightIconStyles,
  testID,
}: RenderInfoProfileProps) {
  const press = () => {
    if (onPress) onPress();
    else if (targetScreen) navigateTo(targetScreen);
  };
  // The value is compared with undefined, null and an empty string instead of being tested for
  // truth, so the number 0 is still shown as "0".
  return (
    <Pressable
      onPress={press}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { minHeight: height, backgroundColor: pressed ? PRESSED : COLORS.white },
        customContainerStyles,
      ]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <BaseText content={leftInfo} numberOfLines={4} style={[styles.left, txtLeftInfoStyles]} />
      <View style={styles.right}>
        {isValidElement(rightInfo) ? (
          rightInfo
        ) : rightInfo !== undefined && rightInfo !== null && rightInfo !== '' ? (
          <BaseText
            content={String(rightInfo)}
            numberOfLines={1}
            color={GREY}
            style={[styles.rightText, rightInfoStyles]}
          />
        ) : null}
        {rightImage}
        {isRightIcon ? (
          <View style={rightIconStyles}>
            <SVGIcon iconName="CHEVRON_RIGHT" size={iconSize} colour={GREY} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The right side takes at most 60% of the row, and its text shrinks inside that limit, so a long
 * value is cut to one line and leaves room for the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leftIcon: { marginRight: 10 },
  left: { flex: 1 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    maxWidth: '60%',
  },
  rightText: { marginRight: 5, flexShrink: 1 },
});
