import { formatDayOfWeek2 } from '@/core/formatters';

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

export interface ChinaTime {
  /** "HH:mm" in China time. */
  timeStr: string;
  /** 0 Sunday to 6 Saturday, of the China calendar date. */
  dayOfWeek: number;
  formatStr: string;
}

/**
 * An instant in China time (UTC+8 all year), whatever the device's zone:
 * "14:05:09 - 周一, 2024/05/06" in cn, "14:05:09 - Thứ 2, 06/05/2024" in vi.
 */
export const formatTimeInGMT8 = (
  instant: Date | number | string,
  language: string,
  withTime = true,
): ChinaTime => {
  const china = new Date(new Date(instant).getTime() + CHINA_OFFSET_MS);
  const [year, month, day] = [china.getUTCFullYear(), china.getUTCMonth() + 1, china.getUTCDate()];
  const [hours, minutes, seconds] = [
    china.getUTCHours(),
    china.getUTCMinutes(),
    china.getUTCSeconds(),
  ];
  const dayOfWeek = china.getUTCDay();
  const date =
    language === 'cn' ? `${year}/${two(month)}/${two(day)}` : `${two(day)}/${two(month)}/${year}`;
  const dateText = `${formatDayOfWeek2(dayOfWeek, language)}, ${date}`;
  return {
    timeStr: `${two(hours)}:${two(minutes)}`,
    dayOfWeek,
    formatStr: withTime ? `${two(hours)}:${two(minutes)}:${two(seconds)} - ${dateText}` : dateText,
  };
};
