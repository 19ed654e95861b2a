/*
 * Renders one settings row: a title with optional icon and description on the left, then an
 * optional switch, then optional content with a chevron. The inner part is built once and placed
 * in one of two wrappers, a plain view when there is a switch and a pressable otherwise. The
 * switch value is controlled by the caller, so a flip shows only after the caller passes the new
 * value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Switch,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '@/ui/components';
import { COLORS, PALETTE } from '@/ui/theme';

/**
 * The row is memoised with a shallow comparison of these props, so an element, style object or
 * callback created inline by the parent makes it render again each time.
 */
export interface RowInfoProps {
  /**
   * A string is drawn as a title of at most two lines and takes titleRowInfoStyles; any other node
   * is placed as it is, without that style or the disabled colour.
   */
  leftInfo: string | ReactNode;
  titleRowInfoStyles?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  additionalStyleWrapContentLeft?: StyleProp<ViewStyle>;
  leftDescription?: string;
  fontSizeLeftDescription?: 8 | 10 | 12 | 14 | 16 | 18 | 20;
  additionalStyleLeftDescription?: StyleProp<TextStyle>;
  additionalColorLeftDescription?: string;
  isShowSwitch?: boolean;
  switchValue?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  /** Shows the switch without letting it be flipped. */
  switchable?: boolean;
  /**
   * True draws the chevron alone and a node is drawn before the chevron; undefined, null and false
   * leave out the whole right side.
   */
  rightInfo?: ReactNode | true;
  /**
   * Has no effect on a switch row, whose wrapper does not take presses.
   */
  onPressRow?: () => void;
  /**
   * Greys a string title, hides the description and stops presses on the row. The switch does not
   * look at it: that one is locked through switchable.
   */
  isDisable?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  /**
   * A switch row passes this id to its wrapper and gives the switch a derived one: "mute" yields
   * "mute-switch".
   */
  testID?: string;
}

/** The one row of the messenger's settings screens: a tap target, or a switch, never both. */
export const RowInfo = memo(function RowInfo({
  leftInfo,
  titleRowInfoStyles,
  leftIcon,
  additionalStyleWrapContentLeft,
  leftDescription,
  fontSizeLeftDescription = 12,
  additionalStyleLeftDescription,
  additionalColorLeftDescription = PALETTE.philippineGray,
  isShowSwitch,
  switchValue,
  onSwitchValueChange,
  switchable,
  rightInfo,
  onPressRow,
  isDisable,
  additionalStyle,
  testID,
}: RowInfoProps) {
  // Also used for the background below, so a row that cannot be pressed never shows the pressed
  // colour.
  const disabled = !!isShowSwitch || !!isDisable;
  const body = (
    <>
      <View style={styles.left}>
        <View style={[styles.line, additionalStyleWrapContentLeft]}>
          {leftIcon}
          {typeof leftInfo === 'string' ? (
            <BaseText
              numberOfLines={2}
              color={isDisable ? PALETTE.philippineGray : PALETTE.raisinBlack}
              style={[styles.title, titleRowInfoStyles]}
            >
              {leftInfo}
            </BaseText>
          ) : (
            leftInfo
          )}
        </View>
        {leftDescription && !isDisable ? (
          <BaseText
            fontSize={fontSizeLeftDescription}
            color={additionalColorLeftDescription}
            style={additionalStyleLeftDescription}
          >
            {leftDescription}
          </BaseText>
        ) : null}
      </View>
      {isShowSwitch ? (
        <Switch
          testID={testID ? `${testID}-switch` : undefined}
          value={!!switchValue}
          disabled={switchable}
          onValueChange={onSwitchValueChange}
          trackColor={{ true: PALETTE.switchBg, false: COLORS.alto }}
        />
      ) : null}
      {rightInfo !== undefined && rightInfo !== null && rightInfo !== false ? (
        <View style={styles.right}>
          {rightInfo === true ? null : rightInfo}
          <Ionicons name="chevron-forward" size={24} color={PALETTE.philippineGray} />
        </View>
      ) : null}
    </>
  );
  // A switch row is a plain view: a disabled pressable around it would disable the switch too (web).
  if (isShowSwitch) {
    return (
      <View testID={testID} style={[styles.row, styles.white, additionalStyle]}>
        {body}
      </View>
    );
  }
  // The caller's style comes last in the array, so a background colour given there replaces both
  // the normal and the pressed one.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPressRow}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed && !disabled ? PALETTE.babyBlueEyes : PALETTE.white },
        additionalStyle,
      ]}
    >
      {body}
    </Pressable>
  );
});

/**
 * The left part takes all the free width and the title may shrink, so a long title wraps instead
 * of pushing the switch or chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  white: { backgroundColor: PALETTE.white },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
