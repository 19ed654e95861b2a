/*
 * Wraps the month list in a bottom sheet and holds the day that is highlighted but not yet
 * confirmed. Pressing a day changes only this local state; the caller hears of it through
 * `onSelectDate` when the user confirms.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { lazyScreen } from '@/ui/lazy';

import { ModalFlexEnd } from './ModalFlexEnd';

export interface CalendarPickDateProps {
  initialDate?: Date | null;
  showDatePicker: boolean;
  toggleShowDatePicker: () => void;
  onSelectDate: (date: Date) => void;
}

// The month calendar library is heavy: its code loads when a sheet first opens.
const CalendarMonths = lazyScreen(() => import('./CalendarMonths'), 'CalendarMonths');

/**
 * The calendar sheet. The highlighted day survives a close without confirm;
 * a new `initialDate` replaces it.
 */
export function CalendarPickDate({
  initialDate,
  showDatePicker,
  toggleShowDatePicker,
  onSelectDate,
}: CalendarPickDateProps) {
  const { height } = useWindowDimensions();
  const [highlighted, setHighlighted] = useState<Date>(() => initialDate ?? new Date());
  // Goes from false to true once and is never reset, so closing the sheet does not by itself
  // remove the month list.
  const [opened, setOpened] = useState(showDatePicker);

  // Compared as a number, so a caller that builds an equal `Date` at every render does not reset
  // the user's highlight.
  const initialTime = initialDate ? initialDate.getTime() : undefined;
  const [seenInitial, setSeenInitial] = useState(initialTime);
  // Setting state during render makes React start over before drawing the children, so the old day
  // is not shown first. Storing the seen time ends the repetition. When the date is taken away,
  // the highlight stays.
  if (initialTime !== seenInitial) {
    setSeenInitial(initialTime);
    if (initialTime !== undefined) setHighlighted(new Date(initialTime));
  }
  if (showDatePicker && !opened) setOpened(true);

  // The date is handed over before the sheet is asked to close.
  const confirm = () => {
    onSelectDate(highlighted);
    toggleShowDatePicker();
  };

  return (
    <ModalFlexEnd
      isModalVisible={showDatePicker}
      toggleModal={toggleShowDatePicker}
      isShowHeaderModal
      titleHeader={getLocalized('calenderPicker.title')}
      disableSwipeDirection
      disableOnSwipeComplete
    >
      <View style={[styles.content, { height: height * 0.8 }]}>
        {opened && (
          <CalendarMonths
            highlighted={highlighted}
            onHighlight={setHighlighted}
            onConfirm={confirm}
          />
        )}
      </View>
    </ModalFlexEnd>
  );
}

const styles = StyleSheet.create({ content: { width: '100%' } });
