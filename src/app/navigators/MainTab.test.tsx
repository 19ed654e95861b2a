import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentRouteName, navigationRef, setReady } from '@/core/navigation';
import { sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized } from '@/core/i18n';

import { MainTab } from './MainTab';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const renderTabs = () =>
  render(
    <NavigationContainer ref={navigationRef} onReady={() => setReady(true)}>
      <MainTab />
    </NavigationContainer>,
  );

describe('main tabs', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    resetLocalStorage();
    clearAlerts();
    http = mockHttp();
    http.onAny().reply(200, {});
  });
  afterEach(() => {
    http.restore();
    act(() => sessionStore.setIsCloseServiceIM(false));
  });

  it('keeps the current tab and explains why while messaging is closed', async () => {
    act(() => sessionStore.setIsCloseServiceIM(true));
    renderTabs();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-chat'));
    expect(lastAlert()?.title).toBe(getLocalized('chat.titleDisableServiceIM'));
    expect(getCurrentRouteName()).toBe('NEWS_SCREEN');
    fireEvent.press(screen.getByTestId('tab-contact'));
    expect(getCurrentRouteName()).toBe('NEWS_SCREEN');
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(getCurrentRouteName()).toBe('PROFILE_SCREEN');
  });

  it('opens the chat and contacts tabs while messaging is open', async () => {
    renderTabs();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-chat'));
    expect(getCurrentRouteName()).toBe('CHAT');
    // The chat tab's screen is fetched on its first visit.
    expect(await screen.findByTestId('chat-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-contact'));
    expect(getCurrentRouteName()).toBe('CONTACT_LIST');
    expect(lastAlert()).toBeUndefined();
  });
});
