/*
 * Checks the account warning from route parameters to screen: nothing without a notice, one close
 * button for a lock, and a way to the identity check for a sign-in elsewhere. Each case mounts a
 * small news screen holding the real host, so the lazy loading, the hook and the modal run
 * together. Only the modal library is replaced by a fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { changeLanguage, getLocalized } from '@/core/i18n';
import { ControlOpenModalGlobal } from '@/ui/overlays';

import { ModalWarningHost } from './ModalWarningHost';

// Jest hoists this call above the imports, and its factory may not use outer variables, so the
// fake is required inside it.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

/** The news screen as far as the warning is concerned: it draws the warning's host after its content. */
const NewsScreen = () => (
  <View testID="news">
    <ModalWarningHost />
  </View>
);

/**
 * Registers the identity check as a second route, so that pressing the button has somewhere to
 * land.
 */
const open = async (params?: object) => {
  renderScreen(NewsScreen, {
    name: ROUTE_NAMES.NEWS_SCREEN,
    params,
    routes: [ROUTE_NAMES.VERIFY_IDENTITY_AND_CHANGE_PASSWORD],
  });
  await screen.findByTestId('news');
};

// Noon on 20 December 2026 in Vietnam (the tests' time zone).
const LOCK_END = '2026-12-20T05:30:00.000Z';

// Both settings outlive a single test: the last case switches the language to 'vi', and a warning
// still listed as open under its key could affect the next case.
beforeEach(() => {
  changeLanguage('cn');
  ControlOpenModalGlobal.getInstance().removeModalIsOpen('ModalWarning');
});

describe('the account warning', () => {
  it('shows nothing without a notice', async () => {
    await open();
    expect(screen.queryByTestId('modal-warning-title')).toBeNull();
  });

  // Expected texts are functions because the table is built before beforeEach sets the language;
  // they are resolved inside the test.
  it.each([
    [
      'a permanent lock',
      { typeBlock: 'PERMANENT_LOCK' },
      () => getLocalized('chat.warningPermanentLock'),
    ],
    [
      'a temporary lock from a refused sign-in (no day count)',
      { typeBlock: 'TEMPORARY_LOCK', dayExpiredBlock: LOCK_END },
      () =>
        getLocalized('chat.warningTemporaryLockWithoutDayBlock', {
          hours: '12',
          minutes: '30',
          day: '20',
          month: '12',
          year: '2026',
        }),
    ],
    [
      'a temporary lock with its days',
      { typeBlock: 'TEMPORARY_LOCK', dayExpiredBlock: LOCK_END, dayBlocks: 3 },
      () =>
        getLocalized('chat.warningTemporaryLock', {
          dayBlock: 3,
          hours: '12',
          minutes: '30',
          day: '20',
          month: '12',
          year: '2026',
        }),
    ],
  ])(
    'tells %s with one close button, even beside a sign-in notice',
    async (_case, blockBody, text) => {
      // A sign-in notice goes along with every lock to show that the lock takes precedence.
      await open({
        blockBody,
        loginBody: { type: 'LOGIN', deviceName: 'Pixel', timeLogin: LOCK_END },
      });
      // The warning's code is imported on demand, so the title has to be awaited; the queries
      // after it can be immediate.
      expect(await screen.findByTestId('modal-warning-title')).toHaveTextContent(
        getLocalized('chat.warning'),
      );
      expect(screen.getByTestId('modal-warning-text')).toHaveTextContent(text());
      expect(screen.queryByTestId('modal-warning-not-me')).toBeNull();
      fireEvent.press(screen.getByTestId('modal-warning-close'));
      await waitFor(() => expect(screen.queryByTestId('modal-warning-title')).toBeNull());
    },
  );

  it('names the other device and its time, and leads to the identity check', async () => {
    await open({
      loginBody: { type: 'LOGIN', deviceId: 'x', deviceName: 'Pixel 9', timeLogin: LOCK_END },
    });
    expect(await screen.findByTestId('modal-warning-title')).toHaveTextContent(
      getLocalized('chat.loginWarningLabel'),
    );
    // 05:30 UTC is 12:30 at UTC+7, so this also proves the time is shown in local time.
    expect(screen.getByTestId('modal-warning-text')).toHaveTextContent(/Pixel 9.*12:30/);
    // The warning stays open here: its title must change language without being opened again.
    act(() => changeLanguage('vi'));
    expect(screen.getByTestId('modal-warning-title')).toHaveTextContent(
      getLocalized('chat.loginWarningLabel'),
    );
    fireEvent.press(screen.getByTestId('modal-warning-not-me'));
    await waitFor(() =>
      expect(currentRouteName()).toBe(ROUTE_NAMES.VERIFY_IDENTITY_AND_CHANGE_PASSWORD),
    );
  });
});
