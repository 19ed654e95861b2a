/*
 * Renders the forgotten-password form, or the result view once a reset has ended. The values,
 * errors and actions come from `useForgotPasswordScreen`, and this component hands them to the
 * fields. The hook reads MobX state during this render, so the `observer` wrapper is what redraws
 * the screen when the store's language or loading status changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { BaseButton, BaseText, BaseTextInput, KeyboardDismissArea } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { shownErrorOf } from '../common/fieldErrors';
import { FlowResultView } from '../common/ResultViews';
import { PasswordField } from '../common/PasswordField';
import { AccountHeader } from '../common/AccountHeader';
import { accountStyles } from '../common/styles';
import { PhoneAreaField } from '../common/PhoneAreaField';
import { TextInputOtp } from '../common/TextInputOtp';
import { styles } from './styles';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** A new password for an account whose phone the user proves with a one-time code. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // Called ahead of the early return below, so the form's state lives on while the result view is
  // shown, and retry finds the fields filled as before.
  const screen = useForgotPasswordScreen();
  const { values, touched, errors, loading, result } = screen;
  const errorOf = shownErrorOf(touched, errors);

  // An empty result means that no reset has ended yet and keeps the form on screen. Success and
  // failure both replace it, and `setResult` goes along so that the view can clear the result and
  // bring the form back.
  if (result) {
    return (
      <FlowResultView
        result={result}
        isForgotPassword
        errorContents={screen.resetErrorCode}
        setResult={screen.setResult}
      />
    );
  }

  // Each `fieldName` (and `fieldInput` of the code field) has to match a key of the form's initial
  // values, because `changeField` is shared by all the inputs.
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; without it that tap would only close the keyboard. The code field gets both `canSendOTP`
  // and `remainingTime`, since its button can be off for two reasons: a running countdown, or a
  // phone that is empty or invalid.
  return (
    <KeyboardDismissArea style={accountStyles.screen} testID="forgot-password-screen">
      <AccountHeader title={getLocalized('forgetPassword.resetPassword')} onBack={screen.onBack} />
      <ScrollView
        style={styles.dismissArea}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={accountStyles.form}
      >
        <PhoneAreaField
          areaLabel={screen.areaLabel}
          onPress={screen.openModalChangeNation}
          testID="forgot-area"
        />
        <View style={accountStyles.fieldGap} />
        <BaseTextInput
          label={getLocalized('login.phone')}
          keyboardType="phone-pad"
          maxLength={11}
          value={values.phone}
          placeholder={screen.phonePlaceholder}
          disable={loading}
          fieldName="phone"
          onChangeField={screen.changeField}
          error={errorOf('phone')}
          testID="forgot-phone"
        />
        <View style={accountStyles.fieldGap} />
        <PasswordField
          label={getLocalized('login.password')}
          value={values.password}
          placeholder={getLocalized('login.passwordNote')}
          fieldName="password"
          onChangeField={screen.changeField}
          error={errorOf('password')}
          testID="forgot-password"
        />
        <View style={accountStyles.fieldGap} />
        <PasswordField
          label={getLocalized('resetPassword.confirmNewPassword')}
          value={values.confirmPassword}
          placeholder={getLocalized('changePassword.placeHolder.confirmNewPassword')}
          fieldName="confirmPassword"
          onChangeField={screen.changeField}
          error={errorOf('confirmPassword')}
          testID="forgot-confirm-password"
        />
        <View style={accountStyles.fieldGap} />
        <TextInputOtp
          fieldInput="otpCode"
          otp={values.otpCode}
          touched={touched.otpCode}
          canSendOTP={screen.canSendOTP}
          remainingTime={screen.remainingTime}
          onSendOTP={screen.onSendOTP}
          onChangeFiled={screen.changeField}
          testID="forgot-otp"
        />
        <BaseText levelSize="small" color={PALETTE.philippineGray} style={accountStyles.note}>
          {getLocalized('forgetPassword.sendOTPNote')}
        </BaseText>
        <BaseButton
          size="large"
          text={getLocalized('forgetPassword.resetPassword')}
          disable={screen.isDisableReset}
          isLoading={loading}
          onPress={screen.handleSubmit}
          additionalStyle={accountStyles.submit}
          testID="forgot-submit"
        />
      </ScrollView>
    </KeyboardDismissArea>
  );
});
