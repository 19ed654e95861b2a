import { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GestureTextInput } from '@/platform/gestures';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS, HIT_SLOP } from '@/ui/theme';

import { BaseText } from '../BaseText';

/** Focus and blur wait this long so they land after the layout change that caused them. */
export const SEARCH_INPUT_FOCUS_DELAY_MS = 100;
const SELECTION_COLOR = '#17A500';

export interface SearchInputProps {
  placeholder?: string;
  additionStyle?: StyleProp<ViewStyle>;
  /** Editing mode (a text input) or label mode (the placeholder as plain text). */
  editable?: boolean;
  /** Shows the placeholder inside the input while editing. */
  isShowPlaceholder?: boolean;
  /** The clear control reads "cancel" instead of the clear icon. */
  isShowCancelButton?: boolean;
  onChangeText?: (text: string) => void;
  /** The user cleared the field, or the keyboard went down. */
  onClearInput?: () => void;
  /**
   * The owner switches editing on and off itself: the keyboard going down
   * clears nothing, and switching editing off empties the field silently.
   */
  preventKeyboardDismiss?: boolean;
  testID?: string;
}

/**
 * The shared search field of member and target lists. It keeps its own text;
 * owners hear every change and decide themselves when to filter.
 */
export function SearchInput({
  placeholder,
  additionStyle,
  editable,
  isShowPlaceholder,
  isShowCancelButton,
  onChangeText,
  onClearInput,
  preventKeyboardDismiss,
  testID = 'search-input',
}: SearchInputProps) {
  // The field's text lives in the input itself; label mode unmounts it, so
  // editing always starts from an empty field.
  const input = useRef<{ focus(): void; blur(): void; clear(): void }>(null);

  const later = (step: () => void) => setTimeout(step, SEARCH_INPUT_FOCUS_DELAY_MS);

  const onClear = useCallback(() => {
    input.current?.clear();
    onClearInput?.();
    if (!preventKeyboardDismiss) later(() => input.current?.blur());
  }, [onClearInput, preventKeyboardDismiss]);

  useEffect(() => {
    if (!editable) return;
    const timer = later(() => input.current?.focus());
    return () => clearTimeout(timer);
  }, [editable]);

  useEffect(() => {
    if (preventKeyboardDismiss) return;
    const subscription = Keyboard.addListener('keyboardWillHide', onClear);
    return () => subscription.remove();
  }, [onClear, preventKeyboardDismiss]);

  useEffect(() => {
    if (!preventKeyboardDismiss || editable) return;
    input.current?.clear();
    const timer = later(() => input.current?.blur());
    return () => clearTimeout(timer);
  }, [editable, preventKeyboardDismiss]);

  return (
    <View style={[styles.box, additionStyle]} testID={testID}>
      {editable ? (
        <View style={styles.row}>
          <View style={styles.spacer} />
          <SVGIcon iconName="SEARCH" size={20} colour={COLORS.graniteGray} />
          <View style={styles.spacer} />
          <GestureTextInput
            ref={input as never}
            onChangeText={onChangeText}
            allowFontScaling={false}
            maxFontSizeMultiplier={1}
            placeholder={isShowPlaceholder ? placeholder : undefined}
            placeholderTextColor={COLORS.graniteGray}
            selectionColor={SELECTION_COLOR}
            style={styles.input}
            testID={`${testID}-field`}
          />
          <Pressable
            hitSlop={HIT_SLOP.SIZE20}
            onPress={onClear}
            style={styles.clear}
            accessibilityRole="button"
            testID={`${testID}-clear`}
          >
            {isShowCancelButton ? (
              <BaseText content={getLocalized('bankPayment.cancel')} fontSize={14} />
            ) : (
              <SVGIcon iconName="CLOSE_CIRCLE" size={20} />
            )}
          </Pressable>
        </View>
      ) : (
        <View style={[styles.row, styles.label]}>
          <SVGIcon iconName="SEARCH" size={20} colour={COLORS.graniteGray} />
          <View style={styles.spacer} />
          <BaseText content={placeholder} color={COLORS.graniteGray} fontSize={14} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Platform.OS === 'ios' ? 40 : 42,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flex: 1 },
  label: { justifyContent: 'center' },
  spacer: { width: 8 },
  input: { flex: 1, textAlign: 'left', fontSize: 14, paddingVertical: 0, color: '#1A1A1A' },
  clear: { paddingHorizontal: 8 },
});
