import { useCallback, useEffect, useRef, useState } from 'react';

import { USER_API } from '@/services/user';

import { PhoneNumberCheckStatus, type PhoneNumberCheckStatusValue } from './constants';
import { useLatest } from './useLatest';
import { isValidChinaPhone, isValidVietnamPhone, normalizePhone } from './phone';

/** The check waits this long after the last change of a valid number. */
export const PHONE_CHECK_DELAY_MS = 500;

export interface PhoneAvailabilityOptions {
  /** The number already linked to the account: reported taken at once, without a request. */
  ownPhone?: string;
  checkPhoneNumberExists?: (phone: string) => Promise<{ status?: number; data?: unknown }>;
}

/**
 * Whether a typed number is still free. A valid number is checked 500 ms
 * after its last change, so typing sends one request. An answer is applied
 * only while the field still holds the number it was asked for: a late answer
 * about an earlier number never marks the number now typed as free.
 */
export const usePhoneAvailability = (
  phone: string,
  {
    ownPhone,
    checkPhoneNumberExists = USER_API.checkPhoneNumberExists,
  }: PhoneAvailabilityOptions = {},
) => {
  const [status, setStatus] = useState<PhoneNumberCheckStatusValue>(PhoneNumberCheckStatus.IDLE);
  const [inFlight, setInFlight] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useLatest(phone);
  const checker = useLatest(checkPhoneNumberExists);
  const known = useLatest(status);
  const isOwnPhone = !!ownPhone && phone === ownPhone;

  useEffect(() => () => clearTimeout(timer.current), []);

  /** Asks about one number; gives the status it was found in, or undefined without an answer. */
  const check = useCallback(
    async (asked: string): Promise<PhoneNumberCheckStatusValue | undefined> => {
      setInFlight((count) => count + 1);
      try {
        const reply = await checker.current(normalizePhone(asked));
        if (current.current !== asked || reply?.status !== 200) return undefined;
        // Only a yes or a no answers the question; any other body says nothing.
        if (reply.data !== true && reply.data !== false) return undefined;
        const found =
          reply.data === true ? PhoneNumberCheckStatus.NOT_EXISTS : PhoneNumberCheckStatus.EXISTS;
        setStatus(found);
        return found;
      } catch {
        // the status stays as it was
        return undefined;
      } finally {
        setInFlight((count) => Math.max(0, count - 1));
      }
    },
    [checker, current],
  );

  useEffect(() => {
    if (!phone || isOwnPhone) return;
    if (!isValidVietnamPhone(phone) && !isValidChinaPhone(phone)) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void check(phone), PHONE_CHECK_DELAY_MS);
  }, [phone, isOwnPhone, check]);

  /** Every edit of the number puts the status back until a check answers. */
  const resetStatus = useCallback(() => setStatus(PhoneNumberCheckStatus.IDLE), []);

  /**
   * The status of the number now typed, asked at once when no check has
   * answered yet: a person who taps for a code right after typing is not
   * made to wait for the pause after the last key and tap again.
   */
  const checkNow = useCallback(async (): Promise<PhoneNumberCheckStatusValue> => {
    const asked = current.current;
    if (ownPhone && asked === ownPhone) return PhoneNumberCheckStatus.EXISTS;
    if (known.current !== PhoneNumberCheckStatus.IDLE) return known.current;
    if (!asked || (!isValidVietnamPhone(asked) && !isValidChinaPhone(asked))) {
      return PhoneNumberCheckStatus.IDLE;
    }
    clearTimeout(timer.current);
    return (await check(asked)) ?? PhoneNumberCheckStatus.IDLE;
  }, [check, current, known, ownPhone]);

  return {
    // The number already linked is taken, and no request is needed to say so.
    status: isOwnPhone ? PhoneNumberCheckStatus.EXISTS : status,
    isChecking: inFlight > 0,
    resetStatus,
    checkNow,
  };
};
