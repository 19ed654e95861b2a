/*
 * Takes the code a user received by phone and signs them in with it. The code and the countdown
 * belong to the parent and arrive as props with their setters, while the wrong-code mark is local.
 * The countdown runs down one second at a time and, at zero, gives way to a resend button that
 * starts a longer wait. Submitting goes through the session store, whose pending status locks the
 * input, the back button and resending until the request settles.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { OtpTypes, sessionStore } from '@/stores/session';
import { BaseText, Header, IconTextInput, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { NEXT_RESEND_SECONDS, resendLoginCode } from './usePhoneNumberLoginScreen';
import { styles } from './styles';

export interface PhoneLoginCodeStepProps {
  phoneNumberInputValue: string;
  counter: number;
  /**
   * Must accept an updater as well as a number: the tick passes a function, the resend a plain
   * value.
   */
  setCounter: (update: number | ((current: number) => number)) => void;
  navigation: NavigationProp<Record<string, object | undefined>>;
  otp: string;
  setOtp: (otp: string) => void;
}

/**
 * One tick lowers `counter` by one, so this has to stay at a second for the counter to mean
 * seconds.
 */
const TICK_MS = 1000;
/**
 * Both the input's limit and the submit threshold: '123' keeps the button disabled, '1234' enables
 * it.
 */
const CODE_LENGTH = 4;

/** The code step: the code sent to the phone, its resend countdown and the sign-in. */
export const PhoneLoginCodeStep = observer(function PhoneLoginCodeStep({
  phoneNumberInputValue,
  counter,
  setCounter,
  navigation,
  otp,
  setOtp,
}: PhoneLoginCodeStepProps) {
  // Works as a flag: any non-empty text turns the error on, but what is shown is the localized
  // `alert.wrongOtp`, not this text.
  const [wrongCode, setWrongCode] = useState('');
  const pending = sessionStore.fetchApiStatus === FETCH_API_STATUS.PENDING;

  useEffect(() => {
    // At zero no timer is set, so the countdown rests until a resend raises `counter` again.
    if (counter <= 0) return undefined;
    // Each tick changes `counter`, which reruns the effect and sets the next timeout: 20, 19, and
    // so on to 0.
    const tick = setTimeout(() => setCounter((current) => Math.max(0, current - 1)), TICK_MS);
    // Clears the waiting tick on unmount or before a rerun, so two timers never count at once.
    return () => clearTimeout(tick);
  }, [counter, setCounter]);

  const onResend = () => {
    // Whatever the server answers, the next wait is the long one.
    resendLoginCode(phoneNumberInputValue);
    // The resend button shows only at zero, so this jump from 0 to 300 is what restarts the
    // effect's timer.
    setCounter(NEXT_RESEND_SECONDS);
  };

  const onSubmit = () => {
    // Success replaces this route with the main tabs, so going back does not return to the code
    // step. On failure an empty message falls back to a fixed text, because an empty string would
    // leave the error hidden.
    void sessionStore.loginWithOtp(
      { phone: phoneNumberInputValue, otpCode: otp, otpType: OtpTypes.LOGIN },
      () => navigation.dispatch(StackActions.replace(ROOT_ROUTES.MAIN_TAB)),
      (message) => setWrongCode(message || 'wrong code'),
    );
  };

  return (
    <View style={styles.screen} testID="phone-login-code-step">
      <Header
        isGoBack={!pending}
        title={getLocalized('user.route.profile')}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
        bgColor={COLORS.white}
      />
      <View style={styles.codeStep}>
        <BaseText>
          {` ${getLocalized('verify_phone_number')}`}
          <BaseText level="body" fontWeight="700">
            {` ${phoneNumberInputValue} `}
          </BaseText>
          {getLocalized('send_otp_to_phone_number')}
        </BaseText>
        <IconTextInput
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          editable={!pending}
          passValidate
          value={otp}
          valueData={otp}
          fieldInput="otp"
          stylesInput={styles.codeInput}
          onChange={() => setWrongCode('')}
          onChangeTextWithField={(text) => {
            // Editing the code withdraws the error at once, since it spoke of the code sent
            // before.
            setWrongCode('');
            setOtp(text);
          }}
          error={wrongCode ? getLocalized('alert.wrongOtp') : undefined}
          testID="phone-login-code"
        />
        <BaseText levelSize="small" style={styles.grey}>
          {getLocalized('a_verification_code_has_been_sent')}
        </BaseText>
        {counter > 0 ? (
          <BaseText style={styles.grey} testID="phone-login-countdown">
            {getLocalized('send_otp_after_20s', { timeCounter: counter })}
          </BaseText>
        ) : (
          <Pressable
            style={styles.resendRow}
            disabled={pending}
            onPress={onResend}
            testID="phone-login-resend"
          >
            <Feather
              name="refresh-cw"
              size={14}
              color={pending ? PALETTE.philippineGray : COLORS.blue}
            />
            <BaseText color={pending ? PALETTE.philippineGray : COLORS.blue}>
              {getLocalized('send_otp_again')}
            </BaseText>
          </Pressable>
        )}
        <PrimaryButton
          text={getLocalized('send_otp_please')}
          disabled={otp.length < CODE_LENGTH}
          loading={pending}
          buttonStyle={styles.submitButton}
          onPress={onSubmit}
          testID="phone-login-submit"
        />
      </View>
    </View>
  );
});
