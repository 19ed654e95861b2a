/*
 * Draws the tabbed order history screen. The hook owns the selected index, the routes and the
 * signals for the lists; this component only hands them to TabView, which is controlled, so a tab
 * change goes out through `onIndexChange` and comes back as a new `index`. Each tab's scene is one
 * order list, told apart by its tab key and count.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { useVisaOrderHistories } from './useVisaOrderHistories';
import { VisaListOrder } from './VisaListOrder';

interface TabRoute {
  key: string;
  titleKey: string;
  count: number;
  /** False until the server told the counts: a tab then shows its title alone, never "(0)". */
  countsKnown: boolean;
}

/**
 * With the counts known, a title "Unpaid" and a count of 3 give "Unpaid (3)", and a real zero does
 * show as "(0)".
 */
const tabTitle = (tab: TabRoute) =>
  tab.countsKnown ? `${getLocalized(tab.titleKey)} (${tab.count})` : getLocalized(tab.titleKey);

interface Props {
  /**
   * Both parameters are typed unknown, so their shape has to be checked before use; they go to the
   * hook untouched.
   */
  route: { params?: { orderId?: unknown; targetTab?: unknown } };
  navigation: Parameters<typeof useVisaOrderHistories>[1];
}

/** The visa orders in four tabs with counts: in progress, unpaid, failed, completed. */
export const VisaOrderHistories = observer(function VisaOrderHistories({
  route,
  navigation,
}: Props) {
  const { width } = useWindowDimensions();
  const { index, onIndexChange, routes, orderId, storeEpoch, scrollTopSignal } =
    useVisaOrderHistories(route.params, navigation);

  // Closes over the hook's current values and is made anew on each render, so the scenes receive a
  // changed order id, epoch or scroll signal. If it were memoized, all three would have to be
  // among its dependencies.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
    <VisaListOrder
      tabKey={tab.key}
      count={tab.count}
      orderId={orderId}
      storeEpoch={storeEpoch}
      scrollTopSignal={scrollTopSignal}
    />
  );

  // With `lazy`, a tab's list is not mounted until the tab is first approached. Swiping between
  // tabs is off on web, where tabs are changed by pressing them.
  return (
    <View style={styles.screen} testID="visa-order-histories">
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
        swipeEnabled={Platform.OS !== 'web'}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
            activeColor={PALETTE.stPatricksBlue}
            inactiveColor={PALETTE.graniteGray}
            options={Object.fromEntries(
              routes.map((tab, position) => [
                tab.key,
                {
                  labelText: tabTitle(tab),
                  // Replaces the default label. Weight and `aria-selected` compare the tab's
                  // position in `routes` with `index`, so the order of `routes` must be the order
                  // the index counts in; the colour comes from the tab bar.
                  label: ({ color }: { color: string }) => (
                    <BaseText
                      testID={`visa-order-tab-${tab.key}`}
                      aria-selected={position === index}
                      color={color}
                      levelSize="small"
                      fontWeight={position === index ? '700' : '400'}
                      style={styles.label}
                    >
                      {tabTitle(tab)}
                    </BaseText>
                  ),
                },
              ]),
            )}
          />
        )}
      />
    </View>
  );
});

export default VisaOrderHistories;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.antiFlashWhite },
  tabBar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  tab: { paddingHorizontal: 0 },
  // A Vietnamese title wraps in a quarter of the width; its lines stay centred under each other.
  label: { textAlign: 'center' },
  indicator: { backgroundColor: PALETTE.stPatricksBlue },
});
