import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import {
  addPlaneTicketContactInfoSchema,
  emailRegex,
  isValidChinaOrVietnamPhone,
  validateForm,
} from '@/core/validation';
import type { BookingCustomerInfo } from '@/services/passengers';
import { planeBookingSteps } from '@/stores/tickets/plane/planeTicketEnums';
import type { PlaneContact } from '@/stores/tickets/plane/PlaneTicketStore';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

const INITIAL: Required<PlaneContact> = {
  trueName: '',
  lastName: '',
  firstName: '',
  gender: 'MALE',
  phone: '',
  email: '',
  passportNumber: '',
};

export const PLANE_CONTACT_PHONE_MAX_LENGTH = 11;

// Android's keyboard covers more than it reports: a focused field keeps this much room above it.
const KEYBOARD_EXTRA = Platform.OS === 'android' ? 200 : 0;

/** Whether Next looks available: names and gender by the schema, a changed form, phone and e-mail valid when given. */
export const planeContactAvailable = (values: Required<PlaneContact>) => {
  const errors = validateForm(addPlaneTicketContactInfoSchema, values);
  const changed = (Object.keys(INITIAL) as (keyof PlaneContact)[]).some(
    (key) => values[key] !== INITIAL[key],
  );
  return (
    Object.keys(errors).length === 0 &&
    changed &&
    (!values.email || emailRegex.test(values.email)) &&
    (!values.phone || isValidChinaOrVietnamPhone(values.phone))
  );
};

/** The contact step: full name, gender, optional phone and e-mail. */
export const AddContactInfo = observer(function AddContactInfo() {
  const store = rootStore.planeTicketStore;
  const [values, setValues] = useState<Required<PlaneContact>>(INITIAL);
  const [edited, setEdited] = useState<Partial<Record<keyof PlaneContact, boolean>>>({});
  const errors = validateForm(addPlaneTicketContactInfoSchema, values);
  const ratio = userProfileStore.language === 'vi' ? 2 : 1;
  const set = (field: keyof PlaneContact) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setEdited((current) => ({ ...current, [field]: true }));
  };

  // The saved passenger replaces the whole form; the edited marks stay as they were.
  const fillFromSaved = (saved: BookingCustomerInfo) =>
    setValues({
      ...INITIAL,
      trueName: saved.nameCn ?? '',
      lastName: saved.lastName ?? '',
      firstName: saved.firstName ?? '',
      gender: saved.gender ?? '',
      phone: saved.phoneNumber ?? '',
    });

  const openSavedPassengers = () =>
    navigateTo(ROUTE_TABS.LIST_USUAL_BOOKING_USER_INFO, {
      isPickUserInfo: false,
      isPickAirTicketPassenger: false,
      onReturn: fillFromSaved,
    });

  const row = (label: string, input: React.ReactNode, error?: string) => (
    <View style={styles.field}>
      <View style={styles.row}>
        <AppText style={{ flex: ratio }}>{`${getLocalized(label)}: `}</AppText>
        <View style={styles.input5}>{input}</View>
      </View>
      {error ? (
        <AppText color={COLORS.red} style={styles.error}>
          {getLocalized(error)}
        </AppText>
      ) : null}
    </View>
  );

  return (
    <View testID="plane-step-contact" style={styles.fill}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={KEYBOARD_EXTRA}
      >
        <View style={styles.card}>
          <View style={styles.title}>
            <AppText fontWeight="700">
              {getLocalized('customer_info.fill_in_contact_information')}
            </AppText>
            <Pressable testID="plane-contact-saved" hitSlop={8} onPress={openSavedPassengers}>
              <AppText color={COLORS.blue}>{getLocalized('usual_info')}</AppText>
            </Pressable>
          </View>
          {row(
            'user.profile.fullName',
            <TextInput
              testID="plane-contact-name"
              value={values.trueName}
              placeholder={getLocalized('planeTicket.fullNamePlaceholder')}
              onChangeText={set('trueName')}
              style={styles.input}
            />,
            edited.trueName ? errors.trueName : undefined,
          )}
          {row(
            'user.profile.sex',
            <View style={styles.genders}>
              {(['MALE', 'FEMALE'] as const).map((gender) => (
                <Pressable
                  key={gender}
                  testID={`plane-contact-${gender}`}
                  onPress={() => set('gender')(gender)}
                  style={styles.gender}
                >
                  <View style={[styles.circle, values.gender === gender && styles.circleOn]} />
                  <AppText>
                    {getLocalized(gender === 'MALE' ? 'user.profile.male' : 'user.profile.female')}
                  </AppText>
                </Pressable>
              ))}
            </View>,
          )}
          {row(
            'login.phone',
            <TextInput
              testID="plane-contact-phone"
              value={values.phone}
              keyboardType="number-pad"
              maxLength={PLANE_CONTACT_PHONE_MAX_LENGTH}
              placeholder={getLocalized('planeTicket.phonePlaceholder')}
              onChangeText={set('phone')}
              style={styles.input}
            />,
            edited.phone && values.phone && !isValidChinaOrVietnamPhone(values.phone)
              ? 'error.phoneNumberNotValid'
              : undefined,
          )}
          {row(
            'busTicket.email',
            <TextInput
              testID="plane-contact-email"
              value={values.email}
              placeholder={getLocalized('customer_info.visa_optional')}
              onChangeText={set('email')}
              style={styles.input}
            />,
            edited.email && values.email && !emailRegex.test(values.email)
              ? 'error.emailNotValid'
              : undefined,
          )}
        </View>
      </KeyboardAwareScrollView>
      <FooterBookingTicketBus
        isAvailableNextStep={planeContactAvailable(values)}
        onPressGoBack={() => store.setBookingStep(planeBookingSteps[0])}
        onPressNextStep={() => {
          store.setBookingStep(planeBookingSteps[2]);
          store.setContactInformation({ ...values });
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 10 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input5: { flex: 5 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  error: { fontSize: 12 },
  genders: { flexDirection: 'row', gap: 16 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: COLORS.doveGray },
  circleOn: { backgroundColor: COLORS.mayGreen, borderColor: COLORS.mayGreen },
});
