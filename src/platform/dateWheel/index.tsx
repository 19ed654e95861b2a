/*
 * Shows a date or time picker, as an inline spinner on iOS and as a pressable field that opens a
 * dialog elsewhere. The component keeps no state: a choice goes out through onChange, and the
 * display follows once the parent passes the new value back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DateWheelProps } from './types';

export type { DateWheelMode, DateWheelProps } from './types';

/**
 * The platform's date or time wheel. iOS draws it in place; Android has no
 * in-place wheel, so the value is shown and a tap opens the system's spinner.
 */
export function DateWheel({
  mode,
  value,
  onChange,
  locale,
  minimumDate,
  maximumDate,
  width,
  testID,
}: DateWheelProps) {
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode={mode}
        display="spinner"
        locale={locale}
        themeVariant="light"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => {
          // The picker's callback may come without a date; then nothing is reported and the
          // parent's value stands.
          if (date) onChange(date);
        }}
        style={width ? { width } : undefined}
      />
    );
  }
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'spinner',
      minimumDate,
      maximumDate,
      is24Hour: true,
      onChange: (event, date) => {
        // Dismissing the dialog also calls this, with a type other than 'set', so the check keeps
        // a cancelled dialog from counting as a choice.
        if (event.type === 'set' && date) onChange(date);
      },
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.field, width ? { width } : undefined]}
    >
      <Text allowFontScaling={false} style={styles.value}>
        {dayjs(value).format(mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 24, alignItems: 'center' },
  value: { fontSize: 22, color: '#252525' },
});
