/*
 * Renders the ticket widgets and reads the texts they show, the callbacks they fire and the
 * scrolls they ask for. The step bar and the date strip move a ScrollView after a delay, so their
 * cases run on fake timers and put spies on the ScrollView prototype. Those spies are shared by
 * whatever renders next, which is why a case that sets them restores them at its end. The last
 * group needs no clock: it passes props and checks the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BookingFooter, bookingFooterHeight } from './BookingFooter';
import { dayKey, localDayOf } from './calendarDays';
import { CardHeaderBusTicket } from './CardHeaderBusTicket';
import { FooterBookingTicketBus } from './FooterBookingTicketBus';
import { DATE_STRIP_SCROLL_DELAY_MS, ListDate, dayLabel } from './ListDate';
import { RouteBox } from './RouteBox';
import { STEP_SCROLL_DELAY_MS, VehiclesBookingStep } from './VehiclesBookingStep';

// Jest hoists this call above the imports, so the fake is required inside the factory instead of
// being imported.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

/**
 * The index follows the array position, so `STEPS[4]` is CONFIRM_ORDER, the object the press below
 * must hand back.
 */
const STEPS = [
  'SEAT_MAP',
  'PICKUP_DEPARTURE',
  'PICKUP_DESTINATION',
  'CONTACT_INFORMATION',
  'CONFIRM_ORDER',
].map((key, index) => ({ index, key, title: `busTicket.step_${index}` }));

describe('booking step bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('highlights only what the caller passes, and scrolls once to the latest step 100 ms later', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const onPressStep = jest.fn();
    const view = render(
      <VehiclesBookingStep
        bookingSteps={STEPS}
        activeStepKey="SEAT_MAP"
        onPressStep={onPressStep}
      />,
    );
    // The scroll due from the first render is let through and then forgotten, so the counts below
    // cover only later changes of the active step.
    act(() => jest.advanceTimersByTime(STEP_SCROLL_DELAY_MS));
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('booking-step-CONFIRM_ORDER'));
    expect(onPressStep).toHaveBeenCalledWith(STEPS[4]);
    // A press only reports the step. `activeStepKey` is still SEAT_MAP, so the pressed step stays
    // unselected until the caller passes its key.
    expect(screen.getByTestId('booking-step-CONFIRM_ORDER').props.accessibilityState.selected).toBe(
      false,
    );

    view.rerender(
      <VehiclesBookingStep
        bookingSteps={STEPS}
        activeStepKey="CONTACT_INFORMATION"
        onPressStep={onPressStep}
      />,
    );
    act(() => jest.advanceTimersByTime(50));
    view.rerender(
      <VehiclesBookingStep
        bookingSteps={STEPS}
        activeStepKey="CONFIRM_ORDER"
        onPressStep={onPressStep}
      />,
    );
    // With a delay of 100 ms the first change would scroll at 100 and the second, made at 50, at
    // 150. No call by 149 shows that the second change cancelled the first scroll.
    act(() => jest.advanceTimersByTime(STEP_SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockClear();

    // The step itself, not the arrow before it, comes to the left edge.
    const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 80, height: 30 } } });
    // The expected offset is the sum of two layouts: the item starts at 400 in the strip and the
    // step at 28 inside the item, which gives 428.
    fireEvent(screen.getByTestId('booking-step-item-CONFIRM_ORDER'), 'layout', layout(400));
    fireEvent(screen.getByTestId('booking-step-CONFIRM_ORDER'), 'layout', layout(28));
    // Copying the array gives the prop a new identity while its steps and the active key stay the
    // same.
    view.rerender(
      <VehiclesBookingStep
        bookingSteps={[...STEPS]}
        activeStepKey="CONFIRM_ORDER"
        onPressStep={onPressStep}
      />,
    );
    act(() => jest.advanceTimersByTime(STEP_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x: 428, animated: true });
    expect(screen.getByTestId('booking-step-CONFIRM_ORDER').props.accessibilityState.selected).toBe(
      true,
    );
    scrollTo.mockRestore();
  });

  it('highlights nothing for an unknown key', () => {
    render(
      <VehiclesBookingStep bookingSteps={STEPS} activeStepKey="NOPE" onPressStep={jest.fn()} />,
    );
    // An unknown key must not fall back to a default step, so the whole list is checked.
    for (const step of STEPS) {
      expect(screen.getByTestId(`booking-step-${step.key}`).props.accessibilityState.selected).toBe(
        false,
      );
    }
  });
});

describe('date strip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The labels count from today, so the clock is fixed. 28 December 2026 is a Monday: offset 3
    // is Thursday the 31st, and the days after it cross into a new year.
    jest.setSystemTime(new Date('2026-12-28T09:00:00+07:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('labels today, tomorrow and the day after, then weekdays in the interface language', () => {
    const start = new Date('2026-12-28T09:00:00+07:00');
    const labels = [0, 1, 2, 3].map((offset) =>
      dayLabel(new Date(start.getTime() + offset * 86400000), 'cn'),
    );
    expect(labels).toEqual(['今天', '明天', '后天', '周四']);
    // Thursday is entry 4 of both weekday lists when Sunday is 0, hence 四 in one language and T5
    // in the other.
    expect(dayLabel(new Date(start.getTime() + 3 * 86400000), 'vi')).toBe('T5');
  });

  it('moves the highlight inside the strip, scrolls to its end for a late day, and reports the day', () => {
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    const onSelectDate = jest.fn();
    render(
      <ListDate initialDate={new Date('2026-12-28T09:00:00+07:00')} onSelectDate={onSelectDate} />,
    );
    act(() => jest.advanceTimersByTime(DATE_STRIP_SCROLL_DELAY_MS));

    fireEvent.press(screen.getByTestId('date-strip-2027-01-01'));
    expect(screen.getByTestId('date-strip-2027-01-01').props.accessibilityState.selected).toBe(
      true,
    );
    // The first day is still rendered, so choosing 1 January moved the highlight without
    // restarting the strip at that day.
    expect(screen.getByTestId('date-strip-2026-12-28')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalled();
    // `dayKey` compares the calendar day alone and leaves the time of day of the reported date
    // open.
    expect(dayKey(onSelectDate.mock.calls[0][0])).toBe('2027-01-01');
    scrollToEnd.mockRestore();
  });

  it('runs every delayed scroll, a later one not cancelling the earlier', () => {
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const view = render(<ListDate initialDate={new Date('2026-12-28T09:00:00+07:00')} />);
    // Half the delay leaves the scroll for the first date pending when the second date schedules
    // its own. Unlike in the step bar, both must run.
    act(() => jest.advanceTimersByTime(DATE_STRIP_SCROLL_DELAY_MS / 2));
    view.rerender(<ListDate initialDate={new Date('2027-01-01T09:00:00+07:00')} />);
    // Only the delayed scrolls count from here.
    scrollTo.mockClear();

    act(() => jest.advanceTimersByTime(DATE_STRIP_SCROLL_DELAY_MS));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The early day scrolls to the start and the late one to the end, so the call order shows that
    // the older scroll ran first and was not dropped.
    expect(scrollTo.mock.invocationCallOrder[0]).toBeLessThan(
      scrollToEnd.mock.invocationCallOrder[0],
    );
    scrollToEnd.mockRestore();
    scrollTo.mockRestore();
  });

  it('reads a calendar day as local midnight', () => {
    // Months count from 0 in a JavaScript Date, so January reads back as 0.
    const day = localDayOf('2027-01-17');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2027, 0, 17, 0,
    ]);
  });
});

describe('props-only widgets', () => {
  it('shows "unknown" for a place without a Chinese name and the placeholder without a Vietnamese one', () => {
    // Each side lacks a different language: the pick-up has no Chinese name and the destination
    // has no Vietnamese one.
    render(
      <RouteBox
        pickUpPlaceVn="Hà Nội"
        destinationCn="海防"
        placeholderPickUp="pick"
        placeholderDestination="choose destination"
      />,
    );
    expect(screen.getByText('没有资料')).toBeTruthy();
    expect(screen.getByText('choose destination')).toBeTruthy();
    // The Chinese destination name must not stand in for the missing Vietnamese one; the
    // placeholder takes its place.
    expect(screen.queryByText('海防')).toBeNull();
  });

  it('calls next on every press of the bus footer, and labels it only when the label is missing', () => {
    const onPressNextStep = jest.fn();
    const view = render(<FooterBookingTicketBus onPressNextStep={onPressNextStep} />);
    expect(screen.getByText('下一步')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-bus-next'));
    expect(onPressNextStep).toHaveBeenCalledTimes(1);
    // An empty string counts as a given label. Only an omitted one falls back to 下一步.
    view.rerender(<FooterBookingTicketBus textBtnNext="" onPressNextStep={onPressNextStep} />);
    expect(screen.queryByText('下一步')).toBeNull();
  });

  it('ignores a disabled next on the fixed footer and sizes it by platform', () => {
    const handleNextStep = jest.fn();
    render(
      <BookingFooter titleGoBack="取消订单" disabledNextStep handleNextStep={handleNextStep} />,
    );
    fireEvent.press(screen.getByTestId('booking-footer-next'));
    expect(handleNextStep).not.toHaveBeenCalled();
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(bookingFooterHeight('ios', 34)).toBe(94);
    expect(bookingFooterHeight('android', 34)).toBe(65);
  });

  it('shows the card link only with a text', () => {
    const view = render(<CardHeaderBusTicket title="T" titleLeft="" />);
    expect(screen.queryByTestId('card-header-link')).toBeNull();
    view.rerender(<CardHeaderBusTicket title="T" titleLeft="edit" />);
    // No press handler was passed, so this shows that the link can be pressed without one.
    fireEvent.press(screen.getByTestId('card-header-link'));
  });
});
