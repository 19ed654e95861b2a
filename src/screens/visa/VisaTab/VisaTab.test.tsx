/*
 * Runs the tab navigator with stub screens and a fake alert, and checks the sign-in gate, the
 * header titles and the back button. The session status is set before each render because it
 * decides whether a press on a guarded tab opens it or only raises the prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { clearAlerts, lastAlert, shownAlerts } from '@/test/fakes/alert';
import { renderScreen } from '@/test/renderScreen';
import { changeLanguage } from '@/core/i18n';

import { makeVisaTab } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const Register = () => <View testID="register-screen" />;
const Orders = () => <View testID="orders-screen" />;

const VisaTab = makeVisaTab({
  [ROUTE_NAMES.VISA_SERVICE]: Register,
  [ROUTE_NAMES.VISA_ORDER_HISTORIES]: Orders,
});

/**
 * Visited tabs can stay mounted with a header each, hence the last match. getAllByTestId throws
 * when there is none, which waitFor treats as a reason to retry.
 */
const title = () => screen.getAllByTestId('visa-header-title').at(-1)?.props.children;

describe('the visa tabs', () => {
  beforeEach(() => {
    // The expected titles are Chinese, and the language and the recorded alerts are shared between
    // tests, so both are reset first.
    changeLanguage('cn');
    clearAlerts();
  });

  it('keeps a signed-out user on the register tab with the sign-in prompt', async () => {
    sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    renderScreen(VisaTab, { name: ROUTE_NAMES.VISA_ROOT_TAB });
    await waitFor(() => expect(screen.getByTestId('register-screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`visa-tab-${ROUTE_NAMES.VISA_FREQUENT_CUSTOMER}`));
    fireEvent.press(screen.getByTestId(`visa-tab-${ROUTE_NAMES.VISA_ORDER_HISTORIES}`));
    // One prompt per press: two guarded tabs pressed, two alerts recorded, and no tab opened.
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['登录', '登录']);
    expect(screen.queryByTestId('orders-screen')).toBeNull();
    expect(title()).toBe('在线签证');
  });

  it('opens the orders for a signed-in user; back leads to the register tab, then the news', async () => {
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
    // The news route is registered as well, so that the last back press has somewhere to land.
    renderScreen(VisaTab, { name: ROUTE_NAMES.VISA_ROOT_TAB, routes: [ROUTE_NAMES.NEWS_SCREEN] });
    await waitFor(() => expect(screen.getByTestId('register-screen')).toBeTruthy());
    fireEvent.press(screen.getByTestId(`visa-tab-${ROUTE_NAMES.VISA_ORDER_HISTORIES}`));
    await waitFor(() => expect(screen.getByTestId('orders-screen')).toBeTruthy());
    expect(lastAlert()).toBeUndefined();
    expect(title()).toBe('签证订单');

    // The language changes while the orders tab stays open, so the new title proves that the
    // header redraws without any navigation.
    act(() => changeLanguage('vi'));
    await waitFor(() => expect(title()).toBe('Đơn hàng của tôi'));
    act(() => changeLanguage('cn'));

    fireEvent.press(screen.getAllByTestId('visa-header-back').at(-1)!);
    await waitFor(() => expect(title()).toBe('在线签证'));
    fireEvent.press(screen.getAllByTestId('visa-header-back').at(-1)!);
    await waitFor(() =>
      expect(screen.getByTestId(`route-${ROUTE_NAMES.NEWS_SCREEN}`)).toBeTruthy(),
    );
  });
});
