import { StyleSheet, View, type LayoutRectangle, type TextInputProps } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { GestureTextInput as TextInput } from '@/platform/gestures';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

const LABEL_WIDTH = 90;

export interface StepNameFieldProps {
  /** The field's input; its error line is `<testID>-error`. */
  testID: string;
  /** A translation key; the label reads it with ":" behind. */
  label: string;
  value: string;
  /** A translation key, shown under the input at most on two lines. */
  error?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The block as laid out, for the suggestions that hang from it. */
  onBlockLayout: (block: LayoutRectangle) => void;
}

/** A labelled name or phone input of the passenger and contact steps, with its error line. */
export function StepNameField({
  testID,
  label,
  value,
  error,
  keyboardType = 'default',
  autoCapitalize,
  onChangeText,
  onFocus,
  onBlur,
  onBlockLayout,
}: StepNameFieldProps) {
  return (
    <View style={styles.field} onLayout={({ nativeEvent }) => onBlockLayout(nativeEvent.layout)}>
      <View style={styles.fieldRow}>
        <AppText style={styles.label}>{`${getLocalized(label)}:`}</AppText>
        <TextInput
          testID={testID}
          value={value}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={onChangeText}
          style={styles.input}
        />
      </View>
      {error ? (
        <AppText
          testID={`${testID}-error`}
          color={COLORS.vividOrange}
          numberOfLines={2}
          style={styles.errorLine}
        >
          {getLocalized(error)}
        </AppText>
      ) : null}
    </View>
  );
}

export const stepFieldStyles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: LABEL_WIDTH },
});

const styles = StyleSheet.create({
  ...stepFieldStyles,
  field: { gap: 4 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  // Error lines start under the input, past the label and the gap beside it.
  errorLine: { marginLeft: LABEL_WIDTH + 8 },
});
