import type { ComponentType } from 'react';
import type { CalendarListProps, CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '@/ui/lazy';

export type { CalendarListProps, CalendarProps, DateData } from 'react-native-calendars';

type Lazy<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * The month calendars, with the calendar library in a chunk of its own that
 * loads with the first calendar drawn. Screens import these, never the
 * library itself.
 */
export const Calendar = lazyComponent(
  () => import('./calendarView'),
  'Calendar',
) as unknown as Lazy<CalendarProps>;

export const CalendarList = lazyComponent(
  () => import('./calendarView'),
  'CalendarList',
) as unknown as Lazy<CalendarListProps>;
