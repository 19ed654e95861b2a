/*
 * Defines a native stack of three screens that starts at login, with the back gesture enabled on
 * iOS and headers hidden throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { unauthorizedScreens } from '@/screens/account/routes';

/**
 * Kept outside the component so that the navigator has one identity for the life of the app and a
 * redraw does not reset a half-filled form.
 */
const Stack = createNativeStackNavigator();

/** The signed-out screens, reached as UNAUTHORIZED_STACK with an inner screen. */
export const UnAuthorizedStack = () => (
  <Stack.Navigator
    initialRouteName={ROUTE_NAMES.LOGIN_SCREEN}
    screenOptions={{
      gestureEnabled: Platform.OS === 'ios',
      headerShown: false,
      headerTransparent: true,
    }}
  >
    <Stack.Screen name={ROUTE_NAMES.LOGIN_SCREEN} component={unauthorizedScreens.LoginScreen} />
    <Stack.Screen name={ROUTE_NAMES.REGISTER} component={unauthorizedScreens.RegisterScreen} />
    <Stack.Screen
      name={ROUTE_NAMES.FORGOT_PASSWORD}
      component={unauthorizedScreens.ForgotPasswordScreen}
      options={{ headerShown: false }}
    />
  </Stack.Navigator>
);
