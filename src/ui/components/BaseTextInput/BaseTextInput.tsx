/*
 * Draws a labelled text field: label, input row, underline, then a hint or an error line. The text
 * itself stays with the caller or in the native input; the only state kept here is whether a
 * password is hidden. Typing goes through `handleChange` and the clear control through `clear`,
 * which reach the caller's handlers by different rules. A press on the field outside its inner
 * controls focuses the input through the same ref that `clear` uses. With children the row turns
 * into a picker button, and the input is not mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { FONT_SIZES, HIT_SLOP, NO_FOCUS_RING, PALETTE } from '@/ui/theme';

import { BaseText } from '../BaseText';
import type { BaseTextInputProps } from './types';

/**
 * React Native accepts bare text only inside a Text, so strings and numbers are told apart from
 * elements and wrapped. The number 0 counts as text and is drawn.
 */
const isTextLike = (node: unknown): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

function BaseTextInputView({
  label,
  labelLevelSize = 'small',
  additionalStyleLabel,
  value,
  defaultValue,
  placeholder,
  placeholderColor = PALETTE.silverFoil,
  onChangeField,
  fieldName,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  keyboardType,
  maxLength,
  numberOfLines,
  multiline,
  autoCapitalize,
  disable = false,
  error,
  additionalStyleTextError,
  textHint,
  additionalStyleTextHint,
  isPasswordInput = false,
  isHideCloseIcon = false,
  closeIcon,
  textRight,
  isRightContent = false,
  childrenRight,
  children,
  onPressChildren,
  inputRef,
  additionalStyles,
  testID,
}: BaseTextInputProps) {
  const ownRef = useRef<RNTextInput>(null);
  // A caller's ref replaces the own one, so focusing and clearing act on the very input the caller
  // holds. `useRef` still runs each time, because hooks may not be conditional.
  const ref = inputRef ?? ownRef;
  // The prop only seeds this state; afterwards the eye button flips it.
  const [hidden, setHidden] = useState(isPasswordInput);
  // Just null and undefined mean "no children": a `false` from `cond && <X />` still selects
  // picker mode.
  const pickerMode = children != null;

  const focusInput = () => {
    const input = ref.current;
    // In picker mode the own ref stays null, so a press on the label does nothing.
    if (input && !input.isFocused()) input.focus();
  };

  const handleChange = (text: string) => {
    // An `onChangeField` without a `fieldName` is passed over here and the text goes to
    // `onChangeText`.
    if (onChangeField && fieldName != null) onChangeField(text, fieldName);
    else onChangeText?.(text);
  };

  // Callers that give both handlers are told twice, as they expect.
  const clear = () => {
    onChangeText?.('');
    // An input driven by `defaultValue` has no `value` prop to bring in the empty text, so the
    // native box is emptied directly.
    ref.current?.clear();
    onChangeField?.('', fieldName ?? '');
  };

  // The input's style array puts this before `additionalStyles`, so a colour given there wins,
  // even while disabled.
  const textColor = disable ? PALETTE.silverFoil : PALETTE.graniteGray;
  // Disabled beats error: a disabled field with an error has a silver line, yet its error text
  // below stays jasper.
  const underlineColor = disable ? PALETTE.silverFoil : error ? PALETTE.jasper : PALETTE.platinum;

  // An element passed as `closeIcon` gets no handler from here, so it must do its own clearing.
  // Null or undefined gives the stock icon; `false` draws nothing.
  const clearControl = isHideCloseIcon ? null : closeIcon == null ? (
    <TouchableOpacity
      testID="input-clear"
      accessibilityRole="button"
      hitSlop={HIT_SLOP.SIZE10}
      onPress={clear}
    >
      <Image source={ASSET_ICONS.icCloseCircle3} style={styles.clearIcon} />
    </TouchableOpacity>
  ) : isTextLike(closeIcon) ? (
    <BaseText testID="input-clear" color={PALETTE.philippineGray} onPress={clear}>
      {closeIcon}
    </BaseText>
  ) : (
    closeIcon
  );

  // The picker row is a pressable inside the field's own, so it takes the press and `focusInput`
  // does not run.
  const row = pickerMode ? (
    <Pressable testID="input-picker" style={styles.row} onPress={onPressChildren}>
      {children}
      {textRight}
    </Pressable>
  ) : (
    <View style={styles.row}>
      {isRightContent ? <View style={styles.rightContent}>{childrenRight}</View> : null}
      <RNTextInput
        testID={testID ? `${testID}-input` : undefined}
        ref={ref}
        value={value}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        onChangeText={handleChange}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboardType}
        maxLength={maxLength}
        numberOfLines={numberOfLines}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        editable={!disable}
        secureTextEntry={isPasswordInput && hidden}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        autoCorrect={false}
        style={[styles.input, { color: textColor }, additionalStyles, NO_FOCUS_RING]}
      />
      {isPasswordInput ? (
        <TouchableOpacity
          testID="input-eye"
          accessibilityRole="button"
          hitSlop={HIT_SLOP.SIZE10}
          onPress={() => setHidden((h) => !h)}
        >
          <Feather
            testID={hidden ? 'input-eye-off' : 'input-eye-on'}
            name={hidden ? 'eye-off' : 'eye'}
            size={20}
            color={PALETTE.graniteGray}
          />
        </TouchableOpacity>
      ) : null}
      {clearControl}
      {textRight}
    </View>
  );

  const below = textHint ? (
    <BaseText levelSize="small" color={PALETTE.graniteGray} style={additionalStyleTextHint}>
      {textHint}
    </BaseText>
  ) : error ? (
    <BaseText levelSize="small" color={PALETTE.jasper} style={additionalStyleTextError}>
      {error}
    </BaseText>
  ) : null;

  // A Pressable is one accessibility element by default, which would hide the input and buttons
  // inside it; `accessible={false}` keeps them reachable. The field carries `testID` itself and
  // the input a derived one: "email" gives "email-input".
  return (
    <Pressable testID={testID} accessible={false} style={styles.field} onPress={focusInput}>
      {isTextLike(label) ? (
        <BaseText level="title" levelSize={labelLevelSize} style={additionalStyleLabel}>
          {label}
        </BaseText>
      ) : (
        (label ?? null)
      )}
      {row}
      <View
        testID="input-underline"
        style={[styles.underline, { backgroundColor: underlineColor }]}
      />
      {below}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 9,
    marginTop: 2,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rightContent: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: FONT_SIZES.res14,
    fontWeight: '500',
    ...(Platform.OS === 'android' ? { margin: 0, padding: 0 } : null),
  },
  underline: { height: 1, width: '100%', marginBottom: 6 },
  clearIcon: { width: 18, height: 18 },
});

export const BaseTextInput = memo(BaseTextInputView);
