import { VIETNAM_TIME_ZONE, dayjs } from '@/core/formatters/dayjs';
import type { TranslateEntry } from '@/services/tickets/bus';
import type { BusPickupPoint } from '@/stores/tickets/bus';

import { translationOf, type TranslationMap } from '../BusInformationScreen/amenityRules';

const POINT_TIME = /^(\d{1,2}):(\d{1,2}) (\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * The moment of a point's time, "HH:mm DD-MM-YYYY" (Vietnamese clock) or the
 * ISO text a chosen point carries. Sorting by the text would put an earlier
 * hour of a later day first.
 */
export const pointMoment = (realTime: unknown): number => {
  if (typeof realTime !== 'string') return Number.POSITIVE_INFINITY;
  const match = POINT_TIME.exec(realTime.trim());
  if (match) {
    const [hour, minute, day, month, year] = match.slice(1).map(Number);
    return Date.UTC(year, month - 1, day, hour, minute) - 7 * 3600000;
  }
  const parsed = Date.parse(realTime);
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};

export type PointSort = 'time' | 'distance';

/** A sorted copy; equal points keep the store's order. */
export const sortPoints = (points: readonly BusPickupPoint[], mode: PointSort) =>
  points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => {
      const difference =
        mode === 'time'
          ? pointMoment(a.point.realTime) - pointMoment(b.point.realTime)
          : (a.point.distance ?? 0) - (b.point.distance ?? 0);
      return difference || a.index - b.index;
    })
    .map(({ point }) => point);

/** The clock time shown on a card, in Vietnamese time. */
export const pointClock = (realTime: unknown) => {
  if (typeof realTime !== 'string') return '';
  if (POINT_TIME.test(realTime.trim())) return realTime.trim().split(' ')[0];
  const date = dayjs(realTime);
  return date.isValid() ? date.tz(VIETNAM_TIME_ZONE).format('HH:mm') : realTime.split(' ')[0];
};

export const isPointComplete = (point: BusPickupPoint | null, note: string | null) =>
  !!point && (!point.isUnFixedPoint || (typeof note === 'string' && note.trim() !== ''));

/** A point that needs more places than the booking holds cannot be chosen. */
export const blocksChoice = (point: BusPickupPoint, totalSeat: number) =>
  !!point.minCustomer && point.minCustomer > totalSeat;

/**
 * A point the booking provider lists, with translation keys for its name and
 * address; only these get the Chinese lines, the translation and the distance.
 */
export const hasBusTicketPointWithDistance = (point: BusPickupPoint | null | undefined) =>
  !!point?.keyAddress && !!point?.keyName;

/** The Chinese name and address of a provider point: the server's own, else a translation. */
const chineseOf = (point: BusPickupPoint, map: TranslationMap) => ({
  name: point.nameCn || translationOf(map, point.keyName),
  address: point.addressCn || translationOf(map, point.keyAddress),
});

/**
 * The lines of a point's card; on the Vietnamese interface both address lines
 * are the same. Only a provider point is titled in English on the Chinese
 * interface and gets Chinese lines (translated on request).
 */
export const pointCardTexts = (
  point: BusPickupPoint,
  isLanguageCn: boolean,
  map: TranslationMap,
) => {
  const provider = isLanguageCn && hasBusTicketPointWithDistance(point);
  const chinese = provider ? chineseOf(point, map) : undefined;
  return {
    name: (provider && point.nameEn) || point.name || '',
    chineseName: chinese?.name,
    address: (isLanguageCn ? point.addressEn : point.addressVn) ?? '',
    secondAddress: chinese ? (chinese.address ?? '') : (point.addressVn ?? ''),
  };
};

/** The head of a point's note sheet: a provider point on the Chinese interface is named in Chinese where it can be. */
export const pointSheetTexts = (
  point: BusPickupPoint | null | undefined,
  isLanguageCn: boolean,
  map: TranslationMap,
) => {
  if (!point) return { name: '', address: '' };
  const isProvider = hasBusTicketPointWithDistance(point);
  const provider = isLanguageCn && isProvider;
  const chinese = provider ? chineseOf(point, map) : undefined;
  return {
    name: (provider ? point.nameCn || point.nameEn : point.name) || point.name || '',
    chineseName: chinese?.name,
    address: (provider ? point.addressEn : point.addressVn) ?? '',
    englishAddress: isProvider ? undefined : point.addressEn,
    chineseAddress: chinese?.address,
  };
};

/** A provider point on the Chinese interface still lacking its Chinese name or address. */
export const canTranslatePoint = (
  point: BusPickupPoint,
  isLanguageCn: boolean,
  map: TranslationMap,
) => {
  if (!isLanguageCn || !hasBusTicketPointWithDistance(point)) return false;
  const chinese = chineseOf(point, map);
  return !chinese.name || !chinese.address;
};

/** What to send for a point: its name, then its address, each only without a server Chinese. */
export const pointTranslationEntries = (point: BusPickupPoint): TranslateEntry[] => [
  ...(point.nameCn || !point.keyName
    ? []
    : [{ key: point.keyName, text: point.name || point.nameEn || '' }]),
  ...(point.addressCn || !point.keyAddress
    ? []
    : [{ key: point.keyAddress, text: point.addressVn || point.addressEn || '' }]),
];
