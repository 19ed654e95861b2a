import { useCallback, useState } from 'react';

import { userProfileStore } from '@/stores/userProfile';

import { replyStatusCodeOf } from './replyErrors';
import { useResendCountdown } from './useResendCountdown';

/** The wait between two code requests of a form. */
export const OTP_RESEND_WAIT_SECONDS = 60;

/** The server's answer to a code request for a number that already has an account. */
const PHONE_REGISTERED_STATUS = 422;

/**
 * Asks for a one-time code for a number and runs the wait before the next
 * request. The wait starts with the request, whatever its answer, so a
 * failing server is not asked again every tap.
 */
export const useOtpRequest = (otpType: string, phoneType: string) => {
  const [remainingTime, setRemainingTime] = useState(0);
  useResendCountdown(remainingTime, setRemainingTime);

  /** Resolves true when the server says the number is already registered. */
  const requestOtp = useCallback(
    async (phone: string) => {
      setRemainingTime(OTP_RESEND_WAIT_SECONDS);
      const answer = await userProfileStore.receiveOtp({ phone, otpType, phoneType });
      return replyStatusCodeOf(answer) === PHONE_REGISTERED_STATUS;
    },
    [otpType, phoneType],
  );

  return { remainingTime, requestOtp };
};
