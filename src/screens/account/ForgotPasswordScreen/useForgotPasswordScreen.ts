/*
 * Holds the state and actions behind the forgotten-password form. The chosen phone area decides
 * both the validation schema and the phone type of the code request. The code request and the
 * reset pass the typed phone through the same `phoneToSend`, so the server gets one number in
 * both. A finished reset ends up in `result`, which the screen uses to swap the form for a result
 * view.
 */
import { useCallback, useMemo, useState } from 'react';

import { goBack } from '@/core/navigation';
import { forgotPasswordValidatorByCountry } from '@/core/validation';
import { OtpTypes } from '@/stores/session/enums';
import { userProfileStore } from '@/stores/userProfile';
import { USER_STATUS } from '@/stores/userProfile/userRecord';

import { EXECUTION_RESULTS, type ExecutionResult } from '../common/constants';
import { countryOfArea, phoneTypeOf } from '../common/phone';
import { replyErrorCodeOf } from '../common/replyErrors';
import { usePhoneArea } from '../common/usePhoneArea';
import { useOtpRequest } from '../common/useOtpRequest';
import { useSchemaForm } from '../common/useSchemaForm';

/**
 * Kept outside the hook so that the object stays the same between renders; its keys are the field
 * names that the inputs report.
 */
export const forgotPasswordInitialValues = {
  phone: '',
  password: '',
  otpCode: '',
  confirmPassword: '',
};

/** A new password for the account of a phone number proved by a one-time code. */
export const useForgotPasswordScreen = () => {
  const language = userProfileStore.language;
  const area = usePhoneArea(language);
  const { isVietnam, phoneToSend } = area;
  const schema = useMemo(
    () => forgotPasswordValidatorByCountry(countryOfArea(isVietnam)),
    [isVietnam],
  );
  const { remainingTime, requestOtp } = useOtpRequest(OtpTypes.FORGOT, phoneTypeOf(isVietnam));
  const [result, setResult] = useState<ExecutionResult>('');
  const [resetErrorCode, setResetErrorCode] = useState('');

  const onSubmit = useCallback(
    (values: typeof forgotPasswordInitialValues) => {
      // The promise is dropped because the outcome arrives through the two callbacks.
      void userProfileStore.resetPassword(
        {
          phone: phoneToSend(values.phone),
          otpCode: values.otpCode,
          newPassword: values.password,
          confirmPassword: values.password,
          otpType: OtpTypes.FORGOT,
          isSendInformationDevice: false,
        },
        () => setResult(EXECUTION_RESULTS.SUCCESS),
        (failure) => {
          // Set before the result, so the failure view has its reason from its first render even
          // where the two updates are not batched.
          setResetErrorCode(replyErrorCodeOf(failure));
          setResult(EXECUTION_RESULTS.FAIL);
        },
      );
    },
    [phoneToSend],
  );

  const form = useSchemaForm({ initialValues: forgotPasswordInitialValues, schema, onSubmit });
  const { values, errors } = form;
  const loading = userProfileStore.userStatus === USER_STATUS.RESETTING_PASSWORD;

  // Touching the code field lets its message show as soon as a code is asked for, before anything
  // is typed there.
  const onSendOTP = useCallback(() => {
    form.setFieldTouched('otpCode', true);
    form.validateForm();
    void requestOtp(phoneToSend(values.phone));
  }, [form, phoneToSend, requestOtp, values.phone]);

  // `canSendOTP` needs a phone without an error and a finished countdown. `isDisableReset` ignores
  // an error in `confirmPassword`, so the user can press and then be told about the mismatch.
  return {
    values,
    touched: form.touched,
    errors,
    loading,
    result,
    setResult,
    resetErrorCode,
    remainingTime,
    areaLabel: area.areaLabel,
    phonePlaceholder: area.phonePlaceholder,
    canSendOTP: !errors.phone && !!values.phone && remainingTime === 0,
    isDisableReset:
      loading || !values.phone || !!errors.phone || !!errors.password || !values.otpCode,
    changeField: form.changeField,
    onSendOTP,
    openModalChangeNation: area.openModalChangeNation,
    handleSubmit: form.handleSubmit,
    onBack: () => {
      goBack();
      // The status lives in the shared store and outlasts this screen; left at RESETTING_PASSWORD,
      // it would make the next opening start as loading.
      userProfileStore.setUserStatus(USER_STATUS.IDLE);
    },
  };
};
