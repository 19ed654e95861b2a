/*
 * Runs links through a real navigation container over a fake link source and reads back which
 * route and parameters came up. The start address is read when the container mounts, and addresses
 * emitted later go through the subscription of the linking configuration; in-app paths take
 * `navigateToScreenWithPath` instead. Each case renders its own container, waits for the first
 * probe and only then acts. The ready flag outlives a render, so it is lowered after each case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, setReady } from '@/core/navigation';
import R, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { FakeLinking } from '@/test/fakes/linking';

import { navigateToScreenWithPath } from './inAppPath';
import { createLinkingConfig } from './linkingConfig';

// Makes addresses on the secondary domain count as the app's own here. The factory calls `require`
// itself because Jest lifts this call above the imports.
jest.mock('@/core/config', () =>
  require('@/test/fakes/config').fakeConfig({ LINK_DOMAIN_SECONDARY: 'www.kobu.test' }),
);

const Stack = createNativeStackNavigator();

/** A screen that shows its route name and parameters, so the test reads what opened. */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const routes = [
  ROOT_ROUTES.MAIN_TAB,
  R.SHOP_SCREEN,
  R.NEWS_ITEM_DETAIL_SCREEN,
  ROOT_ROUTES.PAYMENT_RESPONSE,
  R.SYSTEM_NOTIFICATION,
  R.WARNING_NOTIFICATION_DETAILS,
];

const renderApp = (linking: FakeLinking) =>
  render(
    <NavigationContainer
      ref={navigationRef}
      linking={createLinkingConfig(linking)}
      onReady={() => setReady(true)}
    >
      <Stack.Navigator initialRouteName={ROOT_ROUTES.MAIN_TAB}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const shown = () => screen.getByTestId('probe').props.children as string;

afterEach(() => setReady(false));

describe('links through the navigation container', () => {
  it('opens the start link on its screen', async () => {
    const linking = new FakeLinking();
    // Set before rendering, since the start link is asked for on mount. The address has neither
    // "afl" nor "deep_link_id", so it passes unchanged, and its query ends up nested under
    // "params".
    linking.initialURL = 'https://www.kobu.test/payment-cart?status=success';
    renderApp(linking);
    await screen.findByTestId('probe');
    expect(shown()).toBe(
      `${ROOT_ROUTES.PAYMENT_RESPONSE} {"screen":"cart","params":{"status":"success"}}`,
    );
  });

  it('opens the first screen without a start link, then follows links as they arrive', async () => {
    const linking = new FakeLinking();
    renderApp(linking);
    await screen.findByTestId('probe');
    expect(shown()).toBe(`${ROOT_ROUTES.MAIN_TAB} {}`);

    await act(async () => linking.emit('kobu://shop/5'));
    expect(shown()).toBe(`${R.SHOP_SCREEN} {"storeId":"5"}`);

    // The first id decodes to "..", and the second path matches no screen. Both get as far as the
    // container's listener but give no state, so the shop stays.
    await act(async () => linking.emit('kobu://shop/%2E%2E'));
    await act(async () => linking.emit('kobu://nowhere/1'));
    expect(shown()).toBe(`${R.SHOP_SCREEN} {"storeId":"5"}`);
  });

  it('resolves in-app paths of notices and banners', async () => {
    renderApp(new FakeLinking());
    await screen.findByTestId('probe');

    act(() => navigateToScreenWithPath(''));
    expect(shown()).toBe(`${ROOT_ROUTES.MAIN_TAB} {}`);

    act(() => navigateToScreenWithPath('system/42'));
    expect(shown()).toBe(`${R.SYSTEM_NOTIFICATION} {"notificationId":"42"}`);

    // One assertion covers these five paths: had one of them navigated, the probe would no longer
    // show notice 42. The last has a usable shop id and is still refused, for the ".." in its
    // query.
    act(() => navigateToScreenWithPath('new/%E0%A4%A'));
    act(() => navigateToScreenWithPath('unknown/9'));
    act(() => navigateToScreenWithPath('https://evil.test/shop/5'));
    // A whole link, even the app's own, is not a path.
    act(() => navigateToScreenWithPath('kobu://shop/5'));
    act(() => navigateToScreenWithPath('shop/5?orderId=..'));
    expect(shown()).toBe(`${R.SYSTEM_NOTIFICATION} {"notificationId":"42"}`);

    // A notice's own path never carries the text of an official page.
    act(() => navigateToScreenWithPath('warning_list/5?title=Locked&body=Call'));
    expect(shown()).toBe(`${R.WARNING_NOTIFICATION_DETAILS} {"warningId":"5"}`);
  });

  it('follows an in-app path once the container has mounted, whatever the ready flag', async () => {
    renderApp(new FakeLinking());
    await screen.findByTestId('probe');
    // Lowered after mounting, so the navigation below can only succeed if it relies on the mounted
    // container and not on this flag.
    act(() => setReady(false));
    act(() => navigateToScreenWithPath('system/7'));
    expect(shown()).toBe(`${R.SYSTEM_NOTIFICATION} {"notificationId":"7"}`);
  });
});
