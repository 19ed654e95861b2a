import { useCallback, useEffect, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { USER_API } from '@/services/user';
import { OtpTypes } from '@/stores/session/enums';
import { getLocalized } from '@/core/i18n';

import {
  RESEND_SECONDS,
  STEP_ORDER,
  STEP_TITLES,
  type UpdateRecord,
  type VerifyIdentityRecord,
  type VerifyIdentityStepKey,
} from './constants';

const TICK_MS = 1000;

/**
 * The code step's resend wait: 59 seconds from the moment the step is created
 * (with the flow), down to 0 one second at a time, then it rests at 0.
 */
export const useResendWait = () => {
  const [remainingSeconds, setRemainingSeconds] = useState(RESEND_SECONDS);
  useEffect(() => {
    const tick = setTimeout(() => {
      setRemainingSeconds((seconds) => (seconds <= 0 ? 0 : seconds - 1));
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [remainingSeconds]);
  return {
    remainingSeconds,
    restartCountdown: useCallback(() => setRemainingSeconds(RESEND_SECONDS), []),
  };
};

/** The flow's own state: the record the steps fill and the current step. */
export const useVerifyIdentityAndChangePassword = () => {
  const [record, setRecord] = useState<VerifyIdentityRecord>({
    otpCode: '',
    otpType: OtpTypes.FORGOT,
    phoneNumber: '',
    phoneType: '',
  });
  const [index, setIndex] = useState(0);

  const updateRecord: UpdateRecord = useCallback((key, value) => {
    setRecord((current) => ({ ...current, [key]: value }));
  }, []);

  const goToStep = useCallback((key: VerifyIdentityStepKey) => {
    setIndex(Math.max(0, STEP_ORDER.indexOf(key)));
  }, []);

  return {
    record,
    updateRecord,
    index,
    setIndex,
    goToStep,
    title: getLocalized(STEP_TITLES[index] ?? STEP_TITLES[0]),
  };
};

/**
 * Asks for a "forgot" code. Only a 200 reply means the code went out. A refused
 * request answers its failure, for the toast to tell.
 */
export const sendForgotCode = async (
  phone: string,
  phoneType: string,
): Promise<{ sent: boolean; failure?: unknown }> => {
  try {
    const reply = await USER_API.receiveOtp({ phone, phoneType, otpType: OtpTypes.FORGOT });
    const status = Number(reply?.status);
    return { sent: status === 200 };
  } catch (failure) {
    return { sent: false, failure };
  }
};

/** The flow's failure toast; a failed request's own text where it has one. */
export const showFailureToast = (failure?: unknown) =>
  showToast({ content: failureText(failure, 'chat.hideSessionError') });

/**
 * Checks the "forgot" code; gives the answer's message ('SUCCESS', the
 * wrong-code text or anything else). A refused request throws.
 */
export const verifyForgotCode = async (phone: string, otpCode: string): Promise<unknown> => {
  const reply = await USER_API.verifyOtp({ otpCode, otpType: OtpTypes.FORGOT, phone });
  return (reply?.data as { message?: unknown } | undefined)?.message;
};

/** Sends the new password with the verified code; true when the server took it. Throws on failure. */
export const resetForgottenPassword = async (
  record: VerifyIdentityRecord,
  password: string,
  confirmPassword: string,
): Promise<boolean> => {
  const reply = await USER_API.resetPassword({
    confirmPassword,
    newPassword: password,
    otpCode: record.otpCode,
    otpType: record.otpType,
    phone: record.phoneNumber,
  });
  return !!reply?.data;
};
