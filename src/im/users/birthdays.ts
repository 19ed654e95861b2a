import { isRecord } from '@/core/helpers/guards';

/** A birthday's day and month (1-based). */
export interface Birthday {
  day: number;
  month: number;
}

/**
 * The day and month of a stored date of birth: "YYYY-MM-DD" (with or without
 * a time) or "DD/MM/YYYY". Anything unreadable gives none.
 */
export const birthdayOf = (value: unknown): Birthday | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value);
  const [day, month] = iso
    ? [Number(iso[3]), Number(iso[2])]
    : dmy
      ? [Number(dmy[1]), Number(dmy[2])]
      : [NaN, NaN];
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31)) return undefined;
  return { day, month };
};

/** Noon (local time) of the birthday in `year`; 29 February rolls over to 1 March in a common year. */
export const noonOfBirthdayThisYear = ({ day, month }: Birthday, year: number): Date =>
  new Date(year, month - 1, day, 12, 0, 0, 0);

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of a local date. */
export const dayKey = (date: Date): string =>
  `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

export const birthdayNoticeId = (year: string, accid: string) =>
  `NOTIFICATION_BIRTHDAY_${year}_${accid}`;

/** The stored birthday-check record: user id → day key → true; unreadable text counts as empty. */
export const readBirthdayChecks = (text: unknown): Record<string, Record<string, boolean>> => {
  if (typeof text !== 'string' || !text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return {};
    const checks: Record<string, Record<string, boolean>> = {};
    for (const [user, days] of Object.entries(parsed)) {
      if (isRecord(days)) checks[user] = days as Record<string, boolean>;
    }
    return checks;
  } catch {
    return {};
  }
};
