/*
 * Builds the localized strings of an entry card from a price setting, using the stay duration both
 * by itself and inside the description.
 */
import { VisaPriceEntryType, type VisaPriceSetting } from '@/services/visa';
import { getLocalized } from '@/core/i18n';

/** A duration as "30 天"; a missing or unknown unit shows the number alone. */
export const durationText = (amount: unknown, unit: unknown): string => {
  const number = typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
  const key = typeof unit === 'string' && unit ? `visa.timeUnit.${unit.toLowerCase()}` : '';
  const unitText = key ? getLocalized(key) : '';
  // A result equal to its key counts as untranslated. If 30 comes with a unit FOO and
  // visa.timeUnit.foo is handed back, the text is just 30.
  return unitText && unitText !== key ? `${number} ${unitText}` : number;
};

/**
 * Any entry type other than SINGLE_ENTRY reads as multiple. A missing price leaves the amount
 * empty, while 0 is kept as 0.
 */
export const entryTexts = (item: VisaPriceSetting) => {
  const stay = durationText(item.stayDuration, item.stayDurationUnitType);
  const validity = durationText(item.visaValidity, item.visaValidityUnitType);
  return {
    stay,
    entry: getLocalized(
      item.entryType === VisaPriceEntryType.SINGLE_ENTRY
        ? 'visa.singleEntry'
        : 'visa.multipleEntry',
    ),
    price: getLocalized('visa.price', { price: String(item.price ?? '') }),
    person: getLocalized('visa.person'),
    description: getLocalized('visa.descriptionEntry', {
      stayDuration: stay,
      visaValidity: validity,
    }),
  };
};
