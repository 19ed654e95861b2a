/*
 * Builds the bottom tab bar of ticket booking and decides what a press on its last tab does. Tab
 * titles are looked up once per mount and the icons take their colour from the focus state. Three
 * tabs switch in the navigator's usual way. The customer-service tab takes over its own press: it
 * either shows an alert or navigates to the tab, and only then does `CustomerServiceTab` create
 * the component that opens the chat.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';
import { PassengersTabScreen } from '@/screens/passengers/routes';
import { BookingHistoryTabScreen } from '../../history/routes';

import { TicketServices } from '../TicketServices';

import { CustomerServiceTab } from './CustomerService';

const Tab = createBottomTabNavigator();
/**
 * Shared by the inactive label tint and the inactive icons, so that both halves of a tab look the
 * same.
 */
const INACTIVE = '#B8BBC2';
/**
 * The height without the safe area; the bottom inset is added on top, so an inset of 34 gives a
 * bar of 94.
 */
const TAB_BAR_HEIGHT = 60;

/**
 * Fixes a name and size and returns the renderer that the navigator calls with the focus state.
 * The size the navigator suggests is not read, which lets the first tab use 30 and the others 24.
 */
const icon = (name: string, size: number) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <SVGIcon iconName={name} size={size} colour={focused ? COLORS.mayGreen : INACTIVE} />;
  };

/** The four bottom tabs of ticket booking. */
export function VehiclesBookingRootTab() {
  const insets = useSafeAreaInsets();
  // Worked out once, when the tabs are created.
  const titles = useMemo(
    () => ({
      home: getLocalized('bottomTabLabel.home'),
      passengers: userProfileStore.language === 'vi' ? 'TT đã lưu' : '常用乘客信息',
      history: getLocalized('bottomTabLabel.booking_history'),
      customer: getLocalized('bottomTabLabel.customer_service'),
    }),
    [],
  );

  return (
    <Tab.Navigator
      initialRouteName={ROUTE_NAMES.TICKET_SERVICES}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: COLORS.mayGreen,
        tabBarInactiveTintColor: INACTIVE,
        // The navigator's own bar is too low for the 30-point icon and a label under it.
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      <Tab.Screen
        name={ROUTE_NAMES.TICKET_SERVICES}
        component={TicketServices}
        options={{
          title: titles.home,
          tabBarIcon: icon(generalIcons.SERVICE, 30),
          tabBarButtonTestID: 'vehicles-tab-services',
        }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.LIST_USUAL_BOOKING_USER_INFO}
        component={PassengersTabScreen}
        initialParams={{ isPickUserInfo: true }}
        options={{
          title: titles.passengers,
          tabBarIcon: icon(generalIcons.USUAL, 24),
          tabBarButtonTestID: 'vehicles-tab-passengers',
        }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB}
        component={BookingHistoryTabScreen}
        options={{
          title: titles.history,
          tabBarIcon: icon(generalIcons.HISTORY, 24),
          tabBarButtonTestID: 'vehicles-tab-history',
        }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.CUSTOMER_SERVICE}
        component={CustomerServiceTab}
        options={{
          title: titles.customer,
          tabBarIcon: icon(generalIcons.CUSTOMER, 24),
          tabBarButtonTestID: 'vehicles-tab-customer-service',
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Stops the navigator's own switch to the tab. It has to come before the check below,
            // or a closed chat would still bring the tab forward and open the chat.
            event.preventDefault();
            if (sessionStore.isCloseServiceIM) {
              showAlert({
                title: getLocalized('chat.titleDisableServiceIM'),
                buttons: [{ text: getLocalized('chat.descriptionDisableServiceIM') }],
              });
              // No navigation follows, so the tab that was shown stays in front behind the alert.
              return;
            }
            // With the default switch prevented, this call is what brings the tab forward.
            navigation.navigate(ROUTE_NAMES.CUSTOMER_SERVICE);
          },
        })}
      />
    </Tab.Navigator>
  );
}
