/*
 * Connects the reset form to the profile store: route params supply the phone and code, the form
 * supplies the passwords, and the store makes the request and holds its status and error. Errors
 * come back through a MobX reaction that lives as long as the screen, and the status comes back as
 * the loading flag, which needs an observer as the caller.
 */
import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { resetPasswordValidator } from '@/core/validation';
import { OtpTypes } from '@/stores/session/enums';
import { userProfileStore } from '@/stores/userProfile';
import { USER_STATUS } from '@/stores/userProfile/userRecord';

import { useSchemaForm } from '../common/useSchemaForm';

export const resetPasswordInitialValues = { password: '', confirmPassword: '' };

const STORE_ERROR_TOAST_MS = 2000;

export interface ResetPasswordParams {
  phoneNumber?: string;
  otpCode?: string;
}

/**
 * The cast on the route params checks nothing at run time, so a missing or non-string value is
 * turned into an empty string here.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const toastStoreError = (message: string) => {
  if (message) showToast({ content: message, duration: STORE_ERROR_TOAST_MS });
};

/** A profile-store error that comes while the screen is open: shown once, then emptied. */
const showStoreError = (message: string) => {
  toastStoreError(message);
  // Emptying makes the next equal message count as a change. It also triggers the reaction once
  // more with '', which both message checks ignore, so there is no loop.
  if (message) userProfileStore.setError('');
};

/** A new password for the phone and code the opener hands over. */
export const useResetPasswordScreen = () => {
  const params = (useRoute().params ?? {}) as ResetPasswordParams;
  const phone = textOf(params.phoneNumber);
  const otpCode = textOf(params.otpCode);

  useEffect(() => {
    // An error found at opening is shown too, but stays in the store until the screen closes.
    toastStoreError(userProfileStore.error);
    // A reaction does not run for the value present when it is created, hence the separate toast
    // above.
    const stop = reaction(() => userProfileStore.error, showStoreError);
    return () => {
      stop();
      userProfileStore.setError('');
    };
  }, []);

  const onSubmit = useCallback(
    (values: typeof resetPasswordInitialValues) => {
      void userProfileStore.resetPassword({
        newPassword: values.password,
        confirmPassword: values.confirmPassword,
        otpCode,
        phone,
        otpType: OtpTypes.FORGOT,
        isSendInformationDevice: true,
      });
    },
    [otpCode, phone],
  );

  const form = useSchemaForm({
    initialValues: resetPasswordInitialValues,
    schema: resetPasswordValidator,
    onSubmit,
  });

  // Submitting needs dirty as well as isValid, so the untouched empty form keeps the button off
  // whatever isValid says before a first validation.
  return {
    values: form.values,
    touched: form.touched,
    errors: form.errors,
    loading: userProfileStore.userStatus === USER_STATUS.RESETTING_PASSWORD,
    isDisableSubmit: !(form.dirty && form.isValid),
    changeField: form.changeField,
    // Marking the field and then validating lets an error appear when a field is left without a
    // keystroke.
    onBlurField: (field: keyof typeof resetPasswordInitialValues) => {
      form.setFieldTouched(field, true);
      form.validateForm();
    },
    handleSubmit: form.handleSubmit,
  };
};
