/*
 * Turns an order's raw timestamps into display strings through one formatter, and uses dayjs only
 * to measure distances between days. The language argument picks the formats and the holiday name,
 * while the holiday sentence comes from the current translations.
 */
import { formatDateTimeSecondByLocale } from '@/core/formatters/dates';
import { dayjs } from '@/core/formatters/dayjs';
import type { VisaOrder } from '@/services/visa';
import { getLocalized } from '@/core/i18n';

import { listOf } from '../orderRules';

/**
 * The texts that explain an order's result date. Every date is a China date,
 * the holidays' too, so the explanation agrees with the result date itself.
 */
export const processingTimeTexts = (item: VisaOrder, language: string) => {
  const isVi = language === 'vi';
  const dateFormat = isVi ? 'dddd, DD/MM/YYYY' : 'YYYY/MM/DD, dddd';
  const china = (value: unknown, format: string) =>
    formatDateTimeSecondByLocale(value, format) ?? '';
  const workDays = listOf(item.workDayInfo?.listWorkDays);
  const firstWorkDay = workDays.length > 0 ? china(workDays[0], dateFormat) : undefined;
  // diff drops the fraction of a day, so a first working day 14 hours after the start gives 0 and
  // is left out below, even across midnight.
  const isSameDay =
    workDays.length === 0 || dayjs(workDays[0]).diff(dayjs(item.visaStartDate), 'day') === 0;
  const shortFormat = isVi ? 'DD/MM' : 'MM/DD';
  const holidays = listOf(item.workDayInfo?.listHolidays).map((holiday) => {
    // A span of 1 day, as from 30 April to 1 May, takes the first template; 3 days take the
    // second.
    const span = dayjs(holiday.endDate).diff(dayjs(holiday.startDate), 'day');
    const startDate = china(holiday.startDate, shortFormat);
    const endDate = china(holiday.endDate, shortFormat);
    const name = (language === 'cn' ? holiday.holidayNameCn : holiday.holidayName) ?? '';
    return getLocalized(
      span > 1 ? 'visa.passportApplicant.holiday2' : 'visa.passportApplicant.holiday1',
      { startDate, endDate, name },
    );
  });
  return {
    sentTime: china(
      item.createdAt,
      isVi ? 'HH:mm:ss - dddd, DD/MM/YYYY' : 'YYYY/MM/DD, dddd HH:mm:ss',
    ),
    resultDate: china(item.completionTime, dateFormat),
    effectiveDate: item.visaEffectiveDate ? china(item.visaEffectiveDate, dateFormat) : undefined,
    firstWorkDay: firstWorkDay && !isSameDay ? firstWorkDay : undefined,
    hasWeekend: item.workDayInfo?.isHasWeekend === true,
    holidays,
    workDays: workDays.map((day) => china(day, shortFormat)).join(', '),
  };
};
