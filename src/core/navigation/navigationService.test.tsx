/*
 * Mounts small native-stack navigators on the shared navigationRef and checks where the service's
 * calls lead, mostly through the ref's current route and root state. navigateTo and goBack move
 * only when the container is mounted and the ready flag is set, so tests that expect movement
 * render first and then call setReady(true). The flag and the nested-route map are module state
 * that outlasts a rendered tree, so both are put back after use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import {
  dispatch,
  goBack,
  linkTo,
  navigateTo,
  navigationRef,
  setNestedRoutes,
  setReady,
} from './navigationService';

const Stack = createNativeStackNavigator();
const Screen = ({ label }: { label: string }) => <View testID={label} />;

/**
 * MAIN_TAB is listed first, which makes it the start route with nothing behind it.
 */
const renderNavigator = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ROOT_ROUTES.MAIN_TAB}>{() => <Screen label="main" />}</Stack.Screen>
        <Stack.Screen name={ROUTE_NAMES.CHAT_SEARCH_MESSAGES}>
          {() => <Screen label="search" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

afterEach(() => setReady(false));

describe('navigation service', () => {
  it('drops calls made before the navigator is ready instead of replaying them', async () => {
    renderNavigator();
    // The container is mounted by now, so the flag alone stops this call; a queued call would
    // bring up the search screen after setReady(true).
    navigateTo(ROUTE_NAMES.CHAT_SEARCH_MESSAGES);
    act(() => setReady(true));
    expect(screen.getByTestId('main')).toBeTruthy();
    expect(screen.queryByTestId('search')).toBeNull();
  });

  it('opens a route once ready, under its registered value', async () => {
    renderNavigator();
    setReady(true);
    act(() => navigateTo(ROUTE_NAMES.CHAT_SEARCH_MESSAGES));
    // The constant is CHAT_SEARCH_MESSAGES, but its value, under which the screen is registered,
    // has no final S.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_SEARCH_MESSAGE');
    act(() => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MAIN_TAB');
  });

  it('returns to a route already on the stack, closing the ones above, with the new params', () => {
    renderNavigator();
    setReady(true);
    act(() => navigateTo(ROUTE_NAMES.CHAT_SEARCH_MESSAGES));
    // navigateTo passes pop: true, so the stack of two shrinks to the existing MAIN_TAB instead of
    // gaining a third entry.
    act(() => navigateTo(ROOT_ROUTES.MAIN_TAB, { from: 'search' }));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['MAIN_TAB']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'search' });
  });

  it('calls the fallback of goBack when nothing is behind, or when not ready', () => {
    const fallback = jest.fn();
    goBack(fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    renderNavigator();
    setReady(true);
    // Ready now, but the stack holds one route, so canGoBack() is false and the fallback runs
    // again.
    goBack(fallback);
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(() => goBack()).not.toThrow();
  });

  it.each([
    ['an action', () => dispatch({ type: 'NAVIGATE', payload: { name: 'CHAT_SEARCH_MESSAGE' } })],
    ['a link', () => linkTo('/search', { screens: { CHAT_SEARCH_MESSAGE: 'search' } })],
  ])('dispatches %s whatever the ready flag once the container has mounted', (_, send) => {
    // setReady is not called here: dispatch and linkTo ask navigationRef.isReady() alone, while
    // navigateTo would drop the call in this state.
    renderNavigator();
    act(() => send());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_SEARCH_MESSAGE');
  });

  it('leaves the screen as it is for a link that matches no screen', () => {
    renderNavigator();
    // getStateFromPath finds no match and gives undefined, so linkTo returns before it dispatches.
    act(() => linkTo('/nowhere/at/all', { screens: { CHAT_SEARCH_MESSAGE: 'search' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MAIN_TAB');
  });
});

describe('navigateTo a screen of a nested navigator', () => {
  const Tabs = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  const Home = () => (
    <Inner.Navigator>
      <Inner.Screen name="NEWS_SCREEN">{() => <Screen label="news" />}</Inner.Screen>
    </Inner.Navigator>
  );
  const Main = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="NEWS_STACK" component={Home} />
    </Tabs.Navigator>
  );

  it('goes back to the main tabs from a root screen and opens the nested screen with its params', () => {
    // Parents go outermost first. The later call for NEWS_SCREEN thus navigates to MAIN_TAB with {
    // screen: 'NEWS_STACK', params: { screen: 'NEWS_SCREEN', params } }, wrapped from the inside
    // out.
    setNestedRoutes({ NEWS_SCREEN: ['MAIN_TAB', 'NEWS_STACK'] });
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="MAIN_TAB" component={Main} />
          <Stack.Screen name="LOGIN_SCREEN">{() => <Screen label="login" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    setReady(true);
    act(() => navigateTo('LOGIN_SCREEN'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN_SCREEN');
    act(() => navigateTo('NEWS_SCREEN', { loginBody: { type: 'LOGIN' } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NEWS_SCREEN',
      params: { loginBody: { type: 'LOGIN' } },
    });
    // A single root route shows that LOGIN_SCREEN was closed, not left on the stack.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    setNestedRoutes({});
  });
});
