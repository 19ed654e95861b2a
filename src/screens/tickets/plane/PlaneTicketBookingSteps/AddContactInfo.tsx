/*
 * Draws the contact form of the plane booking and leaves values, validation and navigation to
 * useAddContactInfo. The fields share one row helper that lays out a label, an input and an
 * optional error. Typing or tapping a gender calls the hook's onChange for that field, and the
 * values, edited flags and validity it returns decide what the next render shows. The footer moves
 * on or back through the hook's handlers.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

import { useAddContactInfo } from './useAddContactInfo';

export { planeContactAvailable } from './useAddContactInfo';

/**
 * Caps only how much can be typed; whether the number is valid is decided apart from this, by
 * isPhoneValid.
 */
export const PLANE_CONTACT_PHONE_MAX_LENGTH = 11;

// Android's keyboard covers more than it reports: a focused field keeps this much room above it.
const KEYBOARD_EXTRA = Platform.OS === 'android' ? 200 : 0;

/** The contact step: full name, gender, optional phone and e-mail. */
export const AddContactInfo = observer(function AddContactInfo() {
  // onChange is curried: set('phone') gives the text handler of the phone field, and
  // set('gender')(gender) passes a tapped gender on at once.
  const {
    values,
    errors,
    edited,
    isPhoneValid,
    isEmailValid,
    isAvailableNextStep,
    onChange: set,
    onPressSavedPassengers,
    onPressNextStep,
    onPressGoBack,
  } = useAddContactInfo();
  // The label's share of a row against 5 for the input: 2 parts of 7 in Vietnamese, 1 of 6 in any
  // other language.
  const ratio = userProfileStore.language === 'vi' ? 2 : 1;

  // Label and error are translation keys, not finished text; both are looked up here. This is a
  // plain function and not a component on purpose of identity: a component defined inside the
  // render would be a new type each time, so React would remount the inputs and typing would lose
  // focus.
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

  // Errors wait until a field is edited. The name then shows whatever errors.trueName holds, while
  // phone and e-mail also need a non-empty value, so an optional field that was typed in and
  // emptied again shows no error. With keyboardShouldPersistTaps set to "handled", a tap on a
  // gender or on the saved passengers link works while the keyboard is open instead of just
  // closing it. The footer stands outside the scroll view and so stays in place while the form
  // scrolls.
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
            <Pressable testID="plane-contact-saved" hitSlop={8} onPress={onPressSavedPassengers}>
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
            edited.phone && values.phone && !isPhoneValid ? 'error.phoneNumberNotValid' : undefined,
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
            edited.email && values.email && !isEmailValid ? 'error.emailNotValid' : undefined,
          )}
        </View>
      </KeyboardAwareScrollView>
      <FooterBookingTicketBus
        isAvailableNextStep={isAvailableNextStep}
        onPressGoBack={onPressGoBack}
        onPressNextStep={onPressNextStep}
      />
    </View>
  );
});

/**
 * The 5 in input5 is the counterpart of ratio in the component: changing one alone shifts the
 * split between label and input.
 */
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
