/** Pure date arithmetic of the browser's date and time form. */

export const clampDate = (date: Date, min?: Date, max?: Date): Date => {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
};

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const range = (from: number, to: number) =>
  from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Years on offer: the bounds when given, else a century back and twenty years ahead. */
export const yearOptions = (value: Date, min?: Date, max?: Date) => {
  const now = new Date().getFullYear();
  const from = min ? min.getFullYear() : Math.min(now - 100, value.getFullYear());
  const to = max ? max.getFullYear() : Math.max(now + 20, value.getFullYear());
  return range(from, to);
};

/** Months (0-11) of `year` inside the bounds. */
export const monthOptions = (year: number, min?: Date, max?: Date) =>
  range(
    min && min.getFullYear() === year ? min.getMonth() : 0,
    max && max.getFullYear() === year ? max.getMonth() : 11,
  );

/** Days of the month inside the bounds. */
export const dayOptions = (year: number, month: number, min?: Date, max?: Date) => {
  const sameMonth = (d?: Date) => !!d && d.getFullYear() === year && d.getMonth() === month;
  return range(
    sameMonth(min) ? min!.getDate() : 1,
    sameMonth(max) ? max!.getDate() : daysInMonth(year, month),
  );
};

/**
 * The date with one part replaced; the day is cut to the month's length (31
 * January to February gives the last day of February), then the bounds apply.
 */
export const withDatePart = (
  date: Date,
  part: 'year' | 'month' | 'day' | 'hour' | 'minute',
  value: number,
  min?: Date,
  max?: Date,
): Date => {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = Math.min(part === 'day' ? value : date.getDate(), daysInMonth(year, month));
  const next = new Date(
    year,
    month,
    day,
    part === 'hour' ? value : date.getHours(),
    part === 'minute' ? value : date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return clampDate(next, min, max);
};
