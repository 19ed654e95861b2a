import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const CHINA_TIME_ZONE = 'Asia/Shanghai';
export const VIETNAM_TIME_ZONE = 'Asia/Ho_Chi_Minh';
/** UTC+7 as the server's Vietnam-time fields mean it. */
export const GMT7_TIME_ZONE = 'Asia/Bangkok';
export const GMT7_OFFSET_MINUTES = 7 * 60;

/** The date library's locale name for an interface language ("cn" is "zh-cn" there). */
export const dayjsLocaleOf = (language: string): 'vi' | 'zh-cn' =>
  language === 'vi' ? 'vi' : 'zh-cn';

export { dayjs };
