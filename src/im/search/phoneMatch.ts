import { parsePhoneNumberFromString } from '@/core/validation/phoneNumbers';

/** A number's international form as a Chinese and as a Vietnamese number, where it is valid as one. */
export interface PhoneForms {
  cn?: string;
  vn?: string;
}

const formOf = (text: string, region: 'CN' | 'VN'): string | undefined => {
  const phone = parsePhoneNumberFromString(text, region);
  return phone?.isValid() ? phone.formatInternational() : undefined;
};

export const phoneFormsOf = (text: string): PhoneForms =>
  text ? { cn: formOf(text, 'CN'), vn: formOf(text, 'VN') } : {};

/** Both valid for China and the same there; else both valid for Vietnam and the same there. */
export const samePhoneForms = (a: PhoneForms, b: PhoneForms): boolean => {
  if (a.cn && b.cn) return a.cn === b.cn;
  if (a.vn && b.vn) return a.vn === b.vn;
  return false;
};

/** Both numbers are valid for China (else for Vietnam) and the same in international form. */
export const checkPhoneNumber = (a: string, b: string): boolean =>
  samePhoneForms(phoneFormsOf(a), phoneFormsOf(b));
