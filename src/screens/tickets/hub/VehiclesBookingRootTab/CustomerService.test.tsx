/*
 * Checks that showing the customer-service tab opens the chat, and that leaving the chat jumps
 * back to the ticket hub at most once per visit. Navigation is mocked: `navigateTo` records the
 * chat's params, from which the cases take `onGoBack` and call it by hand, and `mockDispatch`
 * records the jump.
 */
import { render } from '@testing-library/react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import { CustomerService, CustomerServiceTab } from './CustomerService';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with 'mock'.
 */
const mockDispatch = jest.fn();
// One navigation object for the screen's life, as the navigator gives it.
const mockNavigation = { dispatch: mockDispatch };
let mockShownTab: string = ROUTE_NAMES.CUSTOMER_SERVICE;

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigateTo: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // `mockShownTab` is read at each call, so changing it and rendering again acts as a tab
    // switch.
    useNavigationState: (select: (state: object) => unknown) =>
      select({ index: 0, routes: [{ name: mockShownTab }] }),
  };
});

const openedGoBack = () => {
  const calls = (navigateTo as jest.Mock).mock.calls;
  // The latest call is taken, so after a second visit this returns that visit's callback.
  const [route, params] = calls[calls.length - 1];
  expect(route).toBe(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT);
  expect(params.isNavigateFromVehicleRootTab).toBe(true);
  return params.onGoBack as () => void;
};

beforeEach(() => {
  mockShownTab = ROUTE_NAMES.CUSTOMER_SERVICE;
  mockDispatch.mockClear();
  (navigateTo as jest.Mock).mockClear();
});

describe('the customer-service tab', () => {
  it('opens the chat once, and the way back from it shows the hub only once', () => {
    render(<CustomerService />);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    const onGoBack = openedGoBack();
    onGoBack();
    onGoBack();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'JUMP_TO',
      payload: { name: ROUTE_NAMES.TICKET_SERVICES },
    });
  });

  it('does nothing when the chat is left after the tab is gone', () => {
    const view = render(<CustomerService />);
    const onGoBack = openedGoBack();
    // Unmounting must disarm the callback the chat still holds, or leaving the chat would move the
    // user to another tab.
    view.unmount();
    onGoBack();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('is destroyed when another tab is shown and opens the chat afresh at the next visit', () => {
    const view = render(<CustomerServiceTab />);
    const firstGoBack = openedGoBack();
    // re-drawn while still its tab's turn: no second chat
    view.rerender(<CustomerServiceTab />);
    expect(navigateTo).toHaveBeenCalledTimes(1);

    mockShownTab = ROUTE_NAMES.TICKET_SERVICES;
    view.rerender(<CustomerServiceTab />);
    // The first visit's callback stays dead after its tab is hidden; the next visit supplies a new
    // one that works.
    firstGoBack();
    expect(mockDispatch).not.toHaveBeenCalled();

    mockShownTab = ROUTE_NAMES.CUSTOMER_SERVICE;
    view.rerender(<CustomerServiceTab />);
    expect(navigateTo).toHaveBeenCalledTimes(2);
    openedGoBack()();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});
