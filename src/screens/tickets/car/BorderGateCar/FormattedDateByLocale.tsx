import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { formatDayOfWeek2 } from '@/core/formatters/dates';
import { getLocalized } from '@/core/i18n';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

/**
 * A day in the interface language's long form: month, day and weekday in
 * Chinese ("12月30日 周三"), weekday, day and month in Vietnamese ("Thứ 4 30
 * tháng 12").
 */
export const longDayText = (date: Date, language: string) => {
  const weekday = formatDayOfWeek2(date.getDay(), language);
  const day = date.getDate();
  const month = date.getMonth() + 1;
  return language === 'vi' ? `${weekday} ${day} tháng ${month}` : `${month}月${day}日 ${weekday}`;
};

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The date label of the car booking: the long form of the day and, on the
 * device's today, a grey " today" after it. Another day has no "today" after
 * it: the label would say something false.
 */
export const FormattedDateByLocale = observer(function FormattedDateByLocale({
  date,
  color = COLORS.black,
  fontWeight = '600',
  testID,
  style,
}: {
  date: Date;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
  style?: TextStyle;
}) {
  const language = userProfileStore.language;
  const time = date.getTime();
  const text = useMemo(() => longDayText(new Date(time), language), [time, language]);
  return (
    <AppText testID={testID} color={color} fontWeight={fontWeight} style={style}>
      {text}
      {isSameDay(date, new Date()) ? (
        <AppText color={COLORS.Gray}>{` ${getLocalized('today')}`}</AppText>
      ) : null}
    </AppText>
  );
});
