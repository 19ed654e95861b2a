import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TABS } from '@/core/routes';
import { sessionStore } from '@/stores/session';
import { SESSION_STATUS } from '@/stores/session/enums';
import { mockLanguage, userProfileStore } from '@/stores/userProfile';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage, getCurrentLanguage, getLocalized } from '@/ui/i18n';
import { ControlBottomModal } from '@/ui/overlays';

import { ProfileScreen } from '.';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

describe('profile tab', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    resetLocalStorage();
    clearAlerts();
    changeLanguage('cn');
    http = mockHttp();
    http.onAny().reply(200, {});
    userProfileStore.setUser(fakeUser());
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
  });
  afterEach(() => {
    http.restore();
    ControlBottomModal.closeModal();
  });

  it('signs out after confirming and opens the sign-in screen', async () => {
    renderScreen(ProfileScreen, {
      name: ROUTE_TABS.PROFILE_SCREEN,
      routes: [ROUTE_TABS.UNAUTHORIZED_STACK],
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('王小明');
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(lastAlert()?.message).toBe(getLocalized('confirmLogout'));
    await act(async () => pressAlertButton(getLocalized('text_log_out')));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_TABS.UNAUTHORIZED_STACK));
    expect(sessionStore.isAuthorized).toBe(false);
  });

  it('switches the interface language picked in the selector and tells the server', async () => {
    renderScreen(ProfileScreen, { name: ROUTE_TABS.PROFILE_SCREEN });
    fireEvent.press(screen.getByTestId('profile-language'));
    expect(ControlBottomModal.isModalVisible).toBe(true);
    expect(ControlBottomModal.modalType).toBe('CHANGE_LANGUAGE');
    const vietnamese = mockLanguage().find((option) => option.currentLanguage === 'vi');
    act(() => ControlBottomModal.setLanguage(vietnamese));
    expect(getCurrentLanguage()).toBe('vi');
    expect(userProfileStore.language).toBe('vi');
    expect(ControlBottomModal.language).toBeUndefined();
    await waitFor(() =>
      expect(http.history.patch.some((request) => JSON.parse(request.data).language === 'vi')).toBe(
        true,
      ),
    );
    expect(screen.getByText(getLocalized('languages.language'))).toBeTruthy();
  });
});
