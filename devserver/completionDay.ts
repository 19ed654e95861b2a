/**
 * The completion day of a visa order, counted in China time (UTC+8, no summer
 * time): the day the order is taken counts when it arrives before the cut-off
 * of a working day; weekends and holidays are skipped.
 */
export interface Holiday {
  startDate: string;
  endDate: string;
  holidayName: string;
  holidayNameCn: string;
}

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Days since 1970 of the China calendar date of an instant. */
const chinaDay = (instant: number) => Math.floor((instant + CHINA_OFFSET_MS) / DAY_MS);
const dayText = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);
const dayOf = (text: string) => Math.floor(Date.parse(`${text}T00:00:00Z`) / DAY_MS);
const isWeekend = (day: number) => [0, 6].includes(new Date(day * DAY_MS).getUTCDay());

export const completionDay = (
  now: number,
  milestoneHour: string,
  workDays: number,
  holidays: Holiday[],
) => {
  const inHoliday = (day: number) =>
    holidays.find((h) => day >= dayOf(h.startDate) && day <= dayOf(h.endDate));
  const chinaTime = new Date(now + CHINA_OFFSET_MS).toISOString().slice(11, 16);
  let day = chinaDay(now);
  if (chinaTime >= milestoneHour) day += 1;
  const listWorkDays: string[] = [];
  const passedHolidays: Holiday[] = [];
  let isHasWeekend = false;
  const count = Math.max(1, Math.min(Math.floor(workDays) || 1, 60));
  while (listWorkDays.length < count) {
    const holiday = inHoliday(day);
    if (isWeekend(day)) isHasWeekend = true;
    else if (holiday) {
      if (!passedHolidays.includes(holiday)) passedHolidays.push(holiday);
    } else listWorkDays.push(dayText(day));
    day += 1;
  }
  const last = dayOf(listWorkDays[listWorkDays.length - 1]);
  return {
    // Midnight of the last working day in China, as a UTC text.
    completionDate: new Date(last * DAY_MS - CHINA_OFFSET_MS).toISOString(),
    listWorkDays: listWorkDays.map((text) =>
      new Date(dayOf(text) * DAY_MS - CHINA_OFFSET_MS).toISOString(),
    ),
    isHasWeekend,
    listHolidays: passedHolidays.map((h) => ({
      ...h,
      startDate: new Date(dayOf(h.startDate) * DAY_MS - CHINA_OFFSET_MS).toISOString(),
      endDate: new Date(dayOf(h.endDate) * DAY_MS - CHINA_OFFSET_MS).toISOString(),
    })),
  };
};
