/*
 * Holds the state and rules for linking a new phone number. The chosen area selects the validation
 * rule and the phone type; typed text goes through the form to the availability check, whose
 * verdict decides whether a code may be requested. Submitting sends the number with its code and
 * turns the outcome into a result for the view, and on success the returned user is written to the
 * store. The number is normalized the same way for the code request and for the change.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { changePhoneNumberValidatorByCountry } from '@/core/validation';
import { whileSessionCurrent } from '@/core/session';
import { USER_API } from '@/services/user';
import { OtpTypes } from '@/stores/session/enums';
import { userProfileStore } from '@/stores/userProfile';
import type { UserRecord } from '@/stores/userProfile/userRecord';

import {
  EXECUTION_RESULTS,
  PhoneNumberCheckStatus,
  type ExecutionResult,
} from '../common/constants';
import {
  countryOfArea,
  isValidChinaPhone,
  isValidVietnamPhone,
  normalizePhone,
  phoneTypeOf,
} from '../common/phone';
import { hasPasswordOf } from '../common/hasPassword';
import { replyErrorCodeOf } from '../common/replyErrors';
import { usePhoneArea } from '../common/usePhoneArea';
import { usePhoneAvailability } from '../common/usePhoneAvailability';
import { useOtpRequest } from '../common/useOtpRequest';
import { useSchemaForm } from '../common/useSchemaForm';

export const ChangePhoneNumberInitialValues = { phone: '', otp: '', password: '' };

/** Links a new phone number (and, for an account without one, a first password). */
export const useChangePhoneNumberScreen = () => {
  // Route params are not checked at run time, so phone_number is typed as unknown and tested to be
  // a string before it is returned.
  const params = (useRoute().params ?? {}) as { phone_number?: unknown };
  const user = userProfileStore.user;
  const language = userProfileStore.language;
  const hasPassword = hasPasswordOf(user);
  const area = usePhoneArea(language);
  const { isVietnam } = area;
  const country = countryOfArea(isVietnam);
  // Memoized so that the form gets the same schema object until the area or the need for a
  // password changes.
  const schema = useMemo(
    () => changePhoneNumberValidatorByCountry(country, hasPassword),
    [country, hasPassword],
  );

  const [isFormSending, setIsFormSending] = useState(false);
  const { remainingTime, requestOtp } = useOtpRequest(
    OtpTypes.UPDATE_PHONE,
    phoneTypeOf(isVietnam),
  );
  const [result, setResult] = useState<ExecutionResult>('');
  const [errorContents, setErrorContents] = useState('');

  const form = useSchemaForm({ initialValues: ChangePhoneNumberInitialValues, schema });
  const { values, errors, touched } = form;
  // Passing the account's own number lets the check call it taken without a request. A phone that
  // is not a string becomes ''.
  const availability = usePhoneAvailability(values.phone, {
    ownPhone: typeof user.phone === 'string' ? user.phone : '',
  });
  const checkStatus = availability.status;
  const isCheckingPhoneNumber = availability.isChecking;

  // A number typed for one area may break the other area's rule, so it is checked again when the
  // country changes. An empty field is skipped, so switching area does not raise an error before
  // anything is typed.
  useEffect(() => {
    if (values.phone) form.validateField('phone');
    // The rule follows the area; the form itself is not reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  const changeField = useCallback(
    (value: unknown, field: string) => {
      // The old verdict goes before the new text is stored, or "free" would stay on screen for a
      // number nobody has checked.
      if (field === 'phone') availability.resetStatus();
      form.changeField(value, field);
    },
    [availability, form],
  );

  // A tap right after typing checks the number then and there; one request at a time.
  const asking = useRef(false);
  const { checkNow } = availability;
  const onSendOTP = useCallback(async () => {
    // A ref changes at once, while state would change on the next render, so a second tap in
    // between still finds the request running.
    if (asking.current) return;
    asking.current = true;
    try {
      // Taken and unchecked both stop here: no code is requested unless the answer is a definite
      // "free".
      if ((await checkNow()) !== PhoneNumberCheckStatus.NOT_EXISTS) return;
      form.setFieldTouched('otp', true);
      // A truthy answer means the number is already registered. The error is merged into the
      // others, and the field is marked touched because the status line ignores errors of
      // untouched fields.
      if (await requestOtp(normalizePhone(values.phone))) {
        form.setErrors({ ...form.errors, phone: 'register.phoneRegistered' });
        form.setFieldTouched('phone', true);
      }
    } finally {
      // The early return above passes through here too, so a number found taken does not block the
      // next tap.
      asking.current = false;
    }
  }, [checkNow, form, requestOtp, values.phone]);

  const onSubmit = useCallback(async () => {
    setIsFormSending(true);
    // The number goes in the form the code was asked for, or the server finds no code for it.
    const data: Record<string, unknown> = {
      phone: normalizePhone(values.phone),
      password: values.password,
      otpCode: values.otp,
      otpType: OtpTypes.UPDATE_PHONE,
    };
    // The key is removed, not left blank, so an account that has a password sends no password
    // field at all.
    if (hasPassword) delete data.password;
    // Made before the request so that it is bound to the session that sends it, not to whichever
    // one is active when the reply comes.
    const stillCurrent = whileSessionCurrent((record: UserRecord) =>
      userProfileStore.setUser(record),
    );
    try {
      const reply = await USER_API.updatePhoneAndPasswordAPI({ data });
      if (reply?.status === 200 || reply?.status === 201) {
        setResult(EXECUTION_RESULTS.SUCCESS);
        // Written back only for the session that asked, and only when it is a user.
        stillCurrent(reply.data as UserRecord);
      }
    } catch (failure) {
      // The form's values are left alone, so a retry after a refusal starts from what was typed.
      setResult(EXECUTION_RESULTS.FAIL);
      setErrorContents(replyErrorCodeOf(failure));
    } finally {
      setIsFormSending(false);
    }
  }, [hasPassword, values]);

  const handleSubmit = useCallback(() => {
    // Uses the map returned by this validation, since the errors held by this render may be older
    // than the last edit. Marking all fields as touched lets their messages show.
    const failing = form.validateForm();
    form.setTouched({ phone: true, otp: true, password: true });
    if (Object.keys(failing).length === 0) void onSubmit();
  }, [form, onSubmit]);

  // Either country's format is enough here; whether it fits the chosen area is judged by the
  // schema through errors.phone.
  const validNumber = isValidVietnamPhone(values.phone) || isValidChinaPhone(values.phone);
  // A password error counts only for an account without one, because otherwise the field is not
  // drawn and the user could not correct it.
  const canSubmit =
    !!values.phone &&
    !!values.otp &&
    !errors.phone &&
    !errors.otp &&
    !isFormSending &&
    !isCheckingPhoneNumber &&
    (hasPassword || !errors.password);

  // canSendOTP refuses a known taken number but lets an unchecked one through. A valid number
  // typed 100 ms ago has no verdict yet, and a tap then makes onSendOTP check it on the spot. A
  // running countdown also keeps it off until remainingTime is back to 0.
  return {
    linkedPhone: typeof params.phone_number === 'string' ? params.phone_number : '',
    userPhone: typeof user.phone === 'string' ? user.phone : '',
    hasPassword,
    values,
    touched,
    errors,
    checkStatus,
    isFormSending,
    isCheckingPhoneNumber,
    remainingTime,
    result,
    setResult,
    errorContents,
    areaLabel: area.areaLabel,
    phonePlaceholder: area.phonePlaceholder,
    canSendOTP:
      !errors.phone &&
      remainingTime === 0 &&
      checkStatus !== PhoneNumberCheckStatus.EXISTS &&
      validNumber,
    canSubmit,
    changeField,
    onBlurField: (field: keyof typeof ChangePhoneNumberInitialValues) =>
      form.setFieldTouched(field, true),
    onSendOTP: () => void onSendOTP(),
    openModalChangeNation: area.openModalChangeNation,
    handleSubmit,
  };
};
