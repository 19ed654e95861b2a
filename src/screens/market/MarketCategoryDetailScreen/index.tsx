/*
 * Shows one category's products in a two-column list fed by a shared MobX store. Opening the
 * screen or changing the category asks for the first page, and the effect's cleanup clears the
 * products again. Scrolling to the end asks for the next page, while pull to refresh and the retry
 * button reset the paging before they ask. The cart badge in the header observes the selected
 * store's cart on its own, apart from the list.
 */
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import type { ProductRecord } from '@/services/market';
import { categoryNameOf, listStoreMobx, productCategoryClass } from '@/stores/market';
import { ASSET_IMAGES } from '@/ui/assets';
import { AppText, BaseText, Header, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

import { RenderItemToday } from './RenderItemToday';

/**
 * The id may be a number or a string and is handed to the store as it came.
 */
type Params = { categoryId: string | number; titleScreen?: string };
type Props = StackScreenProps<Record<string, Params>>;

/** The cart's line count as the header badge: none for 0, "10+" from ten on. */
export const badgeText = (count: number | undefined) =>
  !count ? '' : count >= 10 ? '10+' : String(count);

export function EmptyItem() {
  // The height comes from the window so that the picture and text are centred in the space below
  // the header: 844 gives 664.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height - 180 }]} testID="category-empty">
      <Image
        source={ASSET_IMAGES.paymentCartFailImage}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <AppText level="heading" bold="extrabold">
        {getLocalized('market.emptyItem2')}
      </AppText>
    </View>
  );
}

/**
 * As an observer of its own it redraws alone when the cart count changes, without redrawing the
 * product list.
 */
const CartBadge = observer(() => {
  // With no store selected the count is undefined, which gives an empty text and hides the badge.
  const text = badgeText(listStoreMobx.storeSelected?.cartOfStore.countItemInCart);
  return (
    <TouchableOpacity testID="category-cart" onPress={() => navigateTo(ROUTE_NAMES.CART)}>
      <SVGIcon iconName="CART" size={30} colour={PALETTE.white} />
      {text ? (
        <View style={[styles.badge, text === '10+' && styles.wideBadge]}>
          <BaseText fontSize="10" color={PALETTE.white}>
            {text}
          </BaseText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** The products of one product category, two a row, page by page. */
export const MarketCategoryDetailScreen = observer(({ route }: Props) => {
  // A route without params falls back to an empty category id and no title.
  const { categoryId, titleScreen } = route.params ?? { categoryId: '' };
  const store = productCategoryClass;
  const { insets } = useInsets();
  // One status serves three places: it turns the refresh spinner, holds back the next page and
  // keeps the empty view away while a load is running.
  const pending = store.fetchStatus === FETCH_API_STATUS.PENDING;
  // A bare category link names no title: the category name its products carry stands in.
  const title = titleScreen ?? categoryNameOf(store.productInCategory[0], categoryId);

  // React runs the cleanup before the effect runs for a new category as well as on leaving, so the
  // old products are cleared first and the new first page is asked for after that.
  useEffect(() => {
    void store.getProductInCategory({ productCategoryId: categoryId, type: 'fetchNew' });
    return () => store.clearProducts();
  }, [store, categoryId]);

  // Shared by pull to refresh and the retry button. The paging is reset before the request, so the
  // load starts over from the first page.
  const fetchFirstPage = () => {
    store.resetMeta();
    void store.getProductInCategory({ productCategoryId: categoryId, type: 'fetchNew' });
  };

  return (
    <View style={styles.screen} testID="category-screen">
      {/* Reached by a link from outside the market, it wears the app's header colour. */}
      <View style={{ height: insets.top }} />
      <Header
        isGoBack
        title={title.toUpperCase()}
        headerHeight={64}
        headerRight={<CartBadge />}
        bgColor={COLORS.main}
      />
      <FlashList<ProductRecord>
        data={store.productInCategory}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RenderItemToday item={item} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The list can report its end while a page is still loading; without this check that
          // would start a second request beside the first.
          if (!pending)
            void store.getProductInCategory({ productCategoryId: categoryId, type: 'fetchNext' });
        }}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={fetchFirstPage} />}
        ListEmptyComponent={
          store.firstPageFailed ? (
            <LoadFailed testID="category-failed" onRetry={fetchFirstPage} style={styles.failed} />
          ) : pending ? null : (
            <EmptyItem />
          )
        }
        ListFooterComponent={<View style={styles.gap} />}
      />
    </View>
  );
});

/**
 * The badge is a circle of 16 (radius 8) for a single digit and widens to 25 for the three
 * characters of "10+".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.white },
  emptyPicture: { width: 220, height: 220, marginBottom: 40 },
  gap: { height: 120 },
  failed: { paddingTop: 80 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.jasper,
  },
  wideBadge: { width: 25 },
});

export default MarketCategoryDetailScreen;
