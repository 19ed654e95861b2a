/*
 * Draws the inside of the calendar sheet: a tip, the weekday names, a scrolling list of months and
 * a confirm button. The chosen day lives in the parent: a press reports it through `onHighlight`,
 * it comes back as `highlighted`, and only then is it marked. Days are compared and marked as text
 * keys from `dayKey`, while the parent sees `Date` values. The language decides the weekday names,
 * the month headers and the button text.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userProfileStore } from '@/stores/userProfile';
import { AppText, BaseButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { dayKey, localDayOf, monthHeader, startOfToday, WEEKDAYS } from './calendarDays';

export interface CalendarMonthsProps {
  highlighted: Date;
  onHighlight: (date: Date) => void;
  /**
   * Carries no date, because the parent already holds the highlighted one.
   */
  onConfirm: () => void;
}

/** The month list of the calendar sheet, from the current month on. */
export const CalendarMonths = observer(function CalendarMonths({
  highlighted,
  onHighlight,
  onConfirm,
}: CalendarMonthsProps) {
  const insets = useSafeAreaInsets();
  const language = userProfileStore.language;
  // Worked out at every opening: a sheet opened after midnight starts at the new day.
  const minDate = useMemo(() => dayKey(startOfToday()), []);
  const selected = dayKey(highlighted);
  // The calendar looks marks up by day key, so this object has a single entry. It is rebuilt only
  // when the key changes; another `Date` on the same day keeps the old object. `customStyles`
  // takes effect only with `markingType="custom"`.
  const marked = useMemo(
    () => ({
      [selected]: {
        customStyles: {
          container: { backgroundColor: COLORS.mayGreen, borderRadius: 0 },
          text: { color: COLORS.white },
        },
      },
    }),
    [selected],
  );
  const weekdays = language === 'cn' ? WEEKDAYS.cn : WEEKDAYS.vi;

  // `pastScrollRange` 0 stops the list at the current month. `getMonth` counts from 0, so 1 is
  // added before `monthHeader`: January arrives as 0 and is passed as 1. The library's own day
  // names are hidden in favour of the fixed row above the list.
  return (
    <View style={styles.fill}>
      <View style={styles.tip}>
        <AppText style={styles.tipText}>{getLocalized('calenderPicker.description')}</AppText>
      </View>
      <View style={styles.weekdays}>
        {weekdays.map((name) => (
          <AppText key={name} style={styles.weekday}>
            {name}
          </AppText>
        ))}
      </View>
      <CalendarList
        testID="calendar-list"
        current={minDate}
        minDate={minDate}
        pastScrollRange={0}
        hideDayNames
        markingType="custom"
        markedDates={marked}
        onDayPress={(day: DateData) => {
          // Keys in year-month-day order with leading zeros sort as text just as they do as dates,
          // so today passes and yesterday is ignored. `localDayOf` is used because `new Date`
          // reads a date-only string as midnight UTC, which is still the previous day in zones
          // behind UTC.
          if (day.dateString >= minDate) onHighlight(localDayOf(day.dateString));
        }}
        renderHeader={(date?: { getMonth: () => number }) => (
          <AppText fontWeight="700">{monthHeader((date?.getMonth() ?? 0) + 1, language)}</AppText>
        )}
        theme={{ todayTextColor: PALETTE.blueJeans }}
      />
      <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
        <BaseButton
          testID="calendar-confirm"
          text={language === 'cn' ? '同意' : 'Xác nhận'}
          color={COLORS.mayGreen}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tip: { backgroundColor: 'rgb(253,247,223)', padding: 8 },
  tipText: { color: 'rgb(237,149,82)' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekday: { flex: 1, textAlign: 'center' },
  panel: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
});
