/*
 * Draws a rounded search input with an icon on a coloured band. The input is controlled: each edit
 * goes out through onChangeText, and the text changes on screen once the parent passes it back as
 * value. Delaying or running the search is up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/ui/components';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

export type SearchFieldProps = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Its presence alone shows the clear button, even while the value is empty. The press only calls
   * it, so the parent must reset value.
   */
  onClear?: () => void;
  autoFocus?: boolean;
};

/** The market's search field on the market colour, with a clear control when the screen offers one. */
export function SearchField({
  value,
  placeholder,
  onChangeText,
  onClear,
  autoFocus,
}: SearchFieldProps) {
  // Font scaling is off, so a larger system text size does not make the field grow.
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={PALETTE.gray} />
        <TextInput
          testID="market-search-input"
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoFocus={autoFocus}
          allowFontScaling={false}
          style={styles.input}
        />
        {onClear ? (
          <TouchableOpacity
            testID="market-search-clear"
            hitSlop={HIT_SLOP.SIZE20}
            onPress={onClear}
          >
            <Ionicons name="close-circle" size={18} color={PALETTE.gray} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input takes the free width, which keeps the clear button at the right edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: PALETTE.deepSaffron, paddingHorizontal: 16, paddingBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: PALETTE.white,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 14 },
});
