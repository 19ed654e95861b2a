import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { BaseText, BaseTextInput, TextInput } from '@/ui/components';
import { FONT_SIZES, NO_FOCUS_RING, PALETTE } from '@/ui/theme';

export interface PasswordFieldProps {
  fieldName: string;
  value: string;
  onChangeField: (text: string, fieldName: string) => void;
  placeholder: string;
  label?: string;
  onBlur?: () => void;
  /** Already translated by the caller. */
  error?: string;
  maxLength?: number;
  /** Hidden for good: no eye to show the text. */
  withoutEye?: boolean;
  testID: string;
}

/**
 * A hidden password input of a form, with the eye to show it and no clear button.
 * Without the eye it is a field of its own drawn like the labelled input, since
 * the labelled input's password form always brings the eye.
 */
export const PasswordField = observer(function PasswordField({
  fieldName,
  value,
  onChangeField,
  placeholder,
  label,
  onBlur,
  error,
  maxLength,
  withoutEye = false,
  testID,
}: PasswordFieldProps) {
  if (withoutEye) {
    return (
      <View testID={testID} style={styles.field}>
        {label ? (
          <BaseText level="title" levelSize="small">
            {label}
          </BaseText>
        ) : null}
        <TextInput
          testID={`${testID}-input`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={PALETTE.silverFoil}
          maxLength={maxLength}
          onChangeText={(text) => onChangeField(text, fieldName)}
          onBlur={onBlur}
          secureTextEntry
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
          autoCorrect={false}
          style={[styles.input, NO_FOCUS_RING]}
        />
        <View
          style={[styles.underline, { backgroundColor: error ? PALETTE.jasper : PALETTE.platinum }]}
        />
        {error ? (
          <BaseText levelSize="small" color={PALETTE.jasper}>
            {error}
          </BaseText>
        ) : null}
      </View>
    );
  }
  return (
    <BaseTextInput
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      isPasswordInput
      isHideCloseIcon
      value={value}
      fieldName={fieldName}
      onChangeField={onChangeField}
      onBlur={onBlur}
      error={error}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { width: '100%' },
  input: {
    marginTop: 2,
    paddingVertical: 9,
    fontSize: FONT_SIZES.res14,
    fontWeight: '500',
    color: PALETTE.graniteGray,
    ...(Platform.OS === 'android' ? { margin: 0, paddingHorizontal: 0 } : null),
  },
  underline: { height: 1, width: '100%', marginBottom: 6 },
});
