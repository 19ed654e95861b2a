/*
 * Draws a search field on the header colour with a clear control in one of two places: an icon
 * inside the box, or a text beside it when `clearText` is given. The typed text is not kept here;
 * it goes out through `onChangeText`, and the caller decides through `showClear` when clearing is
 * offered.
 */
import type { RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { AppText } from '@/ui/components';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import type { ClearableInput } from './useSearchText';

export interface SearchBandProps {
  testID: string;
  /**
   * The input gets no `value`, so passing new props cannot empty it. Whoever handles `onClear` has
   * to clear the field through this ref.
   */
  inputRef: RefObject<ClearableInput | null>;
  onChangeText: (text: string) => void;
  onEndEditing?: () => void;
  showClear: boolean;
  onClear: () => void;
  /**
   * A text beside the box that clears the search, in place of the icon
   * inside it.
   */
  clearText?: string;
  /**
   * A box of this height on every platform; without it the box takes the
   * input's height, with room above and below it on iOS.
   */
  boxHeight?: number;
}

/**
 * Widens the touch area of the 20-point clear icon to about 40 by 40; the text form is pressed
 * without it.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search box of the pickers and quick-route screens, on the header colour. */
export function SearchBand({
  testID,
  inputRef,
  onChangeText,
  onEndEditing,
  showClear,
  onClear,
  clearText,
  boxHeight,
}: SearchBandProps) {
  // `clearText` is tested against undefined, so passing a string selects the side-by-side layout
  // even while `showClear` is false and the text itself is not drawn.
  return (
    <View style={[styles.band, clearText !== undefined && styles.bandWithText]}>
      <View
        style={[
          styles.box,
          clearText !== undefined && styles.boxBesideText,
          boxHeight === undefined ? styles.boxPadding : { height: boxHeight, paddingVertical: 0 },
        ]}
      >
        <SVGIcon iconName={generalIcons.SEARCH} size={16} colour={COLORS.doveGray} />
        <TextInput
          ref={inputRef as never}
          testID={testID}
          style={styles.input}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          maxFontSizeMultiplier={1}
          allowFontScaling={false}
          autoCorrect={false}
        />
        {showClear && clearText === undefined && (
          <Pressable testID={`${testID}-clear`} hitSlop={HIT_SLOP} onPress={onClear}>
            <SVGIcon iconName={generalIcons.CLOSE_CIRCLE} size={20} colour={COLORS.doveGray} />
          </Pressable>
        )}
      </View>
      {showClear && clearText !== undefined && (
        <Pressable testID={`${testID}-clear`} onPress={onClear} style={styles.clearText}>
          <AppText color={COLORS.white} style={styles.clearLabel}>
            {clearText}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Without `boxHeight` the box is at least 36 high, or 56 on iOS with 10 above and below. The input
 * keeps its minimum of 36 in a fixed box too, so a smaller `boxHeight` would let it overflow.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.mayGreen, paddingHorizontal: 12, paddingBottom: 10 },
  bandWithText: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  boxBesideText: { flex: 1 },
  boxPadding: { paddingVertical: Platform.OS === 'ios' ? 10 : 0 },
  input: { flex: 1, fontSize: 14, color: COLORS.black, minHeight: 36 },
  clearText: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  clearLabel: { fontSize: 14, textAlign: 'center' },
});
