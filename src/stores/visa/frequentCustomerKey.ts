import { convertToNonceAccentVietnamese } from '@/core/formatters';

export interface FrequentCustomerKeyParts {
  national?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
}

const fold = (text: string) => convertToNonceAccentVietnamese(text).replace(/\s+/g, '');

/**
 * The name key of a frequent customer: nationality and the two pinyin names,
 * folded so that case, Vietnamese accents and spaces do not matter; else the
 * Chinese full name alone; else no key.
 */
export const getKeyMap = ({
  national,
  firstName,
  lastName,
  fullName,
}: FrequentCustomerKeyParts): string | undefined => {
  if (firstName && lastName) return `${national ?? ''}_${fold(firstName)}_${fold(lastName)}`;
  if (fullName) return fullName;
  return undefined;
};
