/*
 * Builds the bottom tab navigator of the visa service from a fixed table of tabs and the screens
 * the caller passes in. The table decides order, label, icons and whether a tab is guarded; a tab
 * without a screen falls back to VisaTabEmpty. Presses on guarded tabs go through the sign-in
 * check before the navigator may act on them. The language is read while rendering, so labels
 * follow a change of it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaTabEmpty } from './VisaTabEmpty';
import { VisaTabHeader } from './VisaTabHeader';

// Defined with the tabs it names: the route table only fetches this module.
export type VisaTabRouteName =
  | typeof ROUTE_NAMES.VISA_SERVICE
  | typeof ROUTE_NAMES.VISA_ORDER_HISTORIES
  | typeof ROUTE_NAMES.VISA_FREQUENT_CUSTOMER;

const Tab = createBottomTabNavigator();

interface VisaTabEntry {
  name: VisaTabRouteName;
  /**
   * A translation key, not the text: it is looked up at each render, so the label can change with
   * the language.
   */
  labelKey: string;
  iconActive: ImageSourcePropType;
  iconDefault: ImageSourcePropType;
  /** Only a signed-in user enters the tab. */
  guarded: boolean;
}

/**
 * The tabs appear in this order. A new tab also needs an entry in the header's TITLES; without one
 * the header shows the register title and its back button opens the news.
 */
const TABS: VisaTabEntry[] = [
  {
    name: ROUTE_NAMES.VISA_SERVICE,
    labelKey: 'visa.register',
    iconActive: ASSET_ICONS.icVisaCardEditActive,
    iconDefault: ASSET_ICONS.icVisaCardEdit,
    guarded: false,
  },
  {
    name: ROUTE_NAMES.VISA_ORDER_HISTORIES,
    labelKey: 'visa.histories',
    iconActive: ASSET_ICONS.icVisaReceiptActive,
    iconDefault: ASSET_ICONS.icVisaReceipt,
    guarded: true,
  },
  {
    name: ROUTE_NAMES.VISA_FREQUENT_CUSTOMER,
    labelKey: 'visa.frequentCustomer',
    iconActive: ASSET_ICONS.icVisaProfile2UserActive,
    iconDefault: ASSET_ICONS.icVisaProfile2User,
    guarded: true,
  },
];

export const renderIcon = ({
  focused,
  iconActive,
  iconDefault,
}: {
  focused: boolean;
  iconActive: ImageSourcePropType;
  iconDefault: ImageSourcePropType;
}) => <Image source={focused ? iconActive : iconDefault} style={styles.icon} />;

/** A signed-out press of a guarded tab is cancelled and brings the sign-in prompt. */
const guardedTabPress = (name: string) => ({
  // The navigator checks for a prevented default as soon as its listeners return, so the decision
  // has to be made synchronously. The flag stays false unless the gate runs the callback before
  // returning; a callback run later finds the press already cancelled, and only its own navigateTo
  // can open the tab.
  tabPress: (event: { preventDefault: () => void }) => {
    let passed = false;
    onCheckAuthToPassFeatureHOC(() => {
      passed = true;
      navigateTo(name);
    });
    if (!passed) event.preventDefault();
  },
});

/** The three tabs of the visa service over the given tab screens. */
export const makeVisaTab = (screens: Partial<Record<VisaTabRouteName, ComponentType<any>>>) => {
  // Created once per makeVisaTab call. Calling the factory during a render would give a new
  // component type each time and lose the state of the tabs.
  const VisaTab = observer(function VisaTab() {
    // Labels are looked up again when the interface language changes.
    void userProfileStore.language;
    const insets = useSafeAreaInsets();
    return (
      <Tab.Navigator
        initialRouteName={ROUTE_NAMES.VISA_SERVICE}
        screenOptions={{
          // Takes no props because the header finds its tab through useRoute, which works only
          // while it is drawn inside that tab's route context.
          header: () => <VisaTabHeader />,
          tabBarActiveTintColor: PALETTE.stPatricksBlue,
          tabBarInactiveTintColor: PALETTE.graniteGray,
          tabBarLabelStyle: styles.label,
          // The navigator's own bar is too low for the icon and a 16-high label under it.
          tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screens[tab.name] ?? VisaTabEmpty}
            listeners={tab.guarded ? guardedTabPress(tab.name) : undefined}
            options={{
              title: getLocalized(tab.labelKey),
              tabBarButtonTestID: `visa-tab-${tab.name}`,
              tabBarIcon: ({ focused }) =>
                renderIcon({ focused, iconActive: tab.iconActive, iconDefault: tab.iconDefault }),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  });
  return VisaTab;
};

/**
 * Height without the bottom inset: with an inset of 34 the bar is 60 + 34 = 94 high. This constant
 * and the styles can stand below the code that uses them because they are read only at render,
 * after the module has run.
 */
const TAB_BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  icon: { width: WIDTH_SIZES.res22, height: WIDTH_SIZES.res22 },
  label: { lineHeight: 16, fontWeight: '400' },
});
