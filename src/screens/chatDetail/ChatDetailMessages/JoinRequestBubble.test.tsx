/*
 * Tests the join reminder through a small harness that joins the hook, which decides and times, to
 * the bubble, which draws and fades. Fake timers stand in for real waiting, so each test moves the
 * clock by hand to the edge it wants to see. The session is put in mockWorld before rendering,
 * because the harness reads it when it renders.
 */
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { setFacilityLanguage } from '@/core/i18n';

import {
  JOIN_REQUEST_DELAY_MS,
  JOIN_REQUEST_SHOWN_MS,
  JoinRequestBubble,
  useJoinRequestBubble,
} from './JoinRequestBubble';

// The list's logic holds the reminder's state; its view only draws it.
function Harness({ lift }: { lift?: Animated.Value }) {
  const state = useJoinRequestBubble(mockWorld.session);
  return (
    <JoinRequestBubble
      showRequestApprove={state.showRequestApprove}
      requestListJoinTeam={state.requestListJoinTeam}
      lift={lift}
    />
  );
}

const mockWorld: { session?: Record<string, unknown> } = {};

/**
 * The first member is another person of type '1', so the plain member case fails if the role is
 * read from any entry but the user's own.
 */
const group = (myRole: string, pending: number) => ({
  sessionType: '1',
  teamInfo: {
    teamListMembersImStores: {
      memberArrayList: [
        { isMe: '0', type: '1' },
        { isMe: '1', type: myRole },
      ],
      requestJoinStore: { numberRequest: pending },
    },
  },
});

describe('the reminder of people waiting to join', () => {
  beforeEach(() => {
    setFacilityLanguage('cn');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an owner', '1', 2, true],
    ['a manager', '2', 1, true],
    ['a plain member', '0', 2, false],
    ['an owner with nobody waiting', '1', 0, false],
  ])(
    'shows %s the count a second after opening, for three seconds',
    (_case, role, pending, shows) => {
      mockWorld.session = group(role, pending);
      render(<Harness />);
      // Stops at 999 ms, one short of the delay, so showing the bubble too early would be caught;
      // the next millisecond fires the timer.
      act(() => jest.advanceTimersByTime(JOIN_REQUEST_DELAY_MS - 1));
      expect(screen.queryByTestId('join-request-bubble')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      if (!shows) {
        expect(screen.queryByTestId('join-request-bubble')).toBeNull();
        return;
      }
      // The icon draws as a glyph of its font beside the words.
      expect(screen.getByTestId('join-request-bubble')).toHaveTextContent(
        new RegExp(`${pending} 人等待批准$`),
      );
      act(() => jest.advanceTimersByTime(JOIN_REQUEST_SHOWN_MS));
      // It springs back to transparent rather than vanishing at once.
      expect(screen.getByTestId('join-request-bubble')).toBeTruthy();
      // Gives the spring time to settle, after which the bubble is no longer drawn.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('join-request-bubble')).toBeNull();
    },
  );

  it('stays under the header while a keyboard or panel lifts the list', () => {
    mockWorld.session = group('1', 2);
    const lift = new Animated.Value(0);
    render(<Harness lift={lift} />);
    act(() => jest.advanceTimersByTime(JOIN_REQUEST_DELAY_MS));
    expect(screen.getByTestId('join-request-bubble')).toHaveStyle({ top: 10 });
    act(() => lift.setValue(300));
    // The bubble's own offset of 10 plus the lift of 300.
    expect(screen.getByTestId('join-request-bubble')).toHaveStyle({ top: 310 });
  });
});
