/*
 * Holds the state of the phone sign-in and sends the number to the server. The chosen area decides
 * the validation schema, the form checks the number against it, and a submit asks for a code. The
 * reply sets `result`, which the screen uses to choose its view.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';

import { phoneValidatorWithCountryCode } from '@/core/validation';
import { USER_API } from '@/services/user';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { ControlBottomModal } from '@/ui/overlays';

import { EXECUTION_RESULTS, type ExecutionResult } from '../common/constants';
import { countryOfArea, isVietnamArea, phoneLengthOf } from '../common/phone';
import { useDefaultPhoneArea } from '../common/useDefaultPhoneArea';
import { areaLabelOf, openPhoneAreaPicker } from '../common/usePhoneArea';
import { useSchemaForm } from '../common/useSchemaForm';

export const loginFormInitialValues = { phone: '' };

/** Seconds before the first resend; every resend waits longer. */
export const FIRST_RESEND_SECONDS = 20;
/**
 * Used by the code step whenever a resend is pressed.
 */
export const NEXT_RESEND_SECONDS = 300;

/** Asks for another sign-in code; the answer changes nothing on screen. */
export const resendLoginCode = (phone: string) => {
  // The same call as the first request. Its failure is swallowed, so a lost resend raises no
  // unhandled rejection.
  USER_API.postVerifyLoginWithOtpAPI({ phone }).catch(() => undefined);
};

/**
 * Turns anything but a string into '', so an object in the reply never reaches a text element.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sign-in with a one-time code sent to the phone instead of a password. */
export const usePhoneNumberLoginScreen = () => {
  const navigation = useNavigation();
  const language = userProfileStore.language;
  const selectedItem = ControlBottomModal.selectedItem;
  const isVietnam = isVietnamArea(selectedItem);
  // Rebuilt only when the area switches between Vietnam and another, as the phone rule depends on
  // nothing else.
  const schema = useMemo(
    () => yup.object({ phone: phoneValidatorWithCountryCode(countryOfArea(isVietnam)) }),
    [isVietnam],
  );
  const [isLoading, setIsLoading] = useState(false);
  // Guards against a double press. A ref changes at once, whereas `isLoading` changes on the next
  // render and would stay at its first value inside the memoized callback.
  const loadingRef = useRef(false);
  const [result, setResult] = useState<ExecutionResult>('');
  const [otp, setOtp] = useState('');
  // Kept here but ticked by the code step, so the 20 seconds start when that step appears.
  const [counter, setCounter] = useState(FIRST_RESEND_SECONDS);
  const [showErrorLoginByPhoneNumber, setShowErrorLoginByPhoneNumber] = useState('');

  useDefaultPhoneArea(language);

  const onSubmitPhoneNumber = useCallback(async ({ phone }: typeof loginFormInitialValues) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setIsLoading(true);
    try {
      // Sent exactly as typed.
      const reply = await USER_API.postVerifyLoginWithOtpAPI({ phone });
      const body = (reply?.data ?? {}) as { isPass?: unknown; error?: unknown; message?: unknown };
      // Only the boolean `true` passes; 'true', 1 or a missing body all lead to the failed view.
      if (body.isPass === true) {
        setResult(EXECUTION_RESULTS.SUCCESS);
      } else {
        // An empty or non-string `error` gives way to `message`; with neither, the reason is ''.
        setShowErrorLoginByPhoneNumber(textOf(body.error) || textOf(body.message));
        setResult(EXECUTION_RESULTS.FAIL);
      }
    } catch {
      // the phone step stays, with nothing shown
    } finally {
      // Released on success, refusal and failure alike; otherwise no further number could be
      // submitted.
      loadingRef.current = false;
      setIsLoading(false);
    }
  }, []);

  const form = useSchemaForm({
    initialValues: loginFormInitialValues,
    schema,
    onSubmit: (values) => void onSubmitPhoneNumber(values),
  });

  const onChangePhoneNumber = useCallback(
    (text: string) => {
      // Drops an earlier session error as soon as the number is edited.
      if (sessionStore.error) sessionStore.clearError();
      form.changeField(text, 'phone');
    },
    [form],
  );

  return {
    isLoading,
    phoneLength: phoneLengthOf(isVietnam),
    textPhoneAreaNumber: areaLabelOf(selectedItem),
    selectedItem,
    result,
    setResult,
    onChangePhoneNumber,
    onSubmitPhoneNumber,
    openModalChangePhoneNumberArea: openPhoneAreaPicker,
    counter,
    setCounter,
    navigation,
    otp,
    setOtp,
    values: form.values,
    handleChange: form.changeField,
    handleSubmit: form.handleSubmit,
    errorsValidate: form.errors,
    touched: form.touched,
    setTouched: form.setTouched,
    showErrorLoginByPhoneNumber,
  };
};
