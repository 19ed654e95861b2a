import { VisaPriceEntryType, type Visa, type VisaPriceSetting } from '@/services/visa';
import { getLocalized } from '@/core/i18n';

import { durationText } from '../VisaService/entryTexts';

/**
 * "30 天单次旅游签证": the entry kind with the visa's name in lower case and
 * the stay (not the validity) in the place the text calls `visaValidity`.
 */
export const entryLineOf = (
  visa: Visa | undefined,
  option: VisaPriceSetting,
  language: string,
): string => {
  const name = (language === 'cn' ? visa?.nameCn : visa?.name) ?? '';
  return getLocalized(
    option.entryType === VisaPriceEntryType.SINGLE_ENTRY
      ? 'visa.titleHeaderSingleEntry'
      : 'visa.titleHeaderMultipleEntry',
    {
      visaName: name.toLowerCase(),
      visaValidity: durationText(option.stayDuration, option.stayDurationUnitType),
    },
  );
};
