/*
 * Builds a settings row whose outer element depends on `isShowSwitch`: a plain View whose
 * AppSwitch reports changes, or a Pressable that reports taps through `onPressRow`. It holds no
 * state, so after `onSwitchValueChange` the parent must pass the new `switchValue` back. The left
 * side takes the free width, and the switch and the arrow block follow it.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppSwitch, BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export interface RowInfoProps {
  /**
   * A string is wrapped in BaseText and gets the title colour and `titleRowInfoStyles`. Any other
   * node is drawn untouched, so neither of them, nor the greying of a disabled row, reaches it.
   */
  leftInfo: ReactNode;
  titleRowInfoStyles?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  additionalStyleWrapContentLeft?: StyleProp<ViewStyle>;
  /**
   * Left out when empty, and also while `isDisable` is set.
   */
  leftDescription?: string;
  fontSizeLeftDescription?: 8 | 10 | 12 | 14 | 16 | 18 | 20;
  additionalStyleLeftDescription?: StyleProp<TextStyle>;
  additionalColorLeftDescription?: string;
  isShowSwitch?: boolean;
  /**
   * A missing value is passed to the switch as false.
   */
  switchValue?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  /** Shown but not to be flipped. */
  switchable?: boolean;
  /** An element before the arrow, or `true` for the arrow alone. */
  rightInfo?: ReactNode | true;
  /**
   * Not used when `isShowSwitch` is set, since the outer View gets no press handler.
   */
  onPressRow?: () => void;
  isDisable?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The row of the messenger's settings screens: a title (and description) at
 * the left, then a switch or an element with an arrow. A switch row reacts
 * only through its switch, never to a tap on the row.
 */
function RowInfoView({
  leftInfo,
  titleRowInfoStyles,
  leftIcon,
  additionalStyleWrapContentLeft,
  leftDescription,
  fontSizeLeftDescription = 12,
  additionalStyleLeftDescription,
  additionalColorLeftDescription,
  isShowSwitch,
  switchValue,
  onSwitchValueChange,
  switchable,
  rightInfo,
  onPressRow,
  isDisable,
  additionalStyle,
  testID = 'row-info',
}: RowInfoProps) {
  // Used twice: it stops the Pressable from reacting, and it keeps the pressed colour from being
  // applied.
  const disabled = !!isShowSwitch || !!isDisable;
  // A switch row is a plain view: in the browser a disabled pressable also
  // disables the switch inside it.
  const Row = isShowSwitch ? View : Pressable;
  // The style is a plain array for a View and a function for a Pressable, because a View can't
  // call a function to learn whether it is pressed. The switch and the arrow block are tested
  // separately, so a row given both draws both. `rightInfo` is compared with undefined, null and
  // false, which lets a caller write `condition && <Element />` and get no arrow when the
  // condition is false.
  return (
    <Row
      {...(isShowSwitch ? {} : { onPress: onPressRow, disabled })}
      style={
        isShowSwitch
          ? [styles.row, additionalStyle]
          : ({ pressed }: { pressed: boolean }) => [
              styles.row,
              pressed && !disabled ? styles.pressed : null,
              additionalStyle,
            ]
      }
      testID={testID}
    >
      <View style={styles.left}>
        <View style={[styles.titleLine, additionalStyleWrapContentLeft]}>
          {leftIcon}
          {typeof leftInfo === 'string' ? (
            <BaseText
              content={leftInfo}
              numberOfLines={2}
              color={isDisable ? PALETTE.philippineGray : PALETTE.raisinBlack}
              style={[styles.title, titleRowInfoStyles]}
            />
          ) : (
            leftInfo
          )}
        </View>
        {leftDescription && !isDisable ? (
          <BaseText
            content={leftDescription}
            fontSize={fontSizeLeftDescription}
            color={additionalColorLeftDescription ?? PALETTE.philippineGray}
            style={additionalStyleLeftDescription}
          />
        ) : null}
      </View>
      {isShowSwitch ? (
        <AppSwitch
          value={!!switchValue}
          onValueChange={onSwitchValueChange}
          disabled={!!switchable}
          testID={`${testID}-switch`}
        />
      ) : null}
      {rightInfo !== undefined && rightInfo !== null && rightInfo !== false ? (
        <View style={styles.right}>
          {rightInfo === true ? null : rightInfo}
          <Image source={ASSET_ICONS.icArrowRight} style={styles.arrow} />
        </View>
      ) : null}
    </Row>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new element, style object or inline
 * handler on every render gets a new render of the row each time.
 */
export const RowInfo = memo(RowInfoView);

/**
 * `flexShrink` on the title lets a long text give way to the icon beside it and wrap instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 10,
    backgroundColor: PALETTE.white,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  pressed: { backgroundColor: PALETTE.babyBlueEyes },
  left: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 24, height: 24 },
});
