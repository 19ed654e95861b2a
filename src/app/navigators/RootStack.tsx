/*
 * Builds the app's root stack from the route lists that the features export. Loading the module
 * also records, through setNestedRoutes, the parents that lead to each nested screen. rootRoutes
 * flattens the feature lists and sorts them by ROOT_ROUTE_ORDER, and RootStack turns the result
 * into screens, giving a default to entries without options of their own. The modals are drawn
 * beside the navigator, not inside it, and are handed to AfterFirstScreen as a render function.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { type RouteEntry, setNestedRoutes } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { accountRoutes } from '@/screens/account/routes';
import { chatSettingsRoutes } from '@/screens/chatSettings/routes';
import { chatroomRoutes } from '@/screens/chatroom/routes';
import { chatRoutes } from '@/screens/chat/routes';
import { chatDetailRoutes } from '@/screens/chatDetail/routes';
import { chatMediaRoutes } from '@/screens/chatMedia/routes';
import { mediaHistoryRoutes } from '@/screens/mediaHistory/routes';
import { chatMapRoutes } from '@/screens/chatMap/routes';
import { newsRoutes } from '@/screens/news/routes';
import { marketRoutes } from '@/screens/market/routes';
import { checkoutRoutes } from '@/screens/checkout/routes';
import { goodsOrderRoutes } from '@/screens/goodsOrders/routes';
import { groupRoutes } from '@/screens/groups/routes';
import { depositRoutes } from '@/screens/deposit/routes';
import { pointsRoutes } from '@/screens/points/routes';
import { voucherNestedRoutes, voucherRoutes } from '@/screens/vouchers/routes';
import { frequentCustomerRoutes } from '@/screens/frequentCustomers/routes';
import { forwardRoutes } from '@/screens/forward/routes';
import { friendRoutes } from '@/screens/friends/routes';
import { notificationRoutes } from '@/screens/notification/routes';
import { profileRoutes } from '@/screens/profile/routes';
import { shareRoutes } from '@/screens/share/routes';
import { shellRoutes } from '@/screens/shell/routes';
import { carRootRoutes } from '@/screens/tickets/car/routes';
import { ticketRoutes } from '@/screens/tickets/routes';
import { visaNestedRoutes, visaRoutes } from '@/screens/visa/routes';
import { ServiceInfoModal } from '@/stores/appServices';
import { BottomModal } from '@/ui/overlays/bottomSelector/BottomModal';
import { ControlBottomModal } from '@/ui/overlays/bottomSelector/ControlBottomModal';
import { AppCropperSlot } from '@/ui/overlays/cropper/CropperSlot';
import { AlertCustomModal } from '@/ui/overlays/modals/AlertCustomModal';

import { AfterFirstScreen } from '../AfterFirstScreen';
import { MainTab } from './MainTab';
import { allScreenOptions, headerTranslucent } from '@/ui/navigation/screenOptions';
import { ROOT_ROUTE_ORDER } from './rootRouteOrder';
import { UnAuthorizedStack } from './UnAuthorizedStack';

export { screenOptions } from '@/ui/navigation/screenOptions';

/**
 * Created once, at module level: a navigator made during a render would be a new component type
 * each time, and React would unmount the screens and lose their state.
 */
const Stack = createStackNavigator();

// The tab screens are reached by name from anywhere, through the main tabs.
setNestedRoutes({
  [ROUTE_NAMES.NEWS_STACK]: [ROOT_ROUTES.MAIN_TAB],
  [ROUTE_NAMES.CHAT_STACK]: [ROOT_ROUTES.MAIN_TAB],
  [ROUTE_NAMES.CONTACT_STACK]: [ROOT_ROUTES.MAIN_TAB],
  [ROUTE_NAMES.PROFILE_SCREEN]: [ROOT_ROUTES.MAIN_TAB],
  [ROUTE_NAMES.NEWS_SCREEN]: [ROOT_ROUTES.MAIN_TAB, ROUTE_NAMES.NEWS_STACK],
  [ROUTE_NAMES.CHAT]: [ROOT_ROUTES.MAIN_TAB, ROUTE_NAMES.CHAT_STACK],
  [ROUTE_NAMES.CONTACT_LIST]: [ROOT_ROUTES.MAIN_TAB, ROUTE_NAMES.CONTACT_STACK],
  ...visaNestedRoutes,
  ...voucherNestedRoutes,
});

/** The root routes, feature by feature. */
const featureRoutes = (): RouteEntry[] => [
  { name: ROOT_ROUTES.MAIN_TAB, component: MainTab },
  { name: ROUTE_NAMES.UNAUTHORIZED_STACK, component: UnAuthorizedStack },
  ...accountRoutes,
  ...notificationRoutes,
  ...newsRoutes,
  ...shellRoutes,
  ...profileRoutes,
  ...marketRoutes,
  ...depositRoutes,
  ...pointsRoutes,
  ...voucherRoutes,
  ...checkoutRoutes,
  ...goodsOrderRoutes,
  ...ticketRoutes,
  ...carRootRoutes,
  ...visaRoutes,
  ...frequentCustomerRoutes,
  ...chatDetailRoutes,
  ...forwardRoutes,
  ...chatSettingsRoutes,
  ...shareRoutes,
  ...chatroomRoutes,
  ...chatMediaRoutes,
  ...mediaHistoryRoutes,
  ...friendRoutes,
  ...groupRoutes,
  ...chatRoutes,
  ...chatMapRoutes,
];

/**
 * Gives a name's sort rank: its index in the order list, or the list's length when it is absent,
 * because the -1 from indexOf would put unlisted routes ahead of the tabs. With a list of three
 * names, the second ranks 1 and an unlisted one ranks 3. Unlisted routes therefore tie, and
 * rootRoutes settles the tie by their position in featureRoutes.
 */
const placeOf = (name: string) => {
  const at = ROOT_ROUTE_ORDER.indexOf(name);
  return at < 0 ? ROOT_ROUTE_ORDER.length : at;
};

/**
 * Every root route, registered whether or not anyone is signed in (screens
 * that need a session check it themselves), in the stack's own order.
 */
export const rootRoutes = (): RouteEntry[] =>
  featureRoutes()
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => placeOf(a.entry.name) - placeOf(b.entry.name) || a.index - b.index)
    .map(({ entry }) => entry);

/**
 * The visibility flag is read inside this small observer, so a change to it redraws the host alone
 * and not RootStack with its whole list of screens.
 */
const BottomModalHost = observer(() => (
  <BottomModal isModalVisible={ControlBottomModal.isModalVisible} />
));

// Closed at start; one opened before they draw opens as they do (each reads
// its own store), so the first screen does not run their modules.
const modalHosts = () => (
  <>
    <ServiceInfoModal />
    <AlertCustomModal />
    <BottomModalHost />
    <AppCropperSlot />
  </>
);

/**
 * Names serve as both React keys and screen names, so two features must not register the same one.
 * An entry's own options replace headerTranslucent as a whole and are not merged with it: an entry
 * that sets just one key loses the translucent header settings, and keeps only what
 * allScreenOptions supplies underneath.
 */
export const RootStack = observer(() => (
  <>
    <Stack.Navigator
      initialRouteName={ROOT_ROUTES.MAIN_TAB}
      screenOptions={allScreenOptions}
      // Screens below the top one stay mounted so a transparent route shows them
      // and a screen come back to is as it was left.
      detachInactiveScreens={false}
    >
      {rootRoutes().map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options ?? headerTranslucent}
        />
      ))}
    </Stack.Navigator>
    <AfterFirstScreen render={modalHosts} />
  </>
));
