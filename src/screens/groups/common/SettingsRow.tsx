import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSwitch, BaseText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface SettingsRowProps {
  label: string;
  /** Drawn before the label. */
  leftIcon?: ReactNode;
  description?: string;
  labelColor?: string;
  /** A view at the right, followed by an arrow; `true` draws the arrow alone. */
  right?: ReactNode | true;
  isShowSwitch?: boolean;
  switchValue?: boolean;
  onSwitchValueChange?(value: boolean): void;
  onPress?(): void;
  testID?: string;
}

/** One settings row of the group screens; a row with a switch answers only on its switch. */
export function SettingsRow({
  label,
  leftIcon,
  description,
  labelColor,
  right,
  isShowSwitch,
  switchValue,
  onSwitchValueChange,
  onPress,
  testID,
}: SettingsRowProps) {
  const content = (
    <>
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <View style={styles.left}>
        <BaseText content={label} numberOfLines={2} color={labelColor} />
        {description ? (
          <BaseText content={description} color={COLORS.grey} numberOfLines={3} fontSize={12} />
        ) : null}
      </View>
      {isShowSwitch ? (
        <AppSwitch
          value={!!switchValue}
          onValueChange={onSwitchValueChange}
          testID={testID ? `${testID}-switch` : undefined}
        />
      ) : null}
      {right !== undefined ? (
        <View style={styles.right}>
          {right === true ? null : right}
          <BaseText content="›" color={COLORS.grey} fontSize={20} />
        </View>
      ) : null}
    </>
  );
  // A row with a switch is a plain view: only its switch answers (a disabled press area would
  // disable the switch inside it in a browser).
  if (isShowSwitch)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    minHeight: 50,
  },
  pressed: { backgroundColor: COLORS.cultured },
  icon: { marginRight: 12 },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '55%' },
});
