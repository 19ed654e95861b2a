import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BaseText, TextInput } from '@/ui/components';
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
 * it is editable, then an input that takes the focus and reports
 * every change at once.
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
  // The input mounts when the field becomes editable, and unmounts (losing the focus) when not.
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
      <TextInput
        autoFocus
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
