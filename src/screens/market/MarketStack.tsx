/*
 * Builds the market's navigator by turning each entry of marketStackRoutes into a screen. The
 * initial route is set by name, so the order of that table doesn't decide which screen opens
 * first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Platform } from 'react-native';

import { FULL_HEIGHT_CARD } from '@/ui/navigation/screenOptions';
import ROUTE_NAMES from '@/core/routes';

import { marketStackRoutes } from './stackRoutes';

const Stack = createStackNavigator();
/**
 * Shared by each screen of the stack; the swipe back is enabled on iOS only.
 */
const options = {
  headerShown: false,
  gestureEnabled: Platform.OS === 'ios',
  cardStyle: FULL_HEIGHT_CARD,
};

/** The market's own stack: its home first. */
export function MarketStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES.MARKET_SCREEN} screenOptions={options}>
      {marketStackRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export const marketStack = MarketStack;
export default MarketStack;
