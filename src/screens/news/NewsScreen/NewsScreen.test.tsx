import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { changeLanguage } from '@/ui/i18n';

import { NewsScreen } from '.';

const service = (id: number, position: number, isActive: boolean, path: string) => ({
  id,
  position,
  isActive,
  typeOfApp: 'REGULAR_APP',
  jumpTarget: { type: 'ROUTE', path },
  appName: `vi-${id}`,
  appNameCn: `cn-${id}`,
});

describe('home tab', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    resetLocalStorage();
    changeLanguage('cn');
    jest.useFakeTimers();
    http = mockHttp();
    http.onGet(/home-app\/find-all/).reply(200, {
      data: [service(2, 2, false, 'DEPOSIT_SCREEN'), service(1, 1, true, 'MARKET_STACK')],
    });
    http.onAny().reply(200, {});
    rootStore.appServicesManager.setIsServiceInfoModalVisible(false);
  });
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
  });

  it('lists the services in order and explains a stopped one after the tap', async () => {
    renderScreen(NewsScreen, { name: ROUTE_TABS.NEWS_SCREEN, routes: ['MARKET_STACK'] });
    await waitFor(() => expect(screen.getByTestId('service-1')).toBeTruthy());
    const names = screen.getAllByText(/^cn-/).map((node) => node.props.children);
    expect(names).toEqual(['cn-1', 'cn-2']);

    fireEvent.press(screen.getByTestId('service-2'));
    expect(rootStore.appServicesManager.selectedAppService?.id).toBe(2);
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(rootStore.appServicesManager.isServiceInfoModalVisible).toBe(true);
  });

  it('shows the notification bell only while messaging is closed', async () => {
    act(() => sessionStore.setIsCloseServiceIM(false));
    renderScreen(NewsScreen, { name: ROUTE_TABS.NEWS_SCREEN });
    expect(screen.queryByTestId('news-notification-bell')).toBeNull();
    act(() => sessionStore.setIsCloseServiceIM(true));
    expect(screen.getByTestId('news-notification-bell')).toBeTruthy();
    act(() => sessionStore.setIsCloseServiceIM(false));
  });
});
