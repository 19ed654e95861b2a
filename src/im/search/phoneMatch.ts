import { parsePhoneNumberFromString } from '@/core/validation/phoneNumbers';

/** Both numbers are valid for China (else for Vietnam) and the same in international form. */
export const checkPhoneNumber = (a: string, b: string): boolean => {
  for (const region of ['CN', 'VN'] as const) {
    const first = parsePhoneNumberFromString(a, region);
    const second = parsePhoneNumberFromString(b, region);
    if (first?.isValid() && second?.isValid()) {
      return first.formatInternational() === second.formatInternational();
    }
  }
  return false;
};
