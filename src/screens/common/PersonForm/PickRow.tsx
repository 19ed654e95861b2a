import { Image, Pressable, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

/**
 * A person form's row that opens a picker (a sheet or a date wheel) and shows
 * what was picked. A date row's text takes the width, so a long "no expiry"
 * text wraps before the calendar icon.
 */
export function PickRow({
  testID,
  text,
  onPress,
  kind = 'choice',
}: {
  testID: string;
  text: string;
  onPress: () => void;
  kind?: 'choice' | 'date';
}) {
  const date = kind === 'date';
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <AppText style={date ? styles.fill : undefined}>{text}</AppText>
      <Image source={date ? ASSET_ICONS.icCalendar : ASSET_ICONS.icArrowDown} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: COLORS.alto,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  icon: { width: 14, height: 14 },
});
