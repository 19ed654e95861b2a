/*
 * Lays out a trip search as one scrolling column: the places, the day, the find button, the
 * caller's own blocks and the date picker. It holds no state: the places, the date and the
 * picker's visibility are props, and presses go out through callbacks. The same `date` feeds the
 * row and the picker, so a picked day reaches the row only once the caller passes it back.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SELECT_PLACE, type SelectPlace } from '@/services/tickets/car/carBookingEnums';

import { ButtonFindTicket } from './ButtonFindTicket';
import { CalendarPickDate } from './CalendarPickDate';
import { DepartureDateRow } from './DepartureDateRow';
import { RouteBox } from './RouteBox';

/**
 * `RouteBox` takes a place as chosen by `nameVn`, so one with only `nameCn` still shows the
 * placeholder.
 */
interface NamedPlace {
  nameCn?: string;
  nameVn?: string;
}

export interface TicketSearchTabProps {
  testID: string;
  /** The date row's test ids, as `DepartureDateRow` makes them. */
  dateTestID: string;
  scrollViewRef: RefObject<ScrollView | null>;
  departure?: NamedPlace | null;
  destination?: NamedPlace | null;
  placeholderDeparture: string;
  placeholderDestination: string;
  /**
   * Serves both ends: the departure line calls it with `SELECT_PLACE.PICK_UP`, the destination
   * line with `SELECT_PLACE.DESTINATION`.
   */
  onPressPlace: (type: SelectPlace) => void;
  onSwapPlace: () => void;
  date: Date;
  dateCaptionColor?: string;
  dateRuleColor?: string;
  isShowDatePicker: boolean;
  /**
   * Handed to both the date row, as its press handler, and the picker, so a change to it affects
   * both.
   */
  toggleShowDatePicker: () => void;
  onSelectDate: (date: Date) => void;
  findTitle: string;
  /**
   * The tab does not check the places or the date itself; the caller works out when a search is
   * possible.
   */
  isDisableButtonFind: boolean;
  onPressBtnFind: () => void;
  showsVerticalScrollIndicator?: boolean;
  /** What the tab shows under the find button: support, quick routes. */
  children?: ReactNode;
}

/** A hub tab that searches trips: two places, a day, find, then the tab's own blocks. */
export function TicketSearchTab({
  testID,
  dateTestID,
  scrollViewRef,
  departure,
  destination,
  placeholderDeparture,
  placeholderDestination,
  onPressPlace,
  onSwapPlace,
  date,
  dateCaptionColor,
  dateRuleColor,
  isShowDatePicker,
  toggleShowDatePicker,
  onSelectDate,
  findTitle,
  isDisableButtonFind,
  onPressBtnFind,
  showsVerticalScrollIndicator,
  children,
}: TicketSearchTabProps) {
  // With "handled", a tap on a button while the keyboard is up reaches that button at once instead
  // of only closing the keyboard.
  return (
    <ScrollView
      ref={scrollViewRef}
      testID={testID}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <RouteBox
        pickUpPlaceCn={departure?.nameCn}
        pickUpPlaceVn={departure?.nameVn}
        destinationCn={destination?.nameCn}
        destinationVn={destination?.nameVn}
        placeholderPickUp={placeholderDeparture}
        placeholderDestination={placeholderDestination}
        pressToSelectPickup={() => onPressPlace(SELECT_PLACE.PICK_UP)}
        pressToSelectDestination={() => onPressPlace(SELECT_PLACE.DESTINATION)}
        swapPlace={onSwapPlace}
      />
      <DepartureDateRow
        testID={dateTestID}
        date={date}
        onPress={toggleShowDatePicker}
        captionColor={dateCaptionColor}
        ruleColor={dateRuleColor}
      />
      <ButtonFindTicket title={findTitle} disabled={isDisableButtonFind} onPress={onPressBtnFind} />
      {children}
      <CalendarPickDate
        initialDate={date}
        showDatePicker={isShowDatePicker}
        toggleShowDatePicker={toggleShowDatePicker}
        onSelectDate={onSelectDate}
      />
    </ScrollView>
  );
}

/**
 * The gap separates the column's blocks, so they need no outer margins for that.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40, gap: 12 },
});
