/*
 * Builds the four bottom tabs and decides what a tap on them does. MainTab observes the session
 * and chat stores, turns their values into badges and hands everything to MainTabBar for drawing.
 * Home and profile use the navigator's own tab switch, while chat and contacts cancel it and
 * navigate themselves, after checking that messaging is open. Chat data is read through
 * chatStoreIfUp, since the tabs are drawn before messaging has started.
 */
import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { Image, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { ProfileTabScreen } from '@/screens/profile/routes';
import rootStore, { chatStoreIfUp } from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { START_ICONS, START_IMAGES } from '@/ui/assets/startPictures';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { isRecord } from '@/core/helpers/guards';
import { MAIN_TAB_BAR_HEIGHT, PALETTE, SCREEN_METRICS } from '@/ui/theme';

import { MainTabBar } from './MainTabBar';
import { chatTabBadge, contactTabBadge } from './tabBadges';
import { ChatStack, ContactStack, NewsStack } from './TabStacks';

const Tab = createBottomTabNavigator();

/**
 * Ties icon names to the picture table, so a misspelt name fails at compile time.
 */
type IconName = keyof typeof START_ICONS;

/**
 * Fixes a pair of pictures and returns the function that picks one by focus: tabIcon('icChat',
 * 'icChatActive') draws icChatActive on the open tab and icChat otherwise.
 */
const tabIcon = (unfocused: IconName, focused: IconName) => {
  const TabIcon = ({ focused: isFocused }: { focused: boolean }) => (
    <Image source={START_ICONS[isFocused ? focused : unfocused]} style={styles.icon} />
  );
  return TabIcon;
};

/**
 * Being an observer of its own, it redraws by itself when the language changes. The language is
 * read after the focus check, so an unfocused icon does not depend on it.
 */
const NewsIcon = observer(({ focused }: { focused: boolean }) => {
  if (!focused) {
    return <Image source={START_ICONS.icHome} style={styles.homeIcon} resizeMode="cover" />;
  }
  // Vietnamese shows the wide logo in place of the home picture. Platforms other than iOS, the
  // browser among them, take the logoAndroid size with contain.
  if (userProfileStore.language === 'vi') {
    return (
      <Image
        source={START_IMAGES.logoAppVnImage}
        style={Platform.OS === 'ios' ? styles.logoIos : styles.logoAndroid}
        resizeMode={Platform.OS === 'ios' ? 'cover' : 'contain'}
      />
    );
  }
  return <Image source={START_ICONS.icHomeActive} style={styles.homeActive} resizeMode="cover" />;
});

/** The home icon follows the interface language on its own, without a redraw of the tabs. */
const renderNewsIcon = ({ focused }: { focused: boolean }) => <NewsIcon focused={focused} />;

/**
 * There is no message text; the explanation is the label of the single button.
 */
const alertMessagingClosed = () =>
  showAlert({
    title: getLocalized('chat.titleDisableServiceIM'),
    buttons: [{ text: getLocalized('chat.descriptionDisableServiceIM') }],
  });

/**
 * Does nothing while messaging is not up, so a tap made that early leaves no key behind. Passing
 * undefined clears the key.
 */
const setRouterKey = (key?: string) => {
  chatStoreIfUp()?.chatSearchStore?.setRouterKey(key);
};

/** Chat and contacts never open while the server has closed messaging. */
const guardedTabPress = (target: string, routerKey: string) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    // Cancelled before the check, so the navigator does not switch tabs by itself in either case;
    // the move is made below or not at all.
    event.preventDefault();
    // Read at the moment of the tap, so a listener made before messaging closed still obeys the
    // current value.
    if (sessionStore.isCloseServiceIM) {
      alertMessagingClosed();
      return;
    }
    navigateTo(target);
    setRouterKey(routerKey);
  },
});

/**
 * Does not cancel the event, so the navigator switches as usual; the chat search key is just
 * cleared on the way.
 */
const plainTabPress = { tabPress: () => setRouterKey(undefined) };

/**
 * The chat settings record: the one held in memory, or, until something has
 * read it for the user now signed in, the one stored for them. The stored one
 * is only looked at here (a read that kept it would change an observable
 * while the tabs draw); writes go through memory, so the tabs follow them.
 */
const chatSettings = (): { isShowFriendRequestList?: unknown } | undefined => {
  const store = rootStore.localStorageStore.chatCommonSettingsStorageStore;
  // The storage is consulted when data is null or undefined; a record held in memory wins even if
  // the stored one differs.
  const record = store.data ?? store.mmkvInstance.getMap(store.getStorageKey());
  // Stored data may have another shape, a list for example; it then counts as no settings and the
  // contacts badge gets a false flag.
  return isRecord(record) ? record : undefined;
};

/**
 * Kept outside the component so that the navigator receives the same function on each redraw.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * Stores read in this body make the tabs redraw when they change, which is how the badges follow
 * new messages and requests.
 */
export const MainTab = observer(() => {
  const insets = useSafeAreaInsets();
  const closed = sessionStore.isCloseServiceIM;
  // No badge until messaging is up (it starts right after this first screen).
  const chatStore = chatStoreIfUp();
  // Until the chat store exists the chain ends in undefined, and the badge is worked out from 0
  // unread messages.
  const chatBadge = chatTabBadge(chatStore?.sessionIMStore?.unreadMessages ?? 0, closed);
  const settings = chatSettings();
  // The flag must be exactly true; a stored 1 or the text 'true' does not count.
  const contactBadge = contactTabBadge({
    isCloseServiceIM: closed,
    isShowFriendRequestList: settings?.isShowFriendRequestList === true,
    isAuthorized: sessionStore.isAuthorized,
    friendRequestCount: chatStore?.chatUserIMStore?.friendRequestList?.length ?? 0,
  });

  // With lazy a tab's screen is mounted on its first visit. The bar grows by the bottom inset, so
  // an inset of 34 makes it 34 taller than MAIN_TAB_BAR_HEIGHT and leaves the full height for the
  // tabs.
  const screenOptions: BottomTabNavigationOptions = {
    lazy: true,
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarShowLabel: true,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: PALETTE.pacificBlue,
    tabBarBadgeStyle: styles.badge,
    tabBarStyle: {
      backgroundColor: PALETTE.white,
      height: MAIN_TAB_BAR_HEIGHT + insets.bottom,
    },
  };

  return (
    <Tab.Navigator
      initialRouteName={ROUTE_NAMES.NEWS_STACK}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      // A visited tab keeps its views, laid out under the current one, so its
      // state and its lists' scroll places stay as they were left.
      detachInactiveScreens={false}
    >
      <Tab.Screen
        name={ROUTE_NAMES.NEWS_STACK}
        component={NewsStack}
        listeners={plainTabPress}
        options={{
          tabBarIcon: renderNewsIcon,
          // While home is open the label gives way to the larger picture: 45 by 45, or the logo,
          // against 26 by 26 when unfocused.
          tabBarLabel: ({ focused }) =>
            focused ? null : (
              <BaseText
                content={getLocalized('bottomTabLabel.home')}
                fontSize={12}
                color={PALETTE.graniteGray}
              />
            ),
          tabBarButtonTestID: 'tab-news',
        }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.CHAT_STACK}
        component={ChatStack}
        listeners={guardedTabPress(ROUTE_NAMES.CHAT_STACK, ROUTE_NAMES.CHAT)}
        options={{
          tabBarLabel: getLocalized('bottomTabLabel.chat'),
          tabBarIcon: tabIcon('icChat', 'icChatActive'),
          tabBarBadge: chatBadge,
          tabBarButtonTestID: 'tab-chat',
        }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.CONTACT_STACK}
        component={ContactStack}
        listeners={guardedTabPress(ROUTE_NAMES.CONTACT_STACK, ROUTE_NAMES.CONTACT_LIST)}
        options={{
          tabBarLabel: getLocalized('bottomTabLabel.contact'),
          tabBarIcon: tabIcon('icContact', 'icContactActive'),
          tabBarBadge: contactBadge,
          tabBarButtonTestID: 'tab-contact',
        }}
      />
      <Tab.Screen
        name={ROUTE_NAMES.PROFILE_SCREEN}
        component={ProfileTabScreen}
        listeners={plainTabPress}
        options={{
          tabBarLabel: getLocalized('bottomTabLabel.profile'),
          tabBarIcon: tabIcon('icProfile', 'icProfileActive'),
          tabBarButtonTestID: 'tab-profile',
        }}
      />
    </Tab.Navigator>
  );
});

/**
 * Evaluated once, when the module loads, so the logo's width does not follow a later change of
 * window size. On a screen 400 wide it is 400 / 5 = 80.
 */
const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
  homeIcon: { width: 26, height: 26 },
  homeActive: { width: 45, height: 45 },
  logoIos: { width: 80, height: 40 },
  logoAndroid: { width: SCREEN_METRICS.width / 5, height: 60 },
  label: { fontSize: 12 },
  badge: { backgroundColor: PALETTE.jasper, color: PALETTE.white },
});
