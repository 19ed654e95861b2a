/*
 * Builds a native stack navigator component from a list of route entries, with one set of screen
 * options shared by them all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { STACK_ANIMATION } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';

const Stack = createNativeStackNavigator();

const options = {
  headerShown: false,
  gestureEnabled: Platform.OS === 'ios',
  animation: STACK_ANIMATION,
  statusBarTranslucent: true,
} as const;

/** The visa service's stack over the given routes; the first is where it opens. */
export const makeVisaStack = (routes: RouteEntry[]) => {
  // Each call to makeVisaStack creates a new component type, so call it outside rendering: React
  // would otherwise unmount the whole stack on each render.
  function VisaStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={options}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return VisaStack;
};
