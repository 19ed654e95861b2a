/*
 * Renders the step where the new password is typed twice and sent with the phone and code gathered
 * in the record. The form validates, but the request is made by onConfirm and not by the form's
 * own submit. Success shows a toast, clears the fields and leaves the screen, while a thrown
 * failure becomes a toast and the typed text stays.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { goBack } from '@/core/navigation';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { resetPasswordValidator } from '@/core/validation';
import { BaseButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { shownErrorOf } from '../common/fieldErrors';
import { PasswordField } from '../common/PasswordField';
import { useSchemaForm } from '../common/useSchemaForm';
import type { VerifyIdentityRecord } from './constants';
import { styles } from './styles';
import { resetForgottenPassword, showFailureToast } from './useVerifyIdentityAndChangePassword';

const initialValues = { password: '', confirmPassword: '' };

/** Third step: the new password, sent with the verified code. */
export const ChangePassword = observer(function ChangePassword({
  record,
}: {
  record: VerifyIdentityRecord;
}) {
  const [loading, setLoading] = useState(false);
  const form = useSchemaForm({ initialValues, schema: resetPasswordValidator });
  const { values, touched, errors } = form;
  // The two values are compared here besides the schema, so the result follows the current text
  // even if isValid still reflects an earlier validation. 'newpass1' against 'newpass' is disabled
  // at once.
  const isDisabled =
    !form.isValid ||
    !values.password ||
    !values.confirmPassword ||
    values.password !== values.confirmPassword;

  const onConfirm = async () => {
    // The same condition disables the button; checking it here keeps the rule in force however the
    // handler is called.
    if (isDisabled) return;
    setLoading(true);
    try {
      // A falsy result shows no toast here and does not navigate, so the step stays with its
      // fields filled.
      if (await resetForgottenPassword(record, values.password, values.confirmPassword)) {
        showToast({ content: getLocalized('changePassword.changePasswordAndLogoutSuccess') });
        form.resetForm({ values: initialValues });
        goBack();
      }
    } catch (failure) {
      showFailureToast(failure);
    } finally {
      // Runs after success, a falsy result and a throw alike, so the button cannot be left in its
      // loading state.
      setLoading(false);
    }
  };

  const errorOf = shownErrorOf(touched, errors);

  return (
    <View style={styles.step} testID="verify-identity-step-password">
      <PasswordField
        label={getLocalized('changePassword.newPassword')}
        placeholder={getLocalized('changePassword.newPassword')}
        value={values.password}
        fieldName="password"
        onChangeField={form.changeField}
        error={errorOf('password')}
        testID="verify-identity-password"
      />
      <View style={styles.gap} />
      <PasswordField
        label={getLocalized('changePassword.confirmNewPassword')}
        placeholder={getLocalized('changePassword.placeHolder.confirmNewPassword')}
        value={values.confirmPassword}
        fieldName="confirmPassword"
        onChangeField={form.changeField}
        error={errorOf('confirmPassword')}
        testID="verify-identity-confirm"
      />
      <BaseButton
        size="large"
        text={getLocalized('changePassword.confirm')}
        disable={isDisabled}
        isLoading={loading}
        onPress={() => void onConfirm()}
        additionalStyle={styles.button}
        testID="verify-identity-confirm-submit"
      />
    </View>
  );
});
