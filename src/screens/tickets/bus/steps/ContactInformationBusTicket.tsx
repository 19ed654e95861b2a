import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { BusTicketContactInformationValidator, validateForm } from '@/core/validation';
import { pinyinNameOf } from '@/screens/passengers/passengerRules';
import type { BookingCustomerInfo } from '@/services/passengers';
import rootStore from '@/stores/root';
import { BookingStepRouter, listStepBookingBusTicket } from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';
import { NameSuggestions } from '../../widgets/NameSuggestions';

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
  onFocus?: () => void;
  onBlur?: () => void;
  suggestions?: ReactNode;
}

const Field = ({
  testID,
  label,
  value,
  error,
  keyboardType,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  suggestions,
}: FieldProps) => (
  <View style={styles.field}>
    <AppText fontWeight="700">{label}</AppText>
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      maxLength={maxLength}
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.input}
    />
    {error ? (
      <AppText testID={`${testID}-error`} color={COLORS.vividOrange}>
        {getLocalized(error)}
      </AppText>
    ) : null}
    {suggestions}
  </View>
);

type ContactField = 'nameCn' | 'nameEn' | 'phoneNumber';

const KIND: Record<ContactField, PreferredTicketNameLanguage> = {
  nameCn: PreferredTicketNameLanguage.COMMON,
  nameEn: PreferredTicketNameLanguage.EN,
  phoneNumber: PreferredTicketNameLanguage.PHONE_NUMBER,
};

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
  const [focused, setFocused] = useState<ContactField | undefined>();
  // One change per field, kept in the order the fields were first changed.
  const pending = useRef(new Map<ContactField, PreferredTicketNamePendingAction>());
  const set = (field: ContactField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    pending.current.set(field, {
      action: PreferredTicketNameAction.CREATE,
      data: text,
      type: KIND[field],
    });
  };
  const pick =
    (field: ContactField) => (name: string, action: PreferredTicketNamePendingAction) => {
      setValues((current) => ({ ...current, [field]: name }));
      pending.current.set(field, action);
    };
  const focusProps = (field: ContactField, testID: string) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((held) => (held === field ? undefined : held)),
    suggestions:
      focused === field && !values[field] ? (
        <NameSuggestions
          testID={`${testID}-suggestions`}
          list={KIND[field]}
          style={styles.suggestions}
          onPick={pick(field)}
        />
      ) : null,
  });

  /** A saved passenger fills the contact, its English name as every booking takes it. */
  const onPickSaved = () =>
    navigateTo(ROUTE_TABS.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      onReturn: (record: BookingCustomerInfo) => {
        // What the passenger brings is not a suggestion; an English name typed before stays
        // queued unless the passenger has a whole one.
        pending.current.delete('nameCn');
        pending.current.delete('phoneNumber');
        if (record.firstName && record.lastName) pending.current.delete('nameEn');
        setErrors({});
        setValues((current) => ({
          nameCn: record.nameCn ?? current.nameCn,
          nameEn: pinyinNameOf(record) || current.nameEn,
          phoneNumber: record.phoneNumber ?? current.phoneNumber,
        }));
      },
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
    const actions = [...pending.current.entries()]
      .filter(
        ([field, action]) => (field !== 'nameEn' || language === 'cn') && !!action.data.trim(),
      )
      .map(([, action]) => action);
    if (actions.length > 0) {
      getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName(actions);
    }
    pending.current.clear();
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
          {...focusProps('nameCn', 'bus-contact-name')}
        />
        {language === 'cn' && (
          <Field
            testID="bus-contact-name-en"
            label={getLocalized('customer_info.english_name')}
            value={values.nameEn}
            error={errors.nameEn}
            onChangeText={set('nameEn')}
            {...focusProps('nameEn', 'bus-contact-name-en')}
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
          {...focusProps('phoneNumber', 'bus-contact-phone')}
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
  suggestions: { width: '55%', alignSelf: 'flex-start', marginLeft: '33%' },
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
