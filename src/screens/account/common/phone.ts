import { PhoneCountryCode } from '@/core/storage';
import {
  CHECK_NUMBER_BEGIN_OF_PHONE_REGEX,
  isValidPhoneOf as validatorAccepts,
  parsePhoneNumber,
} from '@/core/validation';
import { PhoneTypes } from '@/stores/session/enums';
import type { AppLanguage } from '@/core/i18n';

export { CHECK_NUMBER_BEGIN_OF_PHONE_REGEX };

/** The country of a phone rule: Vietnam or mainland China. */
export type PhoneCountry = 'VN' | 'CN';

// The same test as the form rules, so a number the form accepts is one the
// normalisation recognises (the metadata tells a Vietnamese mobile number
// from a Chinese landline).
const isValidFor = (text: string, country: PhoneCountry): boolean => {
  try {
    return validatorAccepts(text, country);
  } catch {
    return false;
  }
};

export const isValidVietnamPhone = (text: string) => isValidFor(text, 'VN');
export const isValidChinaPhone = (text: string) => isValidFor(text, 'CN');
export const isValidPhoneOf = (text: string, country: PhoneCountry) => isValidFor(text, country);

/**
 * The form in which the account screens send a number: a Vietnamese number
 * becomes "0" and its national number; then a Chinese number becomes its
 * national significant number; anything else goes on as typed.
 */
export const normalizePhone = (typed: string): string => {
  let phone = typed;
  if (isValidVietnamPhone(phone)) {
    phone = parsePhoneNumber(phone, 'VN').number.split('+84').join('0');
  }
  if (isValidChinaPhone(phone)) {
    phone = String(parsePhoneNumber(phone, 'CN').nationalNumber);
  }
  return phone;
};

/** A selected phone area counts as Vietnam only with the code "+84"; anything else, none included, is mainland China. */
export const isVietnamArea = (area: unknown): boolean =>
  typeof area === 'object' &&
  area !== null &&
  (area as { countryCode?: unknown }).countryCode === PhoneCountryCode.VN;

export const countryOfArea = (isVietnam: boolean): PhoneCountry => (isVietnam ? 'VN' : 'CN');
export const phoneLengthOf = (isVietnam: boolean) => (isVietnam ? 10 : 11);
export const phoneTypeOf = (isVietnam: boolean) =>
  isVietnam ? PhoneTypes.VIETNAMPHONE : PhoneTypes.CHINAPHONE;
/** The area's name inside the Chinese placeholder (the trailing blank is part of it). */
export const areaWordOf = (isVietnam: boolean) => (isVietnam ? '越南' : '中国大陆 ');

/** The phone field's placeholder: Chinese names the area and the digit count, Vietnamese only the count. */
export const phonePlaceholderKey = (
  language: AppLanguage | string,
  isVietnam: boolean,
): { key: string; values: Record<string, string | number> } => {
  const phoneLength = phoneLengthOf(isVietnam);
  return language === 'cn'
    ? { key: 'placeHolderPhoneArea', values: { phoneLength, area: areaWordOf(isVietnam) } }
    : { key: 'placeHolderPhone', values: { phoneLength } };
};

/** A Vietnamese number typed without its leading 0 gets one; other forms stay as typed. */
export const withVietnamTrunkZero = (typed: string): string =>
  CHECK_NUMBER_BEGIN_OF_PHONE_REGEX.test(typed) ? typed : `0${typed}`;
