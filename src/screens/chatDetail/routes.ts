/*
 * Lists the chat routes for the navigator and the way each one is presented. The full-screen chat
 * and the quick chat show the same component and differ only in their options, while customer
 * service has a screen of its own with the full-screen options.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { FULL_HEIGHT_CARD, headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/**
 * Made once and used by two entries, so both routes share one component. The import sits in a
 * function and runs when that is called.
 */
const chatDetail = messagingScreen(() => import('./ChatDetailScreen'), 'ChatDetailScreen');

/**
 * The order matters: headerShown comes after the spread, so it wins over a value from there.
 */
const chatScreenOptions: StackNavigationOptions = { ...headerTranslucent, headerShown: false };

/** The quick chat: over the screen that was showing, which stays visible behind a dark veil. */
const quickChatOptions: StackNavigationOptions = {
  ...headerTranslucent,
  // The bottom-sheet transition, but swiped away sideways on both platforms.
  ...TransitionPresets.BottomSheetAndroid,
  presentation: 'transparentModal',
  headerShown: false,
  headerMode: 'screen',
  detachPreviousScreen: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: { ...FULL_HEIGHT_CARD, backgroundColor: 'rgba(0,0,0,0.4)' },
  cardOverlayEnabled: true,
};

export const chatDetailRoutes: RouteEntry[] = [
  { name: ROUTE_NAMES.CHAT_DETAIL_SCREENS, component: chatDetail, options: chatScreenOptions },
  { name: ROUTE_NAMES.CHAT_DETAIL_SCREENS_MODAL, component: chatDetail, options: quickChatOptions },
  {
    name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
    component: messagingScreen(() => import('./CustomerServiceScreen'), 'CustomerServiceScreen'),
    options: chatScreenOptions,
  },
];
