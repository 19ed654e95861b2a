/*
 * Draws the date or time as browser select elements and keeps no state of its own. A choice goes
 * through withDatePart, which rebuilds the whole date inside the bounds, and on to onChange. The
 * parent's new value then sets both the selected entries and the option lists, since the months
 * depend on the year and the days on both.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayOptions, monthOptions, withDatePart, yearOptions } from './dateParts';
import type { DateWheelProps } from './types';

export type { DateWheelMode, DateWheelProps } from './types';

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute';

const selectStyle: CSSProperties = {
  fontSize: 18,
  padding: '8px 6px',
  borderRadius: 8,
  border: '1px solid #ccc',
  background: '#fff',
  color: '#252525',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Hours and minutes are offered in full whatever the bounds; withDatePart moves a time outside
 * them to the nearer bound.
 */
const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);

/** The browser's stand-in for the wheel: one drop-down per part of the date or time. */
export function DateWheel({
  mode,
  value,
  onChange,
  locale,
  minimumDate,
  maximumDate,
  width,
  testID,
}: DateWheelProps) {
  // This decides both the labels and the order of the parts; a locale without the "zh" prefix gets
  // Vietnamese.
  const chinese = locale.startsWith('zh');
  // The part's name also serves as React key and test id ending: testID "start" gives
  // "start-year". The select hands back a string, so the choice is made a number before the date
  // arithmetic.
  const select = (part: Part, current: number, options: number[], label: (n: number) => string) => (
    <select
      key={part}
      aria-label={part}
      data-testid={testID ? `${testID}-${part}` : undefined}
      value={current}
      style={selectStyle}
      onChange={(event: ChangeEvent<HTMLSelectElement>) =>
        onChange(withDatePart(value, part, Number(event.target.value), minimumDate, maximumDate))
      }
    >
      {options.map((n) => (
        <option key={n} value={n}>
          {label(n)}
        </option>
      ))}
    </select>
  );

  const year = value.getFullYear();
  const month = value.getMonth();
  const parts =
    mode === 'time'
      ? [
          select('hour', value.getHours(), hours, pad),
          select('minute', value.getMinutes(), minutes, pad),
        ]
      : (() => {
          const y = select('year', year, yearOptions(value, minimumDate, maximumDate), (n) =>
            chinese ? `${n}年` : String(n),
          );
          // Option values stay 0-11 as Date counts them; only the label adds one, so 0 reads
          // "Tháng 1".
          const m = select('month', month, monthOptions(year, minimumDate, maximumDate), (n) =>
            chinese ? `${n + 1}月` : `Tháng ${n + 1}`,
          );
          const d = select(
            'day',
            value.getDate(),
            dayOptions(year, month, minimumDate, maximumDate),
            (n) => (chinese ? `${n}日` : `Ngày ${n}`),
          );
          return chinese ? [y, m, d] : [d, m, y];
        })();

  return (
    <View testID={testID} style={[styles.row, width ? { width } : undefined]}>
      {parts}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 24 },
});
