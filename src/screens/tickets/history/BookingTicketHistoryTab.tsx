import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { BookingTicketHistory } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, useRetryOnReconnect, ViewSwipe } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { HISTORY_TABS } from './historyRules';
import { ListBookingTicketHistory } from './ListBookingTicketHistory';
import { historyPlaneSurcharge } from './planeSurcharge';

export const TAB_BAR_REBUILD_MS = 250;

/**
 * The four status tabs, each loaded again whenever the screen or the tab is
 * shown: an order booked, paid, refunded or deleted meanwhile, here, on
 * another tab or on another screen, is on its tab and in the counts when one
 * comes back.
 */
export const useLogicBookingTicketHistoryTab = () => {
  const [index, setIndex] = useState(0);
  // The bar is built anew once, shortly after mount, so that it lays its items out
  // over the width the window has settled on.
  const [tabBarKey, setTabBarKey] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTabBarKey(1), TAB_BAR_REBUILD_MS);
    return () => clearTimeout(timer);
  }, []);
  // The stores exist before the first drawing, so the titles observe their counts.
  const [stores] = useState(() =>
    HISTORY_TABS.map((tab) => BookingTicketHistory.createNewStore(tab.key)),
  );
  useFocusEffect(
    useCallback(() => {
      HISTORY_TABS.forEach((tab, position) => {
        void stores[position].fetchNewBookingTicketHistory(tab.key);
      });
    }, [stores]),
  );
  useEffect(() => {
    void historyPlaneSurcharge.load();
  }, []);
  // Back on the link, every tab whose orders did not come asks again, so the titles count too.
  useRetryOnReconnect(() => {
    for (const store of stores) if (store.loadFailed) void store.refreshFirstPage();
  });
  // A tab shown again asks the server: an order may have moved since its list was loaded.
  const onIndexChange = useCallback(
    (position: number) => {
      if (position !== index) void stores[position]?.refreshFirstPage();
      setIndex(position);
    },
    [index, stores],
  );
  return {
    index,
    tabBarKey,
    // A tab whose orders never came has no count to tell, not a count of 0.
    counts: stores.map((store) =>
      store.loadFailed && !store.hasLoaded ? undefined : store.totalItems,
    ),
    routes: HISTORY_TABS.map((tab) => ({ key: tab.key, title: getLocalized(tab.titleKey) })),
    onIndexChange,
  };
};

/** The user's ticket orders by status. */
export const BookingTicketHistoryTab = observer(function BookingTicketHistoryTab() {
  const insets = useSafeAreaInsets();
  const logic = useLogicBookingTicketHistoryTab();
  const { width } = useWindowDimensions();
  void userProfileStore.language;

  return (
    <View style={styles.screen} testID="booking-ticket-history">
      <View style={{ height: insets.top, backgroundColor: PALETTE.mayGreen }} />
      <Header
        isGoBack
        title={getLocalized('booking_history.order_list')}
        bgColor={PALETTE.mayGreen}
      />
      {/* The Vietnamese titles are wider than a phone: the strip then scrolls sideways. */}
      <ScrollView
        key={logic.tabBarKey}
        testID={`history-tab-bar-${logic.tabBarKey}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.barStrip}
        contentContainerStyle={styles.bar}
      >
        {logic.routes.map((route, position) => {
          const focused = position === logic.index;
          const count = logic.counts[position];
          return (
            <Pressable
              key={route.key}
              style={[styles.tab, focused && styles.tabFocused]}
              onPress={() => logic.onIndexChange(position)}
              testID={`history-tab-${route.key}`}
            >
              <AppText
                level="tiny"
                fontWeight={focused ? '700' : '400'}
                color={focused ? PALETTE.mayGreen : COLORS.mineShaftSecond}
              >
                {count === undefined ? route.title : `${route.title}(${count})`}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {/* Each list is built the first time its tab is shown; a finger swipes between them. */}
      <TabView
        navigationState={{ index: logic.index, routes: logic.routes }}
        renderScene={({ route }) => <ListBookingTicketHistory route={route} />}
        onIndexChange={logic.onIndexChange}
        initialLayout={{ width }}
        lazy
        swipeEnabled
        renderTabBar={() => null}
        style={styles.page}
      />
      <ViewSwipe />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brightGray },
  barStrip: { flexGrow: 0, backgroundColor: COLORS.white },
  bar: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between' },
  tab: { height: 41, justifyContent: 'center', paddingHorizontal: 8 },
  tabFocused: { borderBottomWidth: 2, borderColor: PALETTE.mayGreen },
  page: { flex: 1 },
});
