import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { OtpTypes, PhoneTypes } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { isValidChinaPhone, normalizePhone } from '../common/phone';
import { OTP_RESEND_WAIT_SECONDS } from '../common/useOtpRequest';
import { useResendCountdown } from '../common/useResendCountdown';

/**
 * The one-time code of the profile form's phone: asked for, then a wait before
 * the next.
 */
export const useProfileOtp = (phone: string, isRegister: boolean, onAsked?: () => void) => {
  const [otpRequested, setOtpRequested] = useState(false);
  const asking = useRef(false);
  const [remainingTime, setRemainingTime] = useState(0);
  useResendCountdown(remainingTime, setRemainingTime, () => setOtpRequested(false));

  const requestCode = useCallback(async () => {
    setOtpRequested(true);
    let asked: ReturnType<typeof userProfileStore.receiveOtp>;
    try {
      const phoneType = isValidChinaPhone(phone) ? PhoneTypes.CHINAPHONE : PhoneTypes.VIETNAMPHONE;
      asked = userProfileStore.receiveOtp({
        phone: normalizePhone(phone),
        otpType: isRegister ? OtpTypes.REGISTER : OtpTypes.UPDATE_PHONE,
        phoneType,
      });
    } catch {
      // A number that cannot even be read for the request: nothing was asked.
      showToast({ content: getLocalized('chat.hideSessionError') });
      setOtpRequested(false);
      return;
    }
    // The wait and the code field's own message start with the request, not its answer.
    onAsked?.();
    setRemainingTime(OTP_RESEND_WAIT_SECONDS);
    const answer = await asked;
    if (answer === 200) {
      showToast({ content: getLocalized('forgetPassword.sendOtpSuccess') });
      return;
    }
    // A reply that came back without sending a code (or a request the store
    // refused to start) says nothing; only a failed request is told.
    if (typeof answer !== 'object' || answer === null) return;
    showToast({ content: failureText(answer, 'chat.hideSessionError') });
  }, [isRegister, onAsked, phone]);

  // One request at a time: a second tap before the first has set the flag sends nothing.
  const onSendOTP = useCallback(async () => {
    if (!phone || asking.current) return;
    asking.current = true;
    try {
      await requestCode();
    } finally {
      asking.current = false;
    }
  }, [phone, requestCode]);

  return { otpRequested, remainingTime, onSendOTP };
};
