import { Pressable, StyleSheet } from 'react-native';

import { BaseText, IconCheckBox } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export interface HdToggleProps {
  checked: boolean;
  onPress: () => void;
  testID: string;
  label: string;
  /** The label's ink; white unless the screen marks the choice by colour. */
  labelColor?: string;
}

/** The round check that sends pictures at full quality, read by assistive tools as a checkbox. */
export function HdToggle({ checked, onPress, testID, label, labelColor }: HdToggleProps) {
  return (
    <Pressable
      style={styles.hd}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <IconCheckBox checked={checked} checkBoxType="circle" checkBoxSize={18} iconSize={9} />
      <BaseText
        content={label}
        color={labelColor ?? PALETTE.white}
        fontSize={14}
        style={styles.hdText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hd: { flexDirection: 'row', alignItems: 'center' },
  hdText: { marginLeft: 6 },
});
