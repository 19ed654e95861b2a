/*
 * Shows the contact form of the booking, with its inputs generated from a table of field
 * descriptions. Values, touched marks and errors come from the logic hook under the same field
 * names, so one name links a table row to its text, its error and its change handler. The footer's
 * next button runs the hook's submit, which either reveals the errors or moves on.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, TicketTextInput } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { BookingFooter } from '../../../widgets/BookingFooter';
import { FORM_KEYBOARD_ROOM, noticeHtml } from '../flowTicket';
import { TicketTitleLabel, TicketTitleText } from '../TicketTitleText';
import { usePrimaryContactLogic, type PrimaryContactField } from './usePrimaryContactLogic';

/**
 * Rows appear in this order. A new row needs a matching key in PrimaryContactValues, since the
 * field name is used to index the values, marks and errors.
 */
const FIELDS: {
  field: PrimaryContactField;
  /**
   * Label and placeholder are translation keys; they are resolved during render, not here, because
   * this table is built once when the module loads.
   */
  label: string;
  placeholder: string;
  /**
   * Affects just the keyboard: a row without it gets the default one. It doesn't filter the text,
   * so pasted letters would still reach the value.
   */
  phone?: boolean;
  /**
   * Passed straight to the input as its length limit; both name rows leave it undefined and so
   * have none.
   */
  max?: number;
}[] = [
  {
    field: 'chinaName',
    label: 'customer_info.china_name',
    placeholder: 'customer_info.chinese_name_placeholder',
  },
  {
    field: 'englishName',
    label: 'customer_info.english_name',
    placeholder: 'customer_info.english_name_placeholder',
  },
  {
    field: 'phoneNumber',
    label: 'customer_phone',
    placeholder: 'customer_info.required',
    phone: true,
    max: 11,
  },
  {
    field: 'wechatId',
    label: 'customer_info.wechat_id',
    placeholder: 'customer_info.optional',
    max: 11,
  },
];

/** The main contact of the four-screen booking. */
export const PrimaryContact = observer(function PrimaryContact() {
  // The top inset sizes an empty view in the header's colour, so the area above the header matches
  // it. On a device with no inset the view has zero height.
  const insets = useSafeAreaInsets();
  const logic = usePrimaryContactLogic();
  // The language is read inside the observer, so switching it rebuilds the notice.
  const notice = noticeHtml(logic.listDescription, 2, userProfileStore.language);
  // Unlike the passenger step, the footer gets no disabled flag here. Next can be pressed with
  // empty fields, and that press is what brings up the messages. Going back leaves the store as it
  // was, since submit is the one place that writes the contact.
  return (
    <View testID="four-primary-contact" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        isGoBack
        bgColor={COLORS.mayGreen}
        title={getLocalized('customer_info.primary_contact')}
      />
      {notice !== undefined && (
        <View testID="four-contact-notice" style={styles.notice}>
          <HTMLViewer source={notice} />
        </View>
      )}
      <KeyboardAwareScrollView
        testID="four-contact-scroll"
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={FORM_KEYBOARD_ROOM}
      >
        <View style={styles.card}>
          <TicketTitleText>
            <TicketTitleLabel>
              {getLocalized('customer_info.fill_in_contact_information')}
            </TicketTitleLabel>
          </TicketTitleText>
          <View style={styles.body}>
            <View style={styles.inputs}>
              {FIELDS.map(({ field, label, placeholder, phone, max }) => {
                // Validation runs on all values from the first render, but a message waits until
                // its field is marked. An untouched form therefore shows no errors, and after a
                // failed submit each invalid field shows its own.
                const error = logic.touched[field] ? logic.errorsValidate[field] : undefined;
                // Errors are translation keys as well, so they are translated here, and undefined
                // is passed when there is nothing to show.
                return (
                  <TicketTextInput
                    key={field}
                    testID={`four-contact-${field}`}
                    textLeft={`${getLocalized(label)}:`}
                    placeholder={getLocalized(placeholder)}
                    value={logic.values[field]}
                    valueData={logic.values[field]}
                    fieldInput={field}
                    keyboardType={phone ? 'phone-pad' : 'default'}
                    maxLength={max}
                    allowFontScaling={false}
                    onChangeTextWithField={(text: string) => logic.onChangeFiled(text, field)}
                    error={error ? getLocalized(error) : undefined}
                  />
                );
              })}
            </View>
            <Pressable
              testID="four-contact-saved"
              hitSlop={20}
              onPress={logic.redirectToListUsualInfo}
            >
              <AppText color={COLORS.mayGreen}>{getLocalized('usual_info')}</AppText>
            </Pressable>
          </View>
        </View>
        <View style={styles.endRoom} />
      </KeyboardAwareScrollView>
      <BookingFooter handlePreviousStep={goBack} handleNextStep={logic.handleSubmit} />
    </View>
  );
});

/**
 * The spacer under the card leaves 90 units of scroll room, so the end of the form can be scrolled
 * clear of the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.cultured },
  endRoom: { height: 90 },
  notice: { backgroundColor: '#FFF6D8', padding: 8, margin: 10, borderRadius: 6, minHeight: 8 },
  card: { backgroundColor: COLORS.white },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  inputs: { flex: 1, gap: 8 },
});
