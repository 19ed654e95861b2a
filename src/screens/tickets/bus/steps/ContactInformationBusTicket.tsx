import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
} from '@/core/storage';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { BusTicketContactInformationValidator, validateForm } from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import rootStore from '@/stores/root';
import { BookingStepRouter, listStepBookingBusTicket } from '@/stores/tickets';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

const stepOf = (key: string) => listStepBookingBusTicket.find((step) => step.key === key);

// A Chinese mobile has 11 digits, a Vietnamese one 10: the field must take both.
const PHONE_MAX_LENGTH = 11;

interface FieldProps {
  testID: string;
  label: string;
  value: string;
  error?: string;
  keyboardType?: 'default' | 'phone-pad';
  maxLength?: number;
  onChangeText: (text: string) => void;
}

const Field = ({
  testID,
  label,
  value,
  error,
  keyboardType,
  maxLength,
  onChangeText,
}: FieldProps) => (
  <View style={styles.field}>
    <AppText fontWeight="700">{label}</AppText>
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      style={styles.input}
    />
    {error ? (
      <AppText testID={`${testID}-error`} color={COLORS.vividOrange}>
        {getLocalized(error)}
      </AppText>
    ) : null}
  </View>
);

/** The contact of the order: a name (and an English one in Chinese), and a phone number. */
export const ContactInformationBusTicket = observer(function ContactInformationBusTicket() {
  const store = rootStore.ticketBusStore;
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  const held = store.contactInformation;
  const [values, setValues] = useState({
    nameCn: held?.nameCn ?? '',
    nameEn: held?.nameEn ?? '',
    phoneNumber: held?.phoneNumber ?? '',
  });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const set = (field: keyof typeof values) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  /** A saved passenger fills the contact: the English name is surname then given name. */
  const onPickSaved = () =>
    navigateTo(ROUTE_TABS.LIST_USUAL_BOOKING_USER_INFO, {
      onReturn: (record: BookingCustomerInfo) =>
        setValues((current) => ({
          nameCn: record.nameCn ?? current.nameCn,
          nameEn: [record.lastName, record.firstName].filter(Boolean).join(' ') || current.nameEn,
          phoneNumber: record.phoneNumber ?? current.phoneNumber,
        })),
    });

  const onNext = () => {
    const checked =
      language === 'cn' ? values : { nameCn: values.nameCn, phoneNumber: values.phoneNumber };
    const found = validateForm(BusTicketContactInformationValidator(language), checked);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const contact = {
      nameCn: values.nameCn.trim(),
      ...(language === 'cn' && values.nameEn.trim() ? { nameEn: values.nameEn.trim() } : {}),
      phoneNumber: values.phoneNumber.trim(),
    };
    store.setContactInformation(contact);
    // Saved as suggestions only once the order is created.
    getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName([
      {
        action: PreferredTicketNameAction.CREATE,
        data: contact.nameCn,
        type: PreferredTicketNameLanguage.COMMON,
      },
      ...(contact.nameEn
        ? [
            {
              action: PreferredTicketNameAction.CREATE,
              data: contact.nameEn,
              type: PreferredTicketNameLanguage.EN,
            },
          ]
        : []),
      {
        action: PreferredTicketNameAction.CREATE,
        data: contact.phoneNumber,
        type: PreferredTicketNameLanguage.PHONE_NUMBER,
      },
    ]);
    const next = stepOf(BookingStepRouter.CONFIRM_ORDER);
    if (next) store.setActionStep(next);
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable testID="bus-contact-saved" onPress={onPickSaved} style={styles.saved}>
          <AppText color={COLORS.mainColor}>{getLocalized('frequent_customer_info')}</AppText>
        </Pressable>
        <Field
          testID="bus-contact-name"
          label={getLocalized('busTicket.name')}
          value={values.nameCn}
          error={errors.nameCn}
          onChangeText={set('nameCn')}
        />
        {language === 'cn' && (
          <Field
            testID="bus-contact-name-en"
            label={getLocalized('customer_info.english_name')}
            value={values.nameEn}
            error={errors.nameEn}
            onChangeText={set('nameEn')}
          />
        )}
        <Field
          testID="bus-contact-phone"
          label={getLocalized('login.phone')}
          value={values.phoneNumber}
          error={errors.phoneNumber}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          onChangeText={set('phoneNumber')}
        />
      </ScrollView>
      <FooterBookingTicketBus
        isAvailableNextStep={!!values.nameCn && !!values.phoneNumber}
        onPressGoBack={() => {
          const back = stepOf(BookingStepRouter.PICKUP_DESTINATION);
          if (back) store.setActionStep(back);
        }}
        onPressNextStep={onNext}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  saved: { alignSelf: 'flex-end', paddingVertical: 4 },
  form: { padding: 12, gap: 12 },
  field: { backgroundColor: COLORS.white, borderRadius: 8, padding: 10, gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
});
