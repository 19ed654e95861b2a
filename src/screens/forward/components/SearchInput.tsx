/*
 * Draws a search row that is either a grey label or a live text field, depending on `editable`.
 * The typed text lives in local state, and each change goes to that state and then to the parent
 * through `onChangeText`. An effect tied to `editable` moves the focus after a short delay, and
 * the clear button empties the local text and reports through `onClearInput`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

export interface SearchInputProps {
  placeholder: string;
  editable: boolean;
  /**
   * Applies to the live field alone; the label of the non-editable state shows the placeholder
   * whatever this says.
   */
  isShowPlaceholder?: boolean;
  onChangeText(text: string): void;
  onClearInput?(): void;
  additionStyle?: StyleProp<ViewStyle>;
  /**
   * When set, clearing leaves the focus where it is, so the user can type a new query at once.
   */
  preventKeyboardDismiss?: boolean;
  testID?: string;
}

const FOCUS_DELAY_MS = 100;

/** A search field that is a plain label until it is made editable. */
export function SearchInput({
  placeholder,
  editable,
  isShowPlaceholder = true,
  onChangeText,
  onClearInput,
  additionStyle,
  preventKeyboardDismiss,
  testID = 'search-input',
}: SearchInputProps) {
  // Null while the label is rendered, because the field is mounted only when editable; hence the
  // optional calls on it.
  const input = useRef<{ focus(): void; blur(): void }>(null);
  const [text, setText] = useState('');

  // The cleanup cancels the waiting timer, so a quick toggle leaves just the latest one. If
  // `editable` turns true at 0 ms and false at 60 ms, the focus due at 100 ms never runs.
  useEffect(() => {
    if (!editable) {
      // Leaving the editable state empties the field, as a fresh search would start.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setText('');
      const timer = setTimeout(() => input.current?.blur(), FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editable]);

  // Setting the state here does not pass through `onChangeText`, so a parent that keeps its own
  // copy of the query has to reset it in `onClearInput`.
  const clear = () => {
    setText('');
    onClearInput?.();
    if (!preventKeyboardDismiss) setTimeout(() => input.current?.blur(), FOCUS_DELAY_MS);
  };

  return (
    <View style={[styles.box, additionStyle]} testID={testID}>
      <Image source={ASSET_ICONS.icSearch} style={styles.icon} />
      {editable ? (
        <>
          <GestureTextInput
            ref={input as never}
            testID={`${testID}-field`}
            value={text}
            placeholder={isShowPlaceholder ? placeholder : undefined}
            placeholderTextColor={PALETTE.philippineGray}
            onChangeText={(next: string) => {
              setText(next);
              onChangeText(next);
            }}
            style={styles.input}
          />
          <TouchableOpacity testID={`${testID}-clear`} hitSlop={HIT_SLOP.SIZE20} onPress={clear}>
            <Ionicons name="close-circle" size={18} color={PALETTE.philippineGray} />
          </TouchableOpacity>
        </>
      ) : (
        <BaseText color={PALETTE.philippineGray} style={styles.label}>
          {placeholder}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
    gap: 8,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, paddingVertical: 0, fontSize: 14, color: PALETTE.raisinBlack },
  label: { flex: 1 },
});
