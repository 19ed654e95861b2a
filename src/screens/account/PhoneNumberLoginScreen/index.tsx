/*
 * Picks one of three views from the hook's `result`: the code step on success, the failed view on
 * failure and the phone step otherwise. All lasting state sits in the hook, so the number, the
 * code and the countdown outlive a change of view. On the phone step, typing passes through the
 * hook to the form and its validation, and a valid number enables the button that asks the server
 * for a code. A refused number can come back here by setting `result` to ''.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { BaseText, IconTextInput, LoadingLottie, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { EXECUTION_RESULTS } from '../common/constants';
import { PhoneNumberLoginFailed } from './PhoneNumberLoginFailed';
import { PhoneLoginCodeStep } from './PhoneLoginCodeStep';
import { styles } from './styles';
import { usePhoneNumberLoginScreen } from './usePhoneNumberLoginScreen';

export { loginFormInitialValues } from './usePhoneNumberLoginScreen';
export { IconTickSvg } from './IconTickSvg';

/** Sign-in with a code sent to the phone: the phone step, then the code step. */
export const PhoneNumberLoginScreen = observer(function PhoneNumberLoginScreen() {
  const { insets } = useInsets();
  // Called before any of the returns below, as hooks must be, and so the same state serves all
  // three views.
  const screen = usePhoneNumberLoginScreen();
  const { values, errorsValidate, touched, isLoading } = screen;

  // Reached once the server has passed the number. The code step gets the counter and code
  // together with their setters, because it changes both but owns neither.
  if (screen.result === EXECUTION_RESULTS.SUCCESS) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <PhoneLoginCodeStep
          phoneNumberInputValue={values.phone}
          counter={screen.counter}
          setCounter={screen.setCounter}
          navigation={screen.navigation as NavigationProp<Record<string, object | undefined>>}
          otp={screen.otp}
          setOtp={screen.setOtp}
        />
      </View>
    );
  }
  // The reason is stored before `result` turns to failure, so it is ready when this view appears.
  if (screen.result === EXECUTION_RESULTS.FAIL) {
    return (
      <PhoneNumberLoginFailed
        setResult={screen.setResult}
        showErrorLoginByPhoneNumber={screen.showErrorLoginByPhoneNumber}
      />
    );
  }

  // The phone step, also drawn while the request runs, with the input locked and the loader on. An
  // error shows only after the field has been touched, yet an invalid number disables the button
  // either way. An empty field counts as neither valid nor ready to send, which is why
  // `values.phone` is tested beside the errors.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="phone-login-screen">
      <View style={styles.phoneStep}>
        <View style={styles.areaRow}>
          <BaseText>{getLocalized('country_area')}</BaseText>
          <View style={styles.areaGap} />
          <Pressable
            style={styles.areaPicker}
            onPress={screen.openModalChangePhoneNumberArea}
            testID="phone-login-area"
          >
            <BaseText>{screen.textPhoneAreaNumber}</BaseText>
            <Feather name="chevron-down" size={24} color={PALETTE.graniteGray} />
          </Pressable>
        </View>
        <IconTextInput
          textLeft={<BaseText>{`${getLocalized('login.phone')}: `}</BaseText>}
          keyboardType="phone-pad"
          maxLength={11}
          editable={!isLoading}
          value={values.phone}
          valueData={values.phone}
          placeholder={getLocalized('placeHolderPhone', { phoneLength: screen.phoneLength })}
          fieldInput="phone"
          onChangeTextWithField={(text) => screen.onChangePhoneNumber(text)}
          passValidate={!errorsValidate.phone && !!values.phone}
          error={
            touched.phone && errorsValidate.phone ? getLocalized(errorsValidate.phone) : undefined
          }
          testID="phone-login-phone"
        />
        <BaseText color={COLORS.blue} onPress={() => goBack()} testID="phone-login-password-link">
          {getLocalized('login.loginWithUserPassword')}
        </BaseText>
        <PrimaryButton
          text={getLocalized('forgetPassword.nextStep')}
          textLevel="sup"
          disabled={!!errorsValidate.phone || !values.phone || isLoading}
          buttonStyle={styles.nextButton}
          onPress={screen.handleSubmit}
          testID="phone-login-next"
        />
      </View>
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});
