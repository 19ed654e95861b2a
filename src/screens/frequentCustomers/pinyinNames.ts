import { onTranslatePinyin } from '@/core/helpers/pinyin';

import { splitPinyin } from './frequentCustomerRules';

/**
 * Writes a Chinese full name's pinyin into the first and last names; nothing
 * is written once the form has closed (`alive` false).
 */
export const writePinyinNames = async (
  fullName: string | null | undefined,
  alive: { current: boolean },
  onChangeField: (value: string, field: string) => void,
) => {
  if (!fullName) return;
  const { firstName, lastName } = splitPinyin(await onTranslatePinyin(fullName));
  if (!alive.current) return;
  onChangeField(firstName, 'firstName');
  onChangeField(lastName, 'lastName');
};
