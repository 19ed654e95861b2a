/*
 * Draws a search field with an icon and a clear button. The text lives with the caller: typing and
 * clearing both go out through onChangeText and come back as value, which also decides whether the
 * clear button is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

export interface ShareSearchBarProps {
  testID: string;
  value: string;
  /**
   * Also called with an empty string by the clear button.
   */
  onChangeText(text: string): void;
  /** Told when the field takes and gives up the keyboard. */
  onFocusChange?(focused: boolean): void;
}

/** The search box over the share screens' target lists. */
export function ShareSearchBar({
  testID,
  value,
  onChangeText,
  onFocusChange,
}: ShareSearchBarProps) {
  // Typed down to focus(), the one call the bar makes; the cast on the field's ref bridges the
  // difference in type. It is null until the field is mounted.
  const input = useRef<{ focus(): void }>(null);
  // The clear button lies inside the pressable bar but takes its own presses, so clearing does not
  // also focus the field.
  return (
    // A press anywhere on the bar, the icon included, puts the keyboard into the field.
    <Pressable
      testID={`${testID}-bar`}
      style={styles.search}
      onPress={() => input.current?.focus()}
    >
      <Image source={ASSET_ICONS.icSearch} style={styles.icon} />
      <GestureTextInput
        ref={input as never}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        placeholder={getLocalized('chat.search')}
        placeholderTextColor={PALETTE.philippineGray}
        style={styles.input}
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          hitSlop={HIT_SLOP.SIZE10}
          onPress={() => onChangeText('')}
        >
          <Ionicons name="close-circle" size={18} color={PALETTE.philippineGray} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar is fixed at 38 high, so the field drops its vertical padding, which Android would
 * otherwise add and crowd the text.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: PALETTE.antiFlashWhite,
    height: 38,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 14, color: PALETTE.raisinBlack, paddingVertical: 0 },
});
