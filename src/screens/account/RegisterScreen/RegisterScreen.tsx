/*
 * Draws the registration form and, once an attempt has ended, the result view in its place. State
 * and rules come from `useRegisterScreen`; the view passes each edit to `changeField` and each
 * blur to `onBlurField`, and gets back values, errors and the flags that enable its buttons. The
 * user fills in the fields, asks for a code, accepts the terms and submits. Fields name themselves
 * through `fieldName` or `fieldInput`, and these names have to match the keys of the form's
 * initial values, because one handler serves them all.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BaseButton, BaseCheckBox, BaseText, BaseTextInput } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { shownErrorOf } from '../common/fieldErrors';
import { FlowResultView } from '../common/ResultViews';
import { AccountHeader } from '../common/AccountHeader';
import { accountStyles } from '../common/styles';
import { PhoneAreaField } from '../common/PhoneAreaField';
import { TextInputOtp } from '../common/TextInputOtp';
import { styles } from './styles';
import { useRegisterScreen } from './useRegisterScreen';

/** Room kept between a focused field and the keyboard, on both platforms. */
const KEYBOARD_ROOM = 100;

/** Opening an account with a nickname, a phone proved by a code and a password. */
export const RegisterScreen = observer(function RegisterScreen() {
  // Called before the early return below, so the typed values are still there when the result view
  // hands control back to the form. The hook also leads away from the screen when the session
  // becomes signed in.
  const screen = useRegisterScreen();
  const { values, touched, errors } = screen;
  // Joins the touched marks with the errors, so that a field nobody has visited does not complain
  // yet. The submit button looks at the raw errors instead and can be disabled while no message
  // shows.
  const errorOf = shownErrorOf(touched, errors);

  // Any non-empty result, success or failure, hides the form. The view gets `setResult` so that
  // its retry can clear the result and bring the form back.
  if (screen.result) return <FlowResultView result={screen.result} setResult={screen.setResult} />;

  // Taps handled by a child still work while the keyboard is open, so a button needs no extra tap
  // to close it first. The phone input stops at 11 characters in every area; the exact length is
  // left to validation. The policy link is a nested text with its own press handler, apart from
  // the checkbox, so reading the policy does not accept the terms.
  return (
    <View style={accountStyles.screen} testID="register-screen">
      <AccountHeader title={getLocalized('register.register')} onBack={screen.onBack} />
      <KeyboardAwareScrollView
        style={accountStyles.screen}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={KEYBOARD_ROOM}
        contentContainerStyle={accountStyles.form}
        testID="register-scroll"
      >
        <BaseTextInput
          label={getLocalized('register.nickName')}
          placeholder={getLocalized('register.nickName')}
          value={values.nickName}
          fieldName="nickName"
          onChangeField={screen.changeField}
          onBlur={() => screen.onBlurField('nickName')}
          error={errorOf('nickName')}
          testID="register-nickname"
        />
        <View style={accountStyles.fieldGap} />
        <PhoneAreaField
          areaLabel={screen.areaLabel}
          onPress={screen.openModalChangeNation}
          testID="register-area"
        />
        <View style={accountStyles.fieldGap} />
        <BaseTextInput
          label={getLocalized('login.phone')}
          keyboardType="phone-pad"
          maxLength={11}
          disable={screen.loading}
          placeholder={screen.phonePlaceholder}
          value={values.phone}
          fieldName="phone"
          onChangeField={screen.changeField}
          onBlur={() => screen.onBlurField('phone')}
          error={errorOf('phone')}
          testID="register-phone"
        />
        <View style={accountStyles.fieldGap} />
        <BaseTextInput
          label={getLocalized('register.password')}
          placeholder={getLocalized('register.please_password')}
          isPasswordInput
          value={values.password}
          fieldName="password"
          onChangeField={screen.changeField}
          onBlur={() => screen.onBlurField('password')}
          error={errorOf('password')}
          testID="register-password"
        />
        <View style={accountStyles.fieldGap} />
        <TextInputOtp
          fieldInput="otp"
          otp={values.otp}
          touched={touched.otp}
          canSendOTP={screen.canSendOTP}
          remainingTime={screen.remainingTime}
          onSendOTP={screen.onSendOTP}
          onChangeFiled={screen.changeField}
          testID="register-otp"
        />
        <BaseText levelSize="small" color={PALETTE.philippineGray} style={accountStyles.note}>
          {getLocalized('register.txt_otp_after_60s')}
        </BaseText>
        <View style={styles.terms}>
          <BaseCheckBox
            checked={screen.isAcceptTerm}
            onPress={screen.onToggleAcceptTerm}
            testID="register-terms"
          />
          <BaseText levelSize="small" color={PALETTE.philippineGray} style={styles.termsText}>
            {getLocalized('login.acceptedTheAgreementTermsInFirst')}
            <BaseText levelSize="small" color={PALETTE.iris} onPress={screen.navigateToPolicy}>
              {getLocalized('login.acceptedTheAgreementTermsInSecond')}
            </BaseText>
          </BaseText>
        </View>
        <BaseButton
          size="large"
          text={getLocalized('register.register')}
          disable={screen.isDisableRegister}
          isLoading={screen.loading}
          onPress={screen.handleSubmit}
          additionalStyle={accountStyles.submit}
          testID="register-submit"
        />
      </KeyboardAwareScrollView>
    </View>
  );
});
