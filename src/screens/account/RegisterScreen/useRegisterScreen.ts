/*
 * Runs the registration form: its values, its validation by phone area, the code request and the
 * submit. The area supplies both the schema and the form in which the number is sent. Submitting
 * goes through the session store, and its answer returns by two paths: callbacks set `result`,
 * while an effect reads the store's error and marks the phone field. The same effect opens the
 * main tabs once the session is signed in.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import { registerValidatorByCountry } from '@/core/validation';
import { OtpTypes, SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { USER_STATUS } from '@/stores/userProfile/userRecord';

import { EXECUTION_RESULTS, type ExecutionResult } from '../common/constants';
import { countryOfArea, phoneTypeOf } from '../common/phone';
import { usePhoneArea } from '../common/usePhoneArea';
import { useOtpRequest } from '../common/useOtpRequest';
import { useSchemaForm } from '../common/useSchemaForm';
import { errorRegister } from './errorRegister';
import { registerFormInitialValues } from './registerFormInitialValues';

/**
 * Gates the code request on the number as typed: nine digits keep it off, '0933333333' with ten
 * allows it if there is no error and no wait is running.
 */
const MIN_PHONE_LENGTH = 10;

/** Opening an account with a nickname, a phone number proved by a code and a password. */
export const useRegisterScreen = () => {
  const language = userProfileStore.language;
  const area = usePhoneArea(language);
  const { isVietnam, phoneToSend } = area;
  // A new schema is built only when the area changes between Vietnam and another.
  const schema = useMemo(() => registerValidatorByCountry(countryOfArea(isVietnam)), [isVietnam]);
  const [isAcceptTerm, setIsAcceptTerm] = useState(false);
  const [result, setResult] = useState<ExecutionResult>('');
  const { remainingTime, requestOtp } = useOtpRequest(OtpTypes.REGISTER, phoneTypeOf(isVietnam));

  const onSubmit = useCallback(
    (values: typeof registerFormInitialValues) => {
      // The effect below reruns when loading changes, so an old error left here could mark the
      // phone again during a new attempt.
      sessionStore.clearError();
      void sessionStore.register(
        {
          phone: phoneToSend(values.phone),
          nickName: values.nickName,
          password: values.password,
          otp: values.otp,
        },
        () => setResult(EXECUTION_RESULTS.SUCCESS),
        () => setResult(EXECUTION_RESULTS.FAIL),
      );
    },
    [phoneToSend],
  );

  const form = useSchemaForm({ initialValues: registerFormInitialValues, schema, onSubmit });
  const { values, errors } = form;
  const loading = sessionStore.fetchApiStatus === FETCH_API_STATUS.PENDING;
  // Treated as unknown because it is handled both as a plain string and as an object of messages.
  const error = sessionStore.error as unknown;

  useEffect(() => {
    // A new area can make a typed number valid or invalid without an edit. An empty phone is
    // skipped, so a fresh form does not open with an error.
    if (values.phone) form.validateField('phone');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area.areaCode]);

  useEffect(() => {
    // Comes first and returns, so a signed-in session leaves the screen without touching the
    // form's errors.
    if (sessionStore.session_status === SESSION_STATUS.AUTHORIZED) {
      navigateTo(ROOT_ROUTES.MAIN_TAB);
      return;
    }
    if (error === errorRegister.registered_phone) {
      form.setErrors({ phone: 'error.phoneUsed' });
      // An error shows only on a touched field, so the mark is needed for the message to appear.
      form.setFieldTouched('phone', true);
    } else if (error && typeof error === 'object') {
      // Looks through the values alone, so the text is found under whichever key the server put
      // it.
      const phoneNotValid = Object.values(error).some(
        (value) => value === errorRegister.phone_not_valid,
      );
      if (phoneNotValid) form.setErrors({ ...form.errors, phone: errorRegister.phone_not_valid });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, loading]);

  const onSendOTP = useCallback(async () => {
    form.setFieldTouched('otp', true);
    // A truthy answer means that the number is already registered, not that the code was sent.
    if (await requestOtp(phoneToSend(values.phone))) {
      form.setErrors({ ...form.errors, phone: 'register.phoneRegistered' });
      form.setFieldTouched('phone', true);
    }
  }, [form, phoneToSend, requestOtp, values.phone]);

  return {
    values,
    touched: form.touched,
    errors,
    loading,
    result,
    setResult,
    remainingTime,
    isAcceptTerm,
    areaLabel: area.areaLabel,
    phonePlaceholder: area.phonePlaceholder,
    canSendOTP: !errors.phone && remainingTime === 0 && values.phone.length >= MIN_PHONE_LENGTH,
    isDisableRegister:
      loading ||
      !isAcceptTerm ||
      !values.phone ||
      !!errors.phone ||
      !!errors.password ||
      !!errors.nickName ||
      !values.otp,
    changeField: form.changeField,
    onBlurField: (field: keyof typeof registerFormInitialValues) => {
      form.setFieldTouched(field, true);
      // Checks the whole form on any blur, so the submit button reflects all fields; untouched
      // ones still keep their messages hidden.
      form.validateForm();
    },
    onSendOTP: () => void onSendOTP(),
    // Uses the updater form, so each press flips the latest value.
    onToggleAcceptTerm: () => setIsAcceptTerm((accepted) => !accepted),
    openModalChangeNation: area.openModalChangeNation,
    navigateToPolicy: () => navigateTo(ROUTE_NAMES.POLICY_SCREEN, { isUserPolicy: true }),
    handleSubmit: form.handleSubmit,
    onBack: () => {
      goBack();
      // Leaving by the header also returns the user status to idle.
      userProfileStore.setUserStatus(USER_STATUS.IDLE);
    },
  };
};
