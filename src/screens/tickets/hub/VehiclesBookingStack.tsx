import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { STACK_ANIMATION } from '@/ui/navigation/screenOptions';

import { vehiclesBookingRoutes } from './vehiclesBookingRoutes';

const Stack = createNativeStackNavigator();

/**
 * Every screen of ticket booking, over the root tabs: a booking, its payment
 * and its order detail are one stack, and going back through it ends there.
 */
export function VehiclesBookingStack() {
  return (
    <Stack.Navigator
      initialRouteName={vehiclesBookingRoutes[0].name}
      screenOptions={{
        headerShown: false,
        animation: STACK_ANIMATION,
        gestureEnabled: Platform.OS === 'ios',
        statusBarTranslucent: Platform.OS === 'android',
      }}
    >
      {vehiclesBookingRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
