import { formatDateByLocale } from '@/core/formatters';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "user.profile.male" or "user.profile.female", or none for "-". */
export const genderKeyOf = (gender: unknown) =>
  text(gender) ? `user.profile.${gender}` : undefined;

/** The nationality row: "-" without a location; any value but "china" reads as Vietnam. */
export const nationalityKeyOf = (location: unknown) => {
  if (!text(location)) return undefined;
  return location === 'china' ? 'user.profile.china' : 'user.profile.vietnam';
};

export const birthdayTextOf = (dateOfBirth: unknown, language: string) =>
  text(dateOfBirth)
    ? formatDateByLocale(text(dateOfBirth), language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD')
    : undefined;

/** The date picker's first day: the birthday as a local calendar day, else today. */
export const birthdayAsDate = (dateOfBirth: unknown, today = new Date()): Date => {
  const parts = text(dateOfBirth).split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return today;
  const [year, month, day] = parts.map((part) => parseInt(part, 10));
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : today;
};
