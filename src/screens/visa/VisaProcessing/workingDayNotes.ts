/*
 * Collects localized note texts in a fixed order and gives each one its bullet in a single last
 * pass, so the branches push bare text. Two local helpers turn timestamps into China dates and
 * weekdays. Every kind of note is left out when its data is absent, so a result with no fields set
 * and no weekday gives an empty array.
 */
import { dayjs, formatDayOfWeek2, formatDateTimeSecondByLocale } from '@/core/formatters';
import { getLocalized } from '@/core/i18n';

export interface CompletionDayResult {
  completionDate?: string;
  listWorkDays?: string[];
  isHasWeekend?: boolean;
  listHolidays?: {
    startDate: string;
    endDate: string;
    holidayName: string;
    holidayNameCn: string;
  }[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The notes under the result: the cut-off (on China weekdays), the first
 * working day, the weekend, each holiday passed and the working days. The
 * days are read in China time, like the rest of the step.
 */
export const workingDayNotes = (
  result: CompletionDayResult,
  workTimePoint: string,
  chinaWeekday: number | undefined,
  language: string,
): string[] => {
  const short = language === 'vi' ? 'DD/MM' : 'MM/DD';
  const chinaDate = (value: string) => formatDateTimeSecondByLocale(value, short) ?? '';
  // Takes the calendar day in Shanghai and rebuilds it as UTC midnight, so getUTCDay names that
  // day whatever zone the device is in. Sunday 17:00 UTC is Monday 01:00 in Shanghai, so the
  // answer is 1.
  const chinaWeekdayOf = (value: string) => {
    const china = dayjs(value).tz('Asia/Shanghai');
    return new Date(Date.UTC(china.year(), china.month(), china.date())).getUTCDay();
  };
  const notes: string[] = [];
  if (chinaWeekday !== undefined && chinaWeekday !== 0 && chinaWeekday !== 6) {
    notes.push(
      getLocalized('visa.passportApplicant.workingHours', { workingHours: workTimePoint }),
    );
  }
  // Anything that is not an array counts as no days, which drops both the first-day note and the
  // list.
  const days = Array.isArray(result.listWorkDays) ? result.listWorkDays : [];
  if (days[0]) {
    notes.push(
      getLocalized('visa.passportApplicant.workingDay', {
        day: formatDayOfWeek2(chinaWeekdayOf(days[0]), language),
      }),
    );
  }
  if (result.isHasWeekend) notes.push(getLocalized('visa.passportApplicant.notWorkingDay'));
  for (const holiday of Array.isArray(result.listHolidays) ? result.listHolidays : []) {
    // A span of exactly 24 hours still counts as one day; only a longer one takes holiday2. An
    // unreadable date makes this NaN, which compares false and takes holiday1.
    const length = Date.parse(holiday.endDate) - Date.parse(holiday.startDate);
    const startDate = chinaDate(holiday.startDate);
    const endDate = chinaDate(holiday.endDate);
    const name = language === 'cn' ? holiday.holidayNameCn : holiday.holidayName;
    notes.push(
      getLocalized(
        length > DAY_MS ? 'visa.passportApplicant.holiday2' : 'visa.passportApplicant.holiday1',
        { startDate, endDate, name },
      ),
    );
  }
  if (days.length > 0) {
    notes.push(
      getLocalized('visa.passportApplicant.listWorkingDays', {
        days: days.map(chinaDate).join(', '),
      }),
    );
  }
  return notes.map((note) => `• ${note}`);
};
