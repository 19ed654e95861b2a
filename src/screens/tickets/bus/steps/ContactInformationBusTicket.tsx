import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PreferredTicketNameLanguage } from '@/core/storage';
import { BusTicketContactInformationValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import rootStore from '@/stores/root';
import { BookingStepRouter, listStepBookingBusTicket } from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { KeyboardDismissArea } from '@/ui/components';

import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';
import {
  ContactFormCard,
  ContactFormRow,
  useTicketContactForm,
} from '../../widgets/TicketContactForm';

const stepOf = (key: string) => listStepBookingBusTicket.find((step) => step.key === key);

// A Chinese mobile has 11 digits, a Vietnamese one 10: the field must take both.
const PHONE_MAX_LENGTH = 11;

type ContactField = 'nameCn' | 'nameEn' | 'phoneNumber';

const KIND: Record<ContactField, PreferredTicketNameLanguage> = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  nameEn: PreferredTicketNameLanguage.EN,
  phoneNumber: PreferredTicketNameLanguage.PHONE_NUMBER,
};

/** The contact of the order: a name (and an English one in Chinese), and a phone number. */
/**
 * A saved passenger's English name as this step takes it: first name, a blank, last name, each
 * missing part empty (so a first name alone keeps its blank). With neither part there is no name.
 */
const savedEnglishName = (record: { firstName?: unknown; lastName?: unknown }) => {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  const first = part(record.firstName);
  const last = part(record.lastName);
  return first || last ? `${first} ${last}` : '';
};

export const ContactInformationBusTicket = observer(function ContactInformationBusTicket() {
  const store = rootStore.ticketBusStore;
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  const held = store.contactInformation;
  const form = useTicketContactForm<ContactField>({
    initial: {
      nameCn: held?.nameCn ?? '',
      nameEn: held?.nameEn ?? '',
      phoneNumber: held?.phoneNumber ?? '',
    },
    suggested: KIND,
    validate: (values) =>
      validateForm(
        BusTicketContactInformationValidator(language),
        language === 'cn' ? values : { nameCn: values.nameCn, phoneNumber: values.phoneNumber },
      ),
  });
  const { values } = form;
  const filled = !!values.nameCn && !!values.phoneNumber && (language === 'vi' || !!values.nameEn);
  const isAvailableNextStep =
    Object.keys(form.errors).length === 0 && (filled || !!store.contactInformation);

  /** A saved passenger fills the contact, its English name as every booking takes it. */
  const onPickSaved = () =>
    navigateTo(ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      onReturn: (record: BookingCustomerInfo) => {
        // What the passenger brings is not a suggestion; an English name typed before stays
        // queued unless the passenger has a whole one.
        form.pending.current.delete('nameCn');
        form.pending.current.delete('phoneNumber');
        if (language === 'cn' && record.firstName && record.lastName) {
          form.pending.current.delete('nameEn');
        }
        const next = {
          nameCn: record.nameCn ?? '',
          nameEn: language === 'cn' ? savedEnglishName(record) : '',
          phoneNumber: record.phoneNumber ?? '',
        };
        form.setValues(next);
        form.setTouched((current) => ({
          ...current,
          ...(next.nameCn ? { nameCn: true } : {}),
          ...(next.nameEn ? { nameEn: true } : {}),
          ...(next.phoneNumber ? { phoneNumber: true } : {}),
        }));
        form.setQuiet(true);
      },
    });

  const onNext = () => {
    if (!isAvailableNextStep) return;
    store.setContactInformation({
      nameCn: values.nameCn ?? '',
      ...(language === 'cn' && values.nameEn ? { nameEn: values.nameEn } : {}),
      phoneNumber: values.phoneNumber ?? '',
    });
    // Saved as suggestions only once the order is created; a Vietnamese contact has no
    // English name to offer again.
    if (language === 'vi') form.pending.current.delete('nameEn');
    form.queuePending();
    const next = stepOf(BookingStepRouter.CONFIRM_ORDER);
    if (next) store.setActionStep(next);
  };

  const row = (field: ContactField, testID: string) => ({
    testID,
    value: values[field],
    error: form.shownError(field),
    onChangeText: form.onChange(field),
    ...form.focusProps(field),
    suggestions: form.suggestionsFor(field, testID),
  });

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <ContactFormCard savedTestID="bus-contact-saved" onPickSaved={onPickSaved}>
            <ContactFormRow label="customer_info.userName" {...row('nameCn', 'bus-contact-name')} />
            {language === 'cn' && (
              <ContactFormRow
                label="customer_info.english_name"
                keyboardType="ascii-capable"
                {...row('nameEn', 'bus-contact-name-en')}
              />
            )}
            <ContactFormRow
              label="login.phone"
              placeholder="customer_info.requiredPhoneNumber"
              keyboardType="number-pad"
              maxLength={PHONE_MAX_LENGTH}
              {...row('phoneNumber', 'bus-contact-phone')}
            />
          </ContactFormCard>
        </KeyboardDismissArea>
      </ScrollView>
      {form.focused ? null : (
        <FooterBookingTicketBus
          isAvailableNextStep={isAvailableNextStep}
          onPressGoBack={() => {
            const back = stepOf(BookingStepRouter.PICKUP_DESTINATION);
            if (back) store.setActionStep(back);
          }}
          onPressNextStep={onNext}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 10, flexGrow: 1 },
});
