/*
 * Draws the password form from the state its hook returns and hands edits, blurs and presses back
 * to that hook, keeping no state of its own. Field names tie the two together: a change is
 * reported under the name of the value it edits. Whether the current password is asked for, and
 * whether the button shows loading, follow the profile store, so the component is wrapped in
 * observer to redraw when the store changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { BaseButton, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { shownErrorOf } from '../common/fieldErrors';
import { PasswordField } from '../common/PasswordField';
import { AccountHeader } from '../common/AccountHeader';
import { accountStyles } from '../common/styles';
import { styles } from './styles';
import { useChangePasswordScreen } from './useChangePasswordScreen';

/** The signed-in user's password change (or first password). */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // The hook reads the store while rendering, so it has to be called inside this observed
  // function. Called from an unobserved parent, a change of fetchStatus would not redraw the
  // button.
  const screen = useChangePasswordScreen();
  const { values, touched, errors } = screen;
  // The errors passed in already have the oldPassword entry blanked for an account without a
  // password, so no message can belong to a field that is not drawn.
  const errorOf = shownErrorOf(touched, errors);

  // The current password field and the gap after it appear together, so a first password starts
  // directly with the new one. Each fieldName must equal a key of the form's values, or the edit
  // would land under another key. Taps are persisted as "handled" so that a press on the button
  // works while the keyboard is open, without a first tap spent on closing it.
  return (
    <View style={accountStyles.screen} testID="change-password-screen">
      <AccountHeader title={getLocalized('changePassword.changePasswordTitle')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={accountStyles.form}>
        {screen.hasPassword ? (
          <>
            <PasswordField
              label={getLocalized('changePassword.oldPassword')}
              placeholder={getLocalized('changePassword.placeHolder.oldPassword')}
              value={values.oldPassword}
              fieldName="oldPassword"
              onChangeField={screen.changeField}
              onBlur={() => screen.onBlurField('oldPassword')}
              error={errorOf('oldPassword')}
              testID="change-password-old"
            />
            <View style={accountStyles.fieldGap} />
          </>
        ) : null}
        <PasswordField
          label={getLocalized('changePassword.newPassword')}
          placeholder={getLocalized('changePassword.placeHolder.newPassword')}
          value={values.password}
          fieldName="password"
          onChangeField={screen.changeField}
          onBlur={() => screen.onBlurField('password')}
          error={errorOf('password')}
          testID="change-password-new"
        />
        <View style={accountStyles.fieldGap} />
        <PasswordField
          label={getLocalized('changePassword.confirmNewPassword')}
          placeholder={getLocalized('changePassword.placeHolder.confirmNewPassword')}
          value={values.confirmPassword}
          fieldName="confirmPassword"
          onChangeField={screen.changeField}
          onBlur={() => screen.onBlurField('confirmPassword')}
          error={errorOf('confirmPassword')}
          testID="change-password-confirm"
        />
        <View style={accountStyles.note} />
        <BaseButton
          size="large"
          text={getLocalized('changePassword.confirm')}
          disable={screen.isDisableSubmit}
          isLoading={screen.loading}
          onPress={screen.handleSubmit}
          additionalStyle={accountStyles.submit}
          testID="change-password-submit"
        />
        <BaseText
          color={COLORS.blue}
          style={styles.forgot}
          onPress={screen.openForgotPassword}
          testID="change-password-forgot"
        >
          {getLocalized('login.forgotPassword')}
        </BaseText>
      </ScrollView>
    </View>
  );
});
