import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

export interface TabNoteProps {
  text: string;
  /** The space above: the top-up tab's note opens the tab, a card tab's follows its pickers. */
  marginTop: number;
}

/** The tinted note of a top-up or card tab, telling what to enter or choose next. */
export function TabNote({ text, marginTop }: TabNoteProps) {
  return (
    <View style={[styles.note, { marginTop }]}>
      <BaseText color={COLORS.tawny}>{text}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.lemon,
  },
});
