import type { ComponentType } from 'react';

import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { VisaTabRouteName } from './VisaTab';
import { visaScreen } from './visaScreen';
import { VisaFrequentCustomerTabScreen } from '@/screens/frequentCustomers/routes';

const R = ROUTE_NAMES;

/**
 * The screens of the visa tabs. A feature that builds a tab's screen adds it
 * here; until then its tab shows an empty list.
 */
export const visaTabScreens: Partial<Record<VisaTabRouteName, ComponentType<any>>> = {
  [R.VISA_SERVICE]: visaScreen(() => import('./VisaService'), 'VisaService'),
  [R.VISA_FREQUENT_CUSTOMER]: VisaFrequentCustomerTabScreen,
  [R.VISA_ORDER_HISTORIES]: visaScreen(() => import('./VisaOrderHistories'), 'VisaOrderHistories'),
};

/**
 * The screens of the visa stack, in order; the first is the tab screen. The
 * steps of an application and the checkout add their entries after it.
 */
export const visaStackRoutes: RouteEntry[] = [
  {
    name: R.VISA_ROOT_TAB,
    component: visaScreen(async () => {
      const { makeVisaTab } = await import('./VisaTab');
      return { VisaTab: makeVisaTab(visaTabScreens) };
    }, 'VisaTab'),
  },
  {
    name: R.VISA_DETAIL,
    component: visaScreen(() => import('./VisaDetail'), 'VisaDetail'),
  },
  {
    name: R.VISA_ENTER_INFORMATION,
    component: visaScreen(() => import('./VisaEnterInformation'), 'VisaEnterInformation'),
  },
  {
    name: R.VISA_CAMERA,
    component: visaScreen(() => import('./VisaCamera'), 'VisaCamera'),
  },
  {
    name: R.VISA_PROCESSING,
    component: visaScreen(() => import('./VisaProcessing'), 'VisaProcessing'),
  },
  {
    name: R.VISA_CHECKOUT,
    component: visaScreen(() => import('./VisaCheckout'), 'VisaCheckout'),
  },
];

/** Root routes of the visa service. */
export const visaRoutes: RouteEntry[] = [
  {
    name: R.VISA_STACK,
    component: visaScreen(async () => {
      const { makeVisaStack } = await import('./VisaStack');
      return { VisaStack: makeVisaStack(visaStackRoutes) };
    }, 'VisaStack'),
    options: { ...headerTranslucent, gestureEnabled: true },
  },
];

/** Where the visa screens live, so that `navigateTo` reaches them from anywhere. */
export const visaNestedRoutes: Record<string, readonly string[]> = {
  [R.VISA_ROOT_TAB]: [R.VISA_STACK],
  [R.VISA_SERVICE]: [R.VISA_STACK, R.VISA_ROOT_TAB],
  [R.VISA_ORDER_HISTORIES]: [R.VISA_STACK, R.VISA_ROOT_TAB],
  [R.VISA_FREQUENT_CUSTOMER]: [R.VISA_STACK, R.VISA_ROOT_TAB],
  [R.VISA_DETAIL]: [R.VISA_STACK],
  [R.VISA_ENTER_INFORMATION]: [R.VISA_STACK],
  [R.VISA_CAMERA]: [R.VISA_STACK],
  [R.VISA_PROCESSING]: [R.VISA_STACK],
  [R.VISA_CHECKOUT]: [R.VISA_STACK],
};
