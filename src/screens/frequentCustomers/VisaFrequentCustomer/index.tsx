/*
 * Shows frequent customers in two swipeable tabs with a custom tab bar. The selected index lives
 * in the logic hook, and both a swipe and a press on the bar go through its onIndexChange, so they
 * behave the same. The first tab lists customers of one nationality from the shared store, with an
 * add button above; the second draws only a background.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { userProfileStore } from '@/stores/userProfile';
import { AppText, ListEmptyComponent, LoadFailed } from '@/ui/components';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { AddInfoButton } from '../components/AddInfoButton';
import { VisaFrequentInfoItem } from '../VisaFrequentInfoItem';
import {
  frequentCustomerTabRoutes,
  VisaFrequentCustomerTabKey,
  useLogicVisaFrequentCustomerInfo,
  useLogicVisaFrequentInfoChinaToVietnam,
} from './useLogicVisaFrequentCustomerInfo';

/**
 * Kept at module level so that the list gets the same separator type on each render.
 */
const Gap = () => <View style={styles.gap} />;

/** Frequent customers of Chinese nationality, who apply for a visa to Vietnam. */
export const VisaFrequentInfoChinaToVietnam = observer(function VisaFrequentInfoChinaToVietnam() {
  // The hook reads the store during this observer's render, which is what makes the list follow
  // later store changes.
  const { frequentCustomers, onNavigateToAddFrequentInfo } =
    useLogicVisaFrequentInfoChinaToVietnam();
  // Needed beside the hook because the failure flag and the full list belong to the store. If a
  // load fails while the store holds only Vietnamese customers, failed is false and this tab shows
  // its empty text instead of the retry view.
  const store = rootStore.frequentCustomerStore;
  // Only the list of the whole account can fail; the tab shows it by nationality.
  const failed = store.loadFailed && store.listFrequentCustomer.length === 0;
  return (
    <View style={styles.fill}>
      <AddInfoButton onPress={onNavigateToAddFrequentInfo} testID="visa-frequent-add" />
      {failed ? (
        <LoadFailed onRetry={store.retryFrequentCustomers} testID="visa-frequent-failed" />
      ) : (
        <FlashList
          data={frequentCustomers}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <VisaFrequentInfoItem frequentCustomerId={String(item.id)} nationality="CN" />
          )}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<ListEmptyComponent content={getLocalized('news.noDataFound')} />}
        />
      )}
    </View>
  );
});

/**
 * Has no content of its own: choosing this tab raises an alert whose button leads back to the
 * first one.
 */
export const VisaFrequentInfoVietnamToChina = () => <View style={styles.fill} />;

/**
 * Derived from the route array, so a field added to the routes reaches the scene and tab bar types
 * by itself.
 */
type SubTabRoute = (typeof frequentCustomerTabRoutes)[number];

/**
 * Stays outside the component to keep one identity across renders. Any key other than the first
 * tab's falls through to the second scene, so a new route needs its own branch here.
 */
const renderScene = ({ route }: SceneRendererProps & { route: SubTabRoute }) =>
  route.key === VisaFrequentCustomerTabKey.CHINA_TO_VIETNAM ? (
    <VisaFrequentInfoChinaToVietnam />
  ) : (
    <VisaFrequentInfoVietnamToChina />
  );

/** The visa service's frequent-customer tab, by direction of travel. */
export const VisaFrequentCustomer = observer(function VisaFrequentCustomer() {
  // The tab view is controlled: it shows the index from the hook, so setting that back to 0 also
  // moves the visible page.
  const { index, routes, onIndexChange } = useLogicVisaFrequentCustomerInfo();
  // Gives the tab view a width for its first layout, before it has measured itself; the hook also
  // follows rotation.
  const { width } = useWindowDimensions();
  void userProfileStore.language;
  return (
    <View style={styles.fill} testID="visa-frequent-customer">
      <TabView<SubTabRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
        swipeEnabled
        renderTabBar={() => (
          <View style={styles.bar}>
            {routes.map((route, position) => {
              // Compares with the hook's index, so the highlight moves with a swipe as well as
              // with a press.
              const focused = position === index;
              return (
                <Pressable
                  key={route.key}
                  style={[styles.tab, focused && styles.tabFocused]}
                  onPress={() => onIndexChange(position)}
                  testID={`visa-frequent-tab-${route.key}`}
                >
                  <AppText fontWeight="700" color={focused ? COLORS.dark : COLORS.Gray}>
                    {getLocalized(route.titleKey)}
                  </AppText>
                  <Image source={route.flag} style={styles.flag} />
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
});

/**
 * The bar's padding of 3 leaves a rim of its grey around the white focused tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.coldLight },
  gap: { height: 12 },
  bar: {
    flexDirection: 'row',
    margin: 12,
    backgroundColor: COLORS.gallery,
    borderRadius: 8,
    padding: 3,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: 6,
  },
  tabFocused: { backgroundColor: COLORS.white },
  flag: { width: 16, height: 12 },
});
