/*
 * Drives the date picker through its handle, a fake wheel and the real profile store, with HTTP
 * replies mocked underneath. A test usually opens the picker, turns the wheel, presses confirm or
 * cancel, then looks at the requests sent, the toasts shown and whether the wheel is still drawn.
 * The wheel's absence is how a closed picker is recognised. The store, the language and the toast
 * mock are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { DateWheelProps } from '@/platform/dateWheel';
import { FETCH_API_STATUS } from '@/core/states';
import { userProfileStore } from '@/stores/userProfile';
import { mockHttp } from '@/test/httpMock';
import { rootToastClass } from '@/ui/overlays/toast/rootToastClass';
import { changeLanguage, getLocalized } from '@/core/i18n';

import type { ModalHandle } from '../modals/types';
import { DatePickerModal } from './DatePickerModal';

jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// Only showToast is replaced; the module's other exports stay real for code that needs them.
jest.mock('@/ui/overlays/toast/bottomToast', () => ({
  ...jest.requireActual('@/ui/overlays/toast/bottomToast'),
  showToast: jest.fn(),
}));

// The wheel stands in as a button that turns it to 3 March 1990, and shows what it was given.
jest.mock('@/platform/dateWheel', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, so imported names
  // may not be ready here.
  const { Pressable, Text } = require('react-native');
  return {
    DateWheel: ({ value, onChange, locale, minimumDate, maximumDate }: DateWheelProps) => (
      <Pressable testID="wheel" onPress={() => onChange(new Date(1990, 2, 3, 9, 30))}>
        <Text testID="wheel-state">
          {`${value.toISOString()}|${locale}|${minimumDate?.toISOString() ?? 'none'}|${maximumDate?.toISOString() ?? 'none'}`}
        </Text>
      </Pressable>
    ),
  };
});

const http = mockHttp();
/**
 * Filtered by address, so a patch sent elsewhere does not count as a profile save.
 */
const profileUpdates = () =>
  http.history.patch.filter((request) => request.url?.includes('auth/profile'));

/**
 * Renders the element again with its own ref, since the picker has no prop for opening and starts
 * closed.
 */
const openPicker = (element: React.ReactElement<{ ref?: React.Ref<ModalHandle> }>) => {
  const ref = createRef<ModalHandle>();
  render(<element.type {...element.props} ref={ref} />);
  // Inside act, so the state change is drawn before the test queries the wheel.
  act(() => ref.current?.open());
  return ref;
};

/**
 * Gives the parts in the order value, locale, minimum, maximum; the tests below pick them by
 * index.
 */
const wheelState = () => String(screen.getByTestId('wheel-state').props.children).split('|');

describe('DatePickerModal', () => {
  beforeEach(() => {
    http.reset();
    // Profile reads succeed in every test; the reply to a patch is set by the tests that expect a
    // save.
    http.onGet(/auth\/profile/).reply(200, { data: {} });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Forgets recorded calls, so the checks that no toast was shown see only their own test.
    jest.mocked(showToast).mockClear();
    // One test leaves the store PENDING, and in that state it would drop the saves of later tests.
    userProfileStore.setFetchStatus(FETCH_API_STATUS.IDLE);
    changeLanguage('cn');
  });

  it('saves the turned day as the date of birth when no callback is given', async () => {
    http.onPatch(/auth\/profile/).reply(200, {});
    openPicker(<DatePickerModal />);
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByText(getLocalized('deposit.confirm')));
    // The save ends after the press has returned, so the toast has to be waited for.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ content: getLocalized('user.profile.success') }),
    );
    // Month 2 is March, as months count from zero. The wheel's 9:30 is dropped by the day format.
    expect(JSON.parse(profileUpdates()[0].data)).toEqual({ dateOfBirth: '1990-03-03' });
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('leaves a failed save to the profile store, which shows its own top toast', async () => {
    http.onPatch(/auth\/profile/).reply(500, {});
    openPicker(<DatePickerModal />);
    // The wheel is not turned here: confirming sends the starting date, which is enough to make
    // the request fail.
    fireEvent.press(screen.getByText(getLocalized('deposit.confirm')));
    // The store's message goes through rootToastClass and not through showToast, so both are
    // checked.
    await waitFor(() => expect(rootToastClass.message).toBe(getLocalized('alert.editFailed')));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves the date unsent and says nothing while another profile update runs', () => {
    userProfileStore.setFetchStatus(FETCH_API_STATUS.PENDING);
    openPicker(<DatePickerModal />);
    fireEvent.press(screen.getByText(getLocalized('deposit.confirm')));
    expect(profileUpdates()).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    // The picker closes before it tries to save, so it is gone even though nothing was sent.
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('hands the chosen date to the caller instead of saving it', () => {
    const onSelectedDate = jest.fn();
    openPicker(<DatePickerModal mode="time" onSelectedDate={onSelectedDate} />);
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByText(getLocalized('deposit.confirm')));
    // The caller gets the full date with its 9:30, not the day-only text used for the profile.
    expect(onSelectedDate).toHaveBeenCalledWith(new Date(1990, 2, 3, 9, 30));
    expect(profileUpdates()).toHaveLength(0);
  });

  it('closes on cancel without a save and keeps the turned date for the next opening', async () => {
    const ref = openPicker(<DatePickerModal defaultDate="2000-01-01" />);
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByText(getLocalized('alert.cancel')));
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(profileUpdates()).toHaveLength(0);
    // The component stays mounted while closed, so its chosen date survives, and the default of
    // 2000-01-01 is not read again.
    act(() => ref.current?.open());
    expect(wheelState()[0]).toBe(new Date(1990, 2, 3, 9, 30).toISOString());
  });

  // The table holds the key 'choose_hour' and not its text; the test body translates it when it
  // runs, in the language set by then.
  it.each([
    ['a description and no title', { descriptionElement: <Text>note</Text> }, 'choose_hour'],
    [
      'a description and a title',
      { descriptionElement: <Text>note</Text>, titleTextDatePicker: 'Departure' },
      'Departure',
    ],
  ])('shows the header title with %s', (_label, props, title) => {
    openPicker(<DatePickerModal {...props} />);
    expect(
      screen.getByText(title === 'choose_hour' ? getLocalized('choose_hour') : title),
    ).toBeTruthy();
  });

  it('shows no title without a description, even when one is given', () => {
    openPicker(<DatePickerModal titleTextDatePicker="Departure" />);
    expect(screen.queryByText('Departure')).toBeNull();
  });

  it('closes on a backdrop tap, or only calls the given backdrop callback', () => {
    openPicker(<DatePickerModal />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('wheel')).toBeNull();

    const onBackdropPress = jest.fn();
    openPicker(<DatePickerModal onBackdropPress={onBackdropPress} />);
    // A given callback takes the place of closing, which is why the wheel must still be there
    // afterwards.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wheel')).toBeTruthy();
  });

  it.each([
    ['cn', 'zh_HK'],
    ['vi', 'vi'],
  ])('turns the wheel in the interface language %s', (language, locale) => {
    // Set before rendering, so the first draw already uses this language. Anything other than 'cn'
    // maps to 'vi'.
    changeLanguage(language);
    openPicker(<DatePickerModal />);
    expect(wheelState()[1]).toBe(locale);
  });

  it('treats empty bounds as none and turns given ones into dates', () => {
    openPicker(<DatePickerModal minimumDate="" maximumDate="2030-12-31" />);
    const [, , min, max] = wheelState();
    expect(min).toBe('none');
    // dayjs reads a date without a time as local midnight, so the expected value is built from
    // local parts. new Date('2030-12-31') would mean midnight UTC and differ in other time zones.
    expect(max).toBe(new Date(2030, 11, 31).toISOString());
  });
});
