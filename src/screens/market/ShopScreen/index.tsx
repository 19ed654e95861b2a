/*
 * Lays out the store screen: a title bar with a search button, the store's header, and below them
 * a spinner, a failure notice or the three tabs. useShopScreen loads the store into the shared
 * listStoreMobx selection, holds the tab index, and clears the selection when the screen is left.
 * ShopHeader and StoreDetail read that selection themselves, so this component passes them
 * nothing. The header stays outside the switch and is drawn while the store is still loading or
 * has failed to load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BaseText, LoadFailed, ViewSwipe } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { ListProductInStore } from '../common/ListProductInStore';
import { MarketHeader } from '../common/MarketHeader';
import { FeedbackRestaurantScreen } from '../FeedbackRestaurantScreen';
import { ShopHeader } from './ShopHeader';
import { StoreDetail } from './StoreDetail';
import { useShopScreen, type ShopScreenParams } from './useShopScreen';

type Props = StackScreenProps<Record<string, ShopScreenParams>>;
/**
 * The key picks the scene and the test id; the title is already translated by the hook.
 */
type TabRoute = { key: string; title: string };

/** One store: its header and the products, ratings and details tabs. */
export const ShopScreen = observer(({ route }: Props) => {
  // The hook destructures its argument and the ratings tab reads storeId, so both need an object
  // even when the route was opened without params.
  const params = route.params ?? { storeId: '' };
  const { width } = useWindowDimensions();
  // The hook keeps loadFailed false while isLoading is true, so a retry shows the spinner in place
  // of the failure notice. The index is a position in SHOP_TABS, and a jump to the comments sets
  // it to 1, the 'evaluate' entry; reordering that list would send the jump to another tab.
  const { index, setIndex, routes, isLoading, loadFailed, isOffline, retry } =
    useShopScreen(params);

  // Maps a tab's key to its content. Any key besides 'product' and 'evaluate' falls through to the
  // details, so a new entry in SHOP_TABS needs its own branch here. The ratings tab is the one
  // given the store's id from the route.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
    if (tab.key === 'product') return <ListProductInStore isShowCategories />;
    if (tab.key === 'evaluate') return <FeedbackRestaurantScreen storeId={params.storeId} />;
    return <StoreDetail />;
  };

  return (
    <View style={styles.screen} testID="shop-screen">
      <MarketHeader
        title={getLocalized('store.store')}
        headerRight={
          <TouchableOpacity
            testID="shop-search"
            hitSlop={HIT_SLOP.SIZE20}
            onPress={() => navigateTo(ROUTE_NAMES.SEARCH_PRODUCTS_IN_STORE)}
          >
            <Ionicons name="search" size={20} color={PALETTE.white} />
          </TouchableOpacity>
        }
      />
      <ShopHeader />
      {/* The edge strip starts below the header, whose back arrow it would hide. */}
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator style={styles.loading} size="large" color={PALETTE.deepSaffron} />
        ) : loadFailed ? (
          <LoadFailed
            testID="shop-failed"
            message={isOffline ? getLocalized('noNetwork') : undefined}
            onRetry={retry}
          />
        ) : (
          <TabView<TabRoute>
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            lazy
            swipeEnabled={Platform.OS !== 'web'}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={PALETTE.deepSaffron}
                inactiveColor={PALETTE.gray}
                options={Object.fromEntries(
                  routes.map((tab, position) => [
                    tab.key,
                    {
                      labelText: tab.title,
                      // TabBar passes in the active or inactive colour, but the weight is worked
                      // out here by comparing positions: with index 1 the second tab is drawn at
                      // 700 and the others at 400.
                      label: ({ color }: { color: string }) => (
                        <BaseText
                          testID={`shop-tab-${tab.key}`}
                          color={color}
                          fontWeight={position === index ? '700' : '400'}
                        >
                          {tab.title}
                        </BaseText>
                      ),
                    },
                  ]),
                )}
              />
            )}
          />
        )}
        <ViewSwipe width={20} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  body: { flex: 1 },
  loading: { marginTop: 40 },
  tabBar: { backgroundColor: PALETTE.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: PALETTE.deepSaffron },
});

export default ShopScreen;
