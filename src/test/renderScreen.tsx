import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef, setReady } from '@/core/navigation';

const Stack = createStackNavigator();

const stubs = new Map<string, ComponentType>();
/** A blank screen that only carries its route name, for the routes a screen opens. */
const stubFor = (name: string) => {
  let stub = stubs.get(name);
  if (!stub) {
    stub = function RouteStub() {
      return <View testID={`route-${name.trim()}`} />;
    };
    stubs.set(name, stub);
  }
  return stub;
};

export interface RenderScreenOptions {
  /** The route the screen is registered under. */
  name: string;
  params?: object;
  /** Routes the screen may open; each gets a blank stand-in. */
  routes?: string[];
  /** Routes already on the stack below the screen (so it can go back). */
  below?: string[];
  /** Parameters of the routes below, by route name. */
  belowParams?: Record<string, object>;
}

/**
 * Renders one screen inside a real stack navigator wired to the app's
 * navigation service, so both the screen's own navigation and `navigateTo`
 * work as in the app.
 */
export const renderScreen = (
  Screen: ComponentType<any>,
  { name, params, routes = [], below = [], belowParams = {} }: RenderScreenOptions,
) => {
  setReady(false);
  const others = [...new Set([...below, ...routes])].filter((route) => route !== name);
  const initialState = {
    index: below.length,
    routes: [
      ...below.map((route) => ({ name: route, params: belowParams[route] })),
      { name, params },
    ],
  };
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as never}
      onReady={() => setReady(true)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={stubFor(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

/** The route shown now. */
export const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** The main tabs are in front, opened on the home tab's news screen. */
export const newsScreenShown = () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params = route?.params as { screen?: string; params?: { screen?: string } } | undefined;
  return (
    route?.name === 'MAIN_TAB' &&
    params?.screen === 'NEWS_STACK' &&
    params.params?.screen === 'NEWS_SCREEN'
  );
};
