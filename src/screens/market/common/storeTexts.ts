import type { StoreRecord } from '@/services/market';
import { getShiftTime } from '@/stores/market';
import { getLocalized } from '@/core/i18n';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The store's hours, or a plain word that it has none, never a row of dashes. */
export const shiftTimeText = (store: StoreRecord | null | undefined) =>
  (store ? getShiftTime(store) : '') || getLocalized('store.hoursNotSet');

/** The store screen's own hours text: as the record gives it, "N/A" without one. */
export const storeScreenHours = (store: StoreRecord | null | undefined) =>
  (store ? getShiftTime(store) : '') || 'N/A';

/** The next opening a closed store shows, or nothing when it has no times at all. */
export const nextOpeningOf = (store: StoreRecord): string => {
  const morning = text(store.morningOpenTime);
  const time = morning && morning !== '-' ? morning : text(store.afternoonOpenTime);
  return time && time !== '-' ? time : '';
};

/**
 * Why a store takes no orders now: stopped selling, or closed until its next
 * opening.
 */
export const closedReasonOf = (store: StoreRecord): { reason: string; opening: string } => {
  if (store.isStopSelling === true)
    return { reason: getLocalized('store.stopSelling'), opening: '' };
  const opening = nextOpeningOf(store);
  return {
    reason: getLocalized('store.notOpeningTimeYet'),
    opening: opening ? getLocalized('store.timeStart', { timeStart: opening }) : '',
  };
};

/** The average and the number of ratings as the record gives them: "4.5" and "12", or "0" and "0". */
export const ratingOf = (store: StoreRecord | null | undefined) => ({
  average: String(store?.avgRating ?? 0),
  count: String(Number(store?.amountComments) || 0),
});
