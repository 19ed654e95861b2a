import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The saved-passenger list as the second tab of ticket booking (manage mode). */
export const PassengersTabScreen = lazyScreen(
  () => import('./ListUsualBookingUserInfo'),
  'ListUsualBookingUserInfo',
);

/** The saved-passenger screens of the ticket booking stack. */
export const passengerBookingRoutes = [
  {
    name: ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO,
    component: PassengersTabScreen,
  },
  {
    name: ROUTE_NAMES.CUSTOMER_INFORMATION,
    component: lazyScreen(() => import('./AddCustomerInfo'), 'AddCustomerInfo'),
  },
  {
    name: ROUTE_NAMES.FREQUENT_CUSTOMER_DETAIL,
    component: lazyScreen(() => import('./FrequentCustomerDetail'), 'FrequentCustomerDetail'),
  },
];
