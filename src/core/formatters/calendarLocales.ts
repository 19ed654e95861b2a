import { LocaleConfig } from 'react-native-calendars';

const MONTHS_CN = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

const CALENDAR_LOCALES = {
  cn: {
    monthNames: MONTHS_CN,
    monthNamesShort: MONTHS_CN,
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
    today: '今天',
  },
  vi: {
    monthNames: [
      'Tháng một',
      'Tháng hai',
      'Tháng ba',
      'Tháng tư',
      'Tháng năm',
      'Tháng sáu',
      'Tháng bảy',
      'Tháng tám',
      'Tháng chín',
      'Tháng mười',
      'Tháng mười một',
      'Tháng mười hai',
    ],
    monthNamesShort: Array.from({ length: 12 }, (_, i) => `thg ${i + 1}`),
    dayNames: ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    today: 'Hôm nay',
  },
};

/** Registers the calendar's "cn" and "vi" locales; the calendar's own chunk calls it once (`@/ui/calendar`). */
export function runLocaleConfig(): void {
  LocaleConfig.locales.cn = CALENDAR_LOCALES.cn;
  LocaleConfig.locales.vi = CALENDAR_LOCALES.vi;
}

/** Makes one of the registered locales the calendar's default ("cn" at start-up). */
export function setCalendarLocale(language: 'cn' | 'vi'): void {
  LocaleConfig.defaultLocale = language;
}
