import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { visaScreen } from '../visa/visaScreen';

/** The visa service's frequent-customer tab. */
export const VisaFrequentCustomerTabScreen = visaScreen(
  () => import('./VisaFrequentCustomer'),
  'VisaFrequentCustomer',
);

/** Root routes of the visa frequent customers: the profile list and both forms. */
export const frequentCustomerRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.FREQUENT_CUSTOMERS,
    component: visaScreen(() => import('./FrequentCustomers'), 'FrequentCustomers'),
    options: { ...headerTranslucent, headerShown: false },
  },
  {
    name: ROUTE_NAMES.ADD_OR_EDIT_FREQUENT_INFO,
    component: visaScreen(() => import('./AddOrEditFrequentInfo'), 'AddOrEditFrequentInfo'),
    options: { ...headerTranslucent, headerShown: false },
  },
  {
    name: ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER,
    component: visaScreen(
      () => import('./CreateOrUpdateFrequentCustomer'),
      'CreateOrUpdateFrequentCustomer',
    ),
    options: headerTranslucent,
  },
];
