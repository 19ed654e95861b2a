import type { BusServerPoint, TranslateEntry } from '@/services/tickets/bus';

import { TranslationStatus, type TranslationStatusValue } from '../ListBusTrip/tripCardRules';
import { translationOf, type TranslationMap } from './amenityRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Chinese name and address of a point: the server's own, else a translation. */
export const pointChinese = (point: BusServerPoint, map: TranslationMap) => ({
  name: text(point.nameCn) || translationOf(map, point.keyName),
  address: text(point.addressCn) || translationOf(map, point.keyAddress),
});

/**
 * What to send for a point, name before address. A text without a key is
 * left out: the reply maps keys, so its translation could never be shown.
 */
export const pointTranslationRequest = (
  point: BusServerPoint,
  map: TranslationMap,
): TranslateEntry[] => {
  const entries: TranslateEntry[] = [];
  const chinese = pointChinese(point, map);
  if (!chinese.name && text(point.name) && point.keyName)
    entries.push({ key: point.keyName, text: text(point.name) });
  if (!chinese.address && text(point.address) && point.keyAddress)
    entries.push({ key: point.keyAddress, text: text(point.address) });
  return entries;
};

/** The control's state: translated once the Chinese lines show and nothing is left to ask. */
export const pointTranslationStatus = (
  point: BusServerPoint,
  map: TranslationMap,
  isShown: boolean,
): TranslationStatusValue =>
  isShown && pointTranslationRequest(point, map).length === 0
    ? TranslationStatus.TRANSLATED
    : TranslationStatus.NOT_TRANSLATED;

/** The lines of a point's row; the Chinese ones only while they are shown, and only when they exist. */
export const pointRowLines = (
  point: BusServerPoint,
  isLanguageCn: boolean,
  map: TranslationMap,
  isShown: boolean,
) => {
  const time = text(point.real_time).split(' ')[0];
  const chinese = isLanguageCn && isShown ? pointChinese(point, map) : undefined;
  return {
    title: `${time} ${isLanguageCn ? text(point.english_name) : text(point.name)}`,
    chineseName: chinese?.name,
    address: isLanguageCn ? text(point.english_address) : text(point.address),
    chineseAddress: chinese?.address,
  };
};

/** Only a fixed point stands at a place of its own. */
export const isFixedPoint = (point: BusServerPoint) => !Number(point.unfixed_point);
