/*
 * Draws the booker's fields as a controlled form: the values come from the parent, and an edit
 * goes back to it as a whole new record. The rows are generated from one table, so label, hint,
 * keyboard and clear button follow the same path for every field. The only state held here is
 * which field has the highlighted border. Choosing a saved passenger is left to the parent as
 * well.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { GestureTextInput as TextInput } from '@/platform/gestures';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

import { emptyBooker, type BookingUserInfo } from './bookingDetailsRules';

type Field = 'cnName' | 'enName' | 'phoneNumber' | 'wechatId';

/**
 * Labels and placeholders are translation keys, looked up on render. The table's order is the
 * order on screen, and each `field` also forms the input's test id.
 */
const ROWS: { field: Field; label: string; placeholder?: string; numeric?: boolean }[] = [
  { field: 'cnName', label: 'cn_name' },
  { field: 'enName', label: 'eng_name', placeholder: 'eng_name_placeholder' },
  {
    field: 'phoneNumber',
    label: 'login.phone',
    placeholder: 'eng_name_placeholder',
    numeric: true,
  },
  { field: 'wechatId', label: 'wechat_id', placeholder: 'wechat_placeholder' },
];

export interface BookingUserInfoBoxProps {
  userInfo: BookingUserInfo | undefined;
  onChangeUserInfo: (info: BookingUserInfo) => void;
  /** Opens the saved passengers, one of whom fills these fields. */
  onPickSaved: () => void;
}

/** The booker's names, phone and WeChat id on the single-page form. */
export function BookingUserInfoBox({
  userInfo,
  onChangeUserInfo,
  onPickSaved,
}: BookingUserInfoBoxProps) {
  const [focused, setFocused] = useState<Field | undefined>();
  // The inputs have no blur handler, so it is the keyboard's closing that takes the highlight off.
  // The listener is removed on unmount.
  useEffect(() => {
    const hide = Keyboard.addListener('keyboardDidHide', () => setFocused(undefined));
    return () => hide.remove();
  }, []);
  // With no booker yet, empty strings stand in, which keeps the inputs controlled from the first
  // render.
  const info = userInfo ?? emptyBooker();
  // The spread carries the fields not being edited and the record's `id`; losing the `id` would
  // make `bookerDecision` offer to save a known booker as new.
  const change = (field: Field, text: string) => onChangeUserInfo({ ...info, [field]: text });
  // The WeChat id is left out on purpose of the check, matching `canSubmitBooking`, which does not
  // ask for it either.
  const incomplete = !info.cnName || !info.enName || !info.phoneNumber;
  return (
    <View testID="booking-user-info" style={styles.box}>
      {ROWS.map(({ field, label, placeholder, numeric }) => (
        <View key={field} style={styles.row}>
          <AppText style={styles.label}>{getLocalized(label)}</AppText>
          <View style={[styles.field, focused === field && styles.focused]}>
            <TextInput
              testID={`booking-user-${field}`}
              value={info[field]}
              placeholder={placeholder ? getLocalized(placeholder) : undefined}
              keyboardType={numeric ? 'number-pad' : 'default'}
              onFocus={() => setFocused(field)}
              onChangeText={(text) => change(field, text)}
              style={styles.input}
            />
            {info[field] ? (
              <Pressable hitSlop={8} onPress={() => change(field, '')}>
                <SVGIcon iconName="CLOSE_CIRCLE" />
              </Pressable>
            ) : null}
          </View>
          {field === 'cnName' ? (
            <Pressable testID="booking-user-saved" hitSlop={8} onPress={onPickSaved}>
              <AppText color={COLORS.mayGreen}>{getLocalized('usual_info')}</AppText>
            </Pressable>
          ) : null}
        </View>
      ))}
      {incomplete ? (
        <AppText testID="booking-user-invalid" color={COLORS.errorColor}>
          {getLocalized('invalid_form')}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `focused` sets just the border colour and is listed after `field` in the style array, so it
 * overrides that one value and keeps the rest.
 */
const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { width: 90 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  focused: { borderColor: COLORS.black },
  input: { flex: 1, minHeight: 38 },
});
