const pad = (n: number) => String(n).padStart(2, '0');

/** A date as "YYYY-MM-DD" on the machine's own calendar, as the booking routes write days. */
export const localDayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
