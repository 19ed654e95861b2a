export interface OpeningHours {
  morningOpenTime: string;
  morningCloseTime: string;
  afternoonOpenTime: string;
  afternoonCloseTime: string;
}

const NONE = '-';
const twoDigits = (value: number | string) => String(value).padStart(2, '0');

/**
 * Whether a store is open at hour:minute. Each bound is "HH:mm" or "-" for
 * none; "HH:mm" texts compare in time order, so plain text comparison serves.
 */
export function checkTimeValidity(
  hours: OpeningHours | null | undefined,
  hour: number | string,
  minute: number | string,
): boolean {
  if (!hours) return false;
  const { morningOpenTime, morningCloseTime, afternoonOpenTime, afternoonCloseTime } = hours;
  const time = `${twoDigits(hour)}:${twoDigits(minute)}`;
  const within = (from: string, to: string) => time >= from && time <= to;
  if (morningCloseTime === NONE && afternoonOpenTime === NONE) {
    if (within(morningOpenTime, afternoonCloseTime)) return true;
  }
  if (
    morningOpenTime !== NONE &&
    morningCloseTime !== NONE &&
    within(morningOpenTime, morningCloseTime)
  ) {
    return true;
  }
  return (
    afternoonOpenTime !== NONE &&
    afternoonCloseTime !== NONE &&
    within(afternoonOpenTime, afternoonCloseTime)
  );
}
