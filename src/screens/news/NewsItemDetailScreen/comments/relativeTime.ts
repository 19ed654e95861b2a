import { dayjs } from '@/core/formatters';

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const WORDS: Record<'cn' | 'vi', Record<Unit, string>> = {
  cn: { second: '秒', minute: '分钟', hour: '小时', day: '天', month: '个月', year: '年' },
  vi: { second: 'giây', minute: 'phút', hour: 'giờ', day: 'ngày', month: 'tháng', year: 'năm' },
};

const UNITS: Unit[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

/**
 * The time since `createdAt` as one whole number of the largest unit that fits
 * ("3 小时", "2 ngày"), without "ago"; a future or unreadable time counts as 0 seconds.
 */
export const strictTimeFromNow = (createdAt: unknown, language: string, now: Date = new Date()) => {
  const words = WORDS[language === 'cn' ? 'cn' : 'vi'];
  const start = dayjs(
    typeof createdAt === 'string' || createdAt instanceof Date ? createdAt : undefined,
  );
  if (!createdAt || !start.isValid()) return `0 ${words.second}`;
  const end = dayjs(now);
  for (const unit of UNITS) {
    const amount = end.diff(start, unit);
    if (amount >= 1) return `${amount} ${words[unit]}`;
  }
  return `0 ${words.second}`;
};
