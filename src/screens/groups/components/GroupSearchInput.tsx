import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

export interface GroupSearchInputProps {
  placeholder: string;
  editable?: boolean;
  value: string;
  onChangeText(text: string): void;
  onClearInput?(): void;
  /** Drawn at the right while editable; without it, a clear control. */
  cancelText?: string;
  testID?: string;
}

const FOCUS_DELAY_MS = 100;

/**
 * The search field of the group pickers: the placeholder as plain text until
 * it is editable, then an input that takes the focus 100 ms later and
 * reports every change at once.
 */
export function GroupSearchInput({
  placeholder,
  editable = true,
  value,
  onChangeText,
  onClearInput,
  cancelText,
  testID = 'group-search',
}: GroupSearchInputProps) {
  const input = useRef<{ focus(): void }>(null);
  // The input mounts when the field becomes editable, and takes the focus a moment later;
  // it unmounts (losing the focus) when the field stops being editable.
  useEffect(() => {
    if (!editable) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editable]);
  if (!editable) {
    return (
      <View style={[styles.box, styles.gap]} testID={`${testID}-placeholder`}>
        <SVGIcon iconName="SEARCH" size={16} colour={COLORS.grey} />
        <BaseText content={placeholder} color={COLORS.grey} />
      </View>
    );
  }
  const clear = () => {
    onChangeText('');
    onClearInput?.();
    setTimeout(() => Keyboard.dismiss(), FOCUS_DELAY_MS);
  };
  return (
    <View style={styles.box}>
      <GestureTextInput
        ref={input as never}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        style={styles.input}
        autoCorrect={false}
        testID={testID}
      />
      {cancelText || value !== '' ? (
        <Pressable onPress={clear} hitSlop={10} testID={`${testID}-clear`}>
          <BaseText content={cancelText ?? '✕'} color={COLORS.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  gap: { gap: 6 },
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
});
