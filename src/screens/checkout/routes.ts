/*
 * Declares the routes of the checkout for the navigator. Screens are loaded lazily; the result
 * screen arrives already wrapped, because it brings its own view for a failed load.
 */
import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

import { PaymentResultScreen } from './paymentResultScreen';

/**
 * Shared by the routes without a header; the back swipe is enabled on iOS only. The web page sets
 * its own options to get a header.
 */
const options = { headerShown: false, gestureEnabled: Platform.OS === 'ios' };

/** The market checkout, the payment results and the checkout page of the server. */
export const checkoutRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.PAYMENT_SCREEN,
    component: lazyScreen(() => import('./PaymentScreen'), 'PaymentScreen'),
    options,
  },
  {
    name: ROOT_ROUTES.PAYMENT_RESPONSE,
    component: PaymentResultScreen,
    options,
  },
  {
    name: ROUTE_NAMES.PAYMENT_WEBVIEW_SCREEN,
    component: lazyScreen(() => import('./PaymentWebviewScreen'), 'PaymentWebviewScreen'),
    options: { headerShown: true, title: '' },
  },
];
