import { SeatType } from '@/stores/tickets/bus';

import type { TranslationMap } from '../BusInformationScreen/amenityRules';

export const TranslationStatus = {
  TRANSLATED: 'TRANSLATED',
  NOT_TRANSLATED: 'NOT_TRANSLATED',
} as const;
export type TranslationStatusValue = (typeof TranslationStatus)[keyof typeof TranslationStatus];

/** One route end of a trip as the server sends it. */
export interface TripEnd {
  name?: string;
  address?: string;
  nameCn?: string;
  addressCn?: string;
  keyName?: string;
  keyAddress?: string;
}

/** One of the card's four translatable texts. */
export interface CardText {
  id: 'fromName' | 'fromAddress' | 'toName' | 'toAddress';
  text: string;
  chinese?: string;
  key?: string;
}

/** The four texts in the order they are sent: from name, from address, to name, to address. */
export const cardTexts = (from: TripEnd = {}, to: TripEnd = {}): CardText[] => [
  { id: 'fromName', text: from.name ?? '', chinese: from.nameCn, key: from.keyName },
  { id: 'fromAddress', text: from.address ?? '', chinese: from.addressCn, key: from.keyAddress },
  { id: 'toName', text: to.name ?? '', chinese: to.nameCn, key: to.keyName },
  { id: 'toAddress', text: to.address ?? '', chinese: to.addressCn, key: to.keyAddress },
];

const translationOf = (entry: CardText, map: TranslationMap) =>
  entry.key !== undefined && map[entry.key] ? map[entry.key] : undefined;

/** The Chinese line of a text: the server's version, else the translation. */
export const chineseLine = (entry: CardText, map: TranslationMap) =>
  entry.chinese || translationOf(entry, map);

/** Some text still has no Chinese version and something to translate. */
export const isValidFeatureTranslate = (
  texts: CardText[],
  map: TranslationMap,
  isLanguageCn: boolean,
) => isLanguageCn && texts.some((entry) => !chineseLine(entry, map) && entry.text !== '');

export const translateStatusOf = (
  texts: CardText[],
  map: TranslationMap,
  isLanguageCn: boolean,
  isShowTextTranslated: boolean,
): TranslationStatusValue | undefined => {
  if (!isLanguageCn) return undefined;
  return isShowTextTranslated && !isValidFeatureTranslate(texts, map, isLanguageCn)
    ? TranslationStatus.TRANSLATED
    : TranslationStatus.NOT_TRANSLATED;
};

/**
 * What to send for translation: every text without a server Chinese version
 * that has a source text and a key, even one translated before, since a reply
 * replaces the whole map.
 */
export const translationRequest = (texts: CardText[]) =>
  texts
    .filter((entry) => !entry.chinese && entry.text !== '' && entry.key)
    .map((entry) => ({ key: entry.key as string, text: entry.text }));

/** The whole text in lower case but its first character (a notice title shown on the card). */
export const capitalizeFirstLetter = (text: string | null | undefined) => {
  const value = (text ?? '').toLowerCase();
  return value.charAt(0).toUpperCase() + value.slice(1);
};

/** The shown price, the struck-through one and whether it reads "from". */
export const priceOf = (schedule: Record<string, any> = {}) => {
  const discount = Number(schedule.discountCn) || 0;
  const original = Number(schedule.originalCn) || 0;
  const fare = schedule.fare ?? {};
  const current = Number(fare.discount) > 0 ? Number(fare.discount) : Number(fare.original) || 0;
  return {
    price: discount > 0 ? discount : original,
    struck: discount > 0 ? original : undefined,
    isFrom: Number(fare.max) > current,
  };
};

/** The seat-type text key of a seat type number; others have none. */
export const SEAT_TYPE_TEXTS: Record<number, string> = {
  [SeatType.AC_SEATER]: 'busTicket.acSeater',
  [SeatType.AC_SLEEPER]: 'busTicket.acSleeper',
  [SeatType.RECLINING_SEATER]: 'busTicket.recliningSeater',
  [SeatType.AC_DOUBLE]: 'busTicket.acDouble',
};

/**
 * A trip whose pick-up time has come has left: it stays in the list, marked,
 * and can no longer be ordered. A trip without a readable time is left open;
 * the server decides then.
 */
export const hasDeparted = (pickupDate: unknown, now: number): boolean => {
  if (typeof pickupDate !== 'string' || !pickupDate) return false;
  const at = Date.parse(pickupDate);
  return Number.isFinite(at) && at <= now;
};
