import { parsePhoneNumberFromString } from './phoneNumbers';

/** The two countries whose numbers the forms take. */
export type PhoneCountry = 'CN' | 'VN';

/**
 * Whether the validator accepts the text as a number of that country, written
 * nationally or internationally. The metadata tells mobile ranges apart,
 * so a Vietnamese mobile number is not taken for a Chinese landline.
 */
export function isValidPhoneOf(value: unknown, country: string): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (country !== 'CN' && country !== 'VN') return false;
  const phone = parsePhoneNumberFromString(value, country);
  return !!phone && phone.isValid() && phone.country === country;
}

export const isValidChinaOrVietnamPhone = (value: unknown): boolean =>
  isValidPhoneOf(value, 'CN') || isValidPhoneOf(value, 'VN');
