import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { changePasswordValidator, changePasswordValidator2 } from '@/core/validation';
import { userProfileStore } from '@/stores/userProfile';

import { hasPasswordOf } from '../common/hasPassword';
import { useSchemaForm } from '../common/useSchemaForm';

export const changePasswordInitialValues = { oldPassword: '', password: '', confirmPassword: '' };

/** Presses closer together than this send one request, with the last values. */
export const CHANGE_PASSWORD_DEBOUNCE_MS = 250;

/** How long the success toast shows before the screen closes. */
export const GO_BACK_AFTER_PASSWORD_MS = 1000;

/** Replaces the signed-in user's password, or sets a first one. */
export const useChangePasswordScreen = () => {
  const hasPassword = hasPasswordOf(userProfileStore.user);
  // The body follows the account as it was when the screen opened.
  const [hadPasswordAtOpen] = useState(hasPassword);
  const schema = useMemo(
    () => (hasPassword ? changePasswordValidator2 : changePasswordValidator),
    [hasPassword],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSubmit = useCallback(
    (values: typeof changePasswordInitialValues) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const body: { newPassword: string; currentPassword?: string } = {
          newPassword: values.password,
        };
        if (hadPasswordAtOpen) body.currentPassword = values.oldPassword;
        void userProfileStore.changePassword(body).then((outcome) => {
          if (outcome === 'saved') setTimeout(() => goBack(), GO_BACK_AFTER_PASSWORD_MS);
        });
      }, CHANGE_PASSWORD_DEBOUNCE_MS);
    },
    [hadPasswordAtOpen],
  );

  const form = useSchemaForm({ initialValues: changePasswordInitialValues, schema, onSubmit });
  // Without a password there is no current one to check.
  const relevantErrors = hasPassword ? form.errors : { ...form.errors, oldPassword: undefined };

  return {
    hasPassword,
    values: form.values,
    touched: form.touched,
    errors: relevantErrors,
    loading: userProfileStore.fetchStatus === FETCH_API_STATUS.PENDING,
    isDisableSubmit: !(form.dirty && Object.values(relevantErrors).every((error) => !error)),
    changeField: form.changeField,
    onBlurField: (field: keyof typeof changePasswordInitialValues) => {
      form.setFieldTouched(field, true);
      form.validateForm();
    },
    handleSubmit: form.handleSubmit,
    openForgotPassword: () => navigateTo(ROUTE_NAMES.FORGOT_PASSWORD),
  };
};
