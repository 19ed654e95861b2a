import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs, dayjsLocaleOf } from '@/core/formatters/dayjs';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { CalendarPickDate } from './CalendarPickDate';
import { dayKey } from './calendarDays';

export interface ListDateProps {
  initialDate: Date;
  onSelectDate?: (date: Date) => void;
}

export const DATE_STRIP_SCROLL_DELAY_MS = 500;
const DAYS_ON_SHOW = 7;

const daysFrom = (start: Date) =>
  Array.from({ length: DAYS_ON_SHOW }, (_, offset) => dayjs(start).add(offset, 'day').toDate());

/** "today", "tomorrow", "after_tomorrow", else the short weekday in the interface language. */
export const dayLabel = (day: Date, language: string, now = new Date()) => {
  const difference = dayjs(day).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (difference === 0) return getLocalized('today');
  if (difference === 1) return getLocalized('tomorrow');
  if (difference === 2) return getLocalized('after_tomorrow');
  return dayjs(day).locale(dayjsLocaleOf(language)).format('ddd');
};

/** Seven day buttons and a calendar button; the caller holds the chosen date. */
export const ListDate = observer(function ListDate({ initialDate, onSelectDate }: ListDateProps) {
  const language = userProfileStore.language;
  const scrollRef = useRef<ScrollView>(null);
  const [selected, setSelected] = useState<Date>(initialDate);
  const [days, setDays] = useState<Date[]>([]);
  const [showCalendar, setShowCalendar] = useState(false);

  const positionOf = useCallback(
    (day: Date, list: Date[]) => list.findIndex((item) => dayKey(item) === dayKey(day)),
    [],
  );

  const scrollFor = useCallback((position: number) => {
    if (position > 2) scrollRef.current?.scrollToEnd({ animated: true });
    else scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, []);

  // A selected day off the strip makes the strip start again at it.
  if (positionOf(selected, days) < 0) setDays(daysFrom(selected));

  // Each delayed scroll runs even when a later one is queued: the strip ends where the last one
  // points. After unmount the ref is empty, so a late timer does nothing.
  useEffect(() => {
    setTimeout(() => scrollFor(positionOf(initialDate, days)), DATE_STRIP_SCROLL_DELAY_MS);
    // Keyed by the time: a caller may pass an equal date as a new object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialDate.getTime(), days, positionOf, scrollFor]);

  const pick = (day: Date) => {
    setSelected(day);
    scrollFor(positionOf(day, days));
    onSelectDate?.(day);
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scrollRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {days.map((day) => {
          const active = dayKey(day) === dayKey(selected);
          return (
            <Pressable
              key={dayKey(day)}
              testID={`date-strip-${dayKey(day)}`}
              accessibilityState={{ selected: active }}
              onPress={() => pick(day)}
              style={[styles.day, active && styles.dayActive]}
            >
              <AppText color={active ? COLORS.white : COLORS.black} numberOfLines={1}>
                {dayLabel(day, language)}
              </AppText>
              <AppText color={active ? COLORS.white : COLORS.black} fontWeight="700">
                {dayjs(day).format('DD')}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="date-strip-calendar"
        onPress={() => setShowCalendar((open) => !open)}
        style={styles.calendarButton}
      >
        <SVGIcon iconName={generalIcons.TICKET_CALENDAR} size={36} />
      </Pressable>
      <CalendarPickDate
        initialDate={initialDate}
        showDatePicker={showCalendar}
        toggleShowDatePicker={() => setShowCalendar((open) => !open)}
        onSelectDate={pick}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.white, justifyContent: 'center' },
  // The free end lets the last day scroll out from under the calendar button.
  content: { paddingRight: 60, paddingVertical: 6 },
  // As wide as its label ("Ngày mai"), never narrower than a weekday's.
  day: {
    minWidth: 56,
    paddingHorizontal: 8,
    alignItems: 'center',
    paddingVertical: 6,
    marginHorizontal: 2,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  dayActive: { backgroundColor: COLORS.mayGreen },
  calendarButton: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
