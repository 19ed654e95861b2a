import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { OtpTypes, PhoneTypes } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { isValidChinaPhone, normalizePhone } from '../common/phone';
import { replyBodyOf, replyStatusCodeOf } from '../common/replyErrors';
import { OTP_RESEND_WAIT_SECONDS } from '../common/useOtpRequest';
import { useResendCountdown } from '../common/useResendCountdown';

/** The server's answer to a code request for a number that already has an account. */
const PHONE_REGISTERED_STATUS = 422;

/**
 * The one-time code of the profile form's phone: asked for, then a wait before
 * the next. `mayAsk`, when given, decides first whether the number may have a
 * code (a number that must still be free is checked at the tap).
 */
export const useProfileOtp = (
  phone: string,
  isRegister: boolean,
  mayAsk?: () => Promise<boolean>,
) => {
  const [otpRequested, setOtpRequested] = useState(false);
  const asking = useRef(false);
  const [remainingTime, setRemainingTime] = useState(0);
  useResendCountdown(remainingTime, setRemainingTime, () => setOtpRequested(false));

  const requestCode = useCallback(async () => {
    setOtpRequested(true);
    const phoneType = isValidChinaPhone(phone) ? PhoneTypes.CHINAPHONE : PhoneTypes.VIETNAMPHONE;
    const answer = await userProfileStore.receiveOtp({
      phone: normalizePhone(phone),
      otpType: isRegister ? OtpTypes.REGISTER : OtpTypes.UPDATE_PHONE,
      phoneType,
    });
    if (answer === 200) {
      showToast({ content: getLocalized('forgetPassword.sendOtpSuccess') });
    } else {
      const refusal = replyBodyOf(answer);
      // A number that already has an account gets no code: the server says so, and no wait starts.
      if (replyStatusCodeOf(answer) === PHONE_REGISTERED_STATUS) {
        const message = refusal?.message;
        showToast({
          content:
            typeof message === 'string' && message
              ? message
              : getLocalized('error.phoneNumberAlready'),
        });
        setOtpRequested(false);
        return;
      }
      showToast({ content: failureText(answer, 'chat.hideSessionError') });
    }
    // The code field is not marked touched here: its "enter the code" error
    // would show in red before the code could even arrive.
    setRemainingTime(OTP_RESEND_WAIT_SECONDS);
  }, [isRegister, phone]);

  // One request at a time, the check of the number included.
  const onSendOTP = useCallback(async () => {
    if (!phone || asking.current) return;
    asking.current = true;
    try {
      if (mayAsk && !(await mayAsk())) return;
      await requestCode();
    } finally {
      asking.current = false;
    }
  }, [mayAsk, phone, requestCode]);

  return { otpRequested, remainingTime, onSendOTP };
};
