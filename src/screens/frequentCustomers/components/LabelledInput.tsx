import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { AppText, BaseTextInput, type BaseTextInputProps } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { Label } from './Label';

export interface LabelledInputProps {
  testID: string;
  field: string;
  value: string;
  /** Text keys. */
  label: string;
  placeholder: string;
  isRequired: boolean;
  onChangeField: (text: string, field: string) => void;
  error?: string;
  numeric?: boolean;
  multiline?: boolean;
  hideClear?: boolean;
  inputRef?: BaseTextInputProps['inputRef'];
  /** Drawn at the end of the label's row. */
  right?: ReactNode;
  /** A required label's mark in small grey rather than a red star. */
  quietMark?: boolean;
  /** The keyboard's own capitals; names, phones and addresses are typed without them. */
  platformCapitals?: boolean;
}

/** A form logic's side of a text field: the values, the change step and the field's error. */
export interface FieldForm<F extends string> {
  values: { [K in F]?: string | null };
  onChangeField: (text: string, field: string) => void;
  getError: (field: F) => string | undefined;
}

/** Ties a labelled input to its form logic: the field's value, its change step and its error. */
export const formFieldProps = <F extends string>(form: FieldForm<F>, field: F) => ({
  field,
  value: form.values[field] ?? '',
  onChangeField: form.onChangeField,
  error: form.getError(field),
});

/** A frequent-customer form's text field under its label; a number field takes up to 11 digits. */
export const LabelledInput = ({
  testID,
  field,
  value,
  label,
  placeholder,
  isRequired,
  onChangeField,
  error,
  numeric,
  multiline,
  hideClear = true,
  inputRef,
  right,
  quietMark,
  platformCapitals = false,
}: LabelledInputProps) => (
  <View style={styles.field}>
    <View style={styles.labelRow}>
      <Label text={getLocalized(label)} isRequired={isRequired} quietMark={quietMark} />
      {right}
    </View>
    <BaseTextInput
      testID={testID}
      value={value}
      placeholder={getLocalized(placeholder)}
      fieldName={field}
      onChangeField={onChangeField}
      error={error}
      autoCapitalize={platformCapitals ? undefined : 'none'}
      keyboardType={numeric ? 'number-pad' : 'default'}
      maxLength={numeric ? 11 : undefined}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      inputRef={inputRef}
      isHideCloseIcon={hideClear}
    />
  </View>
);

/** The tag beside a Chinese name that writes its pinyin into the first and last names; drawn only while `shown`. */
export const TranscriptionTag = ({
  shown,
  testID,
  onPress,
}: {
  shown: boolean;
  testID: string;
  onPress: () => void;
}) =>
  shown ? (
    <Pressable style={styles.tag} onPress={onPress} testID={testID}>
      <AppText level="tiny" color={COLORS.orange}>
        {getLocalized('visa.passportApplicant.transcription')}
      </AppText>
    </Pressable>
  ) : null;

const styles = StyleSheet.create({
  field: { gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    borderWidth: 1,
    borderColor: COLORS.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
