import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import type { ClearableInput } from './useSearchText';

export interface SearchBandProps {
  testID: string;
  inputRef: RefObject<ClearableInput | null>;
  onChangeText: (text: string) => void;
  showClear: boolean;
  onClear: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search box of the pickers and quick-route screens, on the header colour. */
export function SearchBand({
  testID,
  inputRef,
  onChangeText,
  showClear,
  onClear,
}: SearchBandProps) {
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <SVGIcon iconName={generalIcons.SEARCH} size={16} colour={COLORS.doveGray} />
        <TextInput
          ref={inputRef as never}
          testID={testID}
          style={styles.input}
          onChangeText={onChangeText}
          maxFontSizeMultiplier={1}
          allowFontScaling={false}
          autoCorrect={false}
        />
        {showClear && (
          <Pressable testID={`${testID}-clear`} hitSlop={HIT_SLOP} onPress={onClear}>
            <SVGIcon iconName={generalIcons.CLOSE_CIRCLE} size={20} colour={COLORS.doveGray} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.mayGreen, paddingHorizontal: 12, paddingBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
  },
  input: { flex: 1, fontSize: 14, color: COLORS.black, minHeight: 36 },
});
