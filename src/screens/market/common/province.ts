import type { ProvinceRecord } from '@/core/helpers';
import { getLocalized } from '@/core/i18n';

/** The province as the bars show it; no province (or one without a name) is "out of zone". */
export const provinceLabel = (province: ProvinceRecord | undefined, language: string): string => {
  if (!province?.name) return getLocalized('outOfZone');
  return language === 'vi' ? province.name : province.nameCn;
};

/** A tap on the chosen province clears the choice; any other row becomes the choice. */
export const nextProvince = (
  tapped: ProvinceRecord,
  selected: ProvinceRecord | undefined,
): ProvinceRecord | undefined => (selected?.id === tapped.id ? undefined : tapped);
