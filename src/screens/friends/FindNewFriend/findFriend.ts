import { SendFriendRequestMethodEnum } from '@/im/users';
import { isValidPhoneOf } from '@/core/validation';
import { parsePhoneNumberFromString } from '@/core/validation/phoneNumbers';

const nationalDigits = (text: string, country: 'CN' | 'VN') =>
  parsePhoneNumberFromString(text, country)?.formatNational().replace(/\D/g, '') ?? text;

/**
 * What the search sends: a Chinese number, then a Vietnamese one, in its
 * national digits (a user id, valid in neither, goes as typed).
 */
export const searchKeywordOf = (input: string): string => {
  let keyword = input.trim();
  if (isValidPhoneOf(keyword, 'CN')) keyword = nationalDigits(keyword, 'CN');
  if (isValidPhoneOf(keyword, 'VN')) keyword = nationalDigits(keyword, 'VN');
  return keyword;
};

/**
 * How the found user was looked up, which decides the target's switch the
 * request must pass: a phone number is a valid Chinese or Vietnamese number
 * of more than 8 characters (11-digit mobiles included); anything else is an id.
 */
export const searchSourceOf = (input: string) => {
  const text = input.trim();
  return text.length > 8 && (isValidPhoneOf(text, 'CN') || isValidPhoneOf(text, 'VN'))
    ? SendFriendRequestMethodEnum.PHONE_NUMBER
    : SendFriendRequestMethodEnum.ID;
};
