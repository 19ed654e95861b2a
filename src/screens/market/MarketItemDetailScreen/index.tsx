/*
 * Shows one product of the selected store, with its variants, description and a cart button. The
 * product is looked up during render from the shared market store, so the observer redraws when
 * the store or its products arrive later. Each variant row keeps itself in step with the cart
 * through an effect, and its plus and minus pass the sign-in gate before they touch the quantity.
 * Without a product the screen keeps its close button and, when a load has failed, offers a retry
 * for the part that failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { memo, useEffect } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { removeSpaceImage } from '@/core/device';
import { formatNumber, percentDiscount } from '@/core/formatters';
import { capitalizeFirstLetter } from '@/core/helpers';
import { goBack } from '@/core/navigation';
import { FETCH_API_STATUS } from '@/core/states';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import {
  getDefaultPrice,
  listStoreMobx,
  type PriceInProduct,
  type ProductItemStore,
} from '@/stores/market';
import { BaseText, LazyImage, LoadFailed, LoadingLottie } from '@/ui/components';
import { HTMLViewer } from '@/ui/overlays/htmlViewer';
import { getLocalized } from '@/core/i18n';
import { HIT_SLOP, PALETTE, useInsets } from '@/ui/theme';

import { CartButton } from '../common/CartButton';
import { Stepper } from '../common/Stepper';

/**
 * The category may be absent, an array or an object. A single object with a string name gives a
 * text; the other forms give an empty string, for which InfoProduct draws a spacer instead of the
 * box.
 */
const categoryName = (product: ProductItemStore) => {
  const category = product.productCategory;
  return category && !Array.isArray(category) && typeof category.name === 'string'
    ? category.name
    : '';
};

/** The round close button at the top right: over the picture, or over a plain band without one. */
function CloseButton() {
  // The button is positioned absolutely, so it takes no room in the layout and its parent decides
  // what lies beneath it. Outside iOS it sits 16 lower: a top inset of 24 puts it at 40.
  const { insets } = useInsets();
  return (
    <TouchableOpacity
      testID="product-detail-close"
      accessibilityRole="button"
      hitSlop={HIT_SLOP.SIZE10}
      onPress={() => goBack()}
      style={[styles.close, { top: Platform.OS === 'ios' ? insets.top : insets.top + 16 }]}
    >
      <Ionicons name="close" size={16} color={PALETTE.black} />
    </TouchableOpacity>
  );
}

/** The top of a product without a picture (or of no product): room for the close button. */
function PlainTop() {
  // The absolute button gives its parent no height, so the band sets its own. The button ends at
  // most at inset + 16 + 24 = inset + 40, which fits within inset + 48.
  const { insets } = useInsets();
  return (
    <View style={{ height: insets.top + 48 }}>
      <CloseButton />
    </View>
  );
}

const InfoProduct = observer(({ itemDetail }: { itemDetail: ProductItemStore }) => {
  // The window width serves as both width and height of the picture, making it a full-width
  // square.
  const { width } = useWindowDimensions();
  const price = getDefaultPrice(itemDetail.prices);
  // Without a default price the discount is 0 and the whole price line is left out; with a price
  // but no discount the net price stands alone.
  const discount = price ? percentDiscount(price.netPrice, price.grossPrice) : 0;
  const category = categoryName(itemDetail);
  return (
    <View>
      {itemDetail.firstImageUrl ? (
        <View>
          <LazyImage
            urlImage={removeSpaceImage(itemDetail.firstImageUrl)}
            styleImage={{ width, height: width }}
          />
          <CloseButton />
        </View>
      ) : (
        // Without a picture the close button still shows: it is the screen's only way back.
        <PlainTop />
      )}
      <View style={styles.info}>
        {category ? (
          <View style={styles.category}>
            <BaseText fontSize="12" numberOfLines={1}>
              {category}
            </BaseText>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <BaseText levelSize="large" fontWeight="700">
          {capitalizeFirstLetter(itemDetail.name)}
        </BaseText>
        {price ? (
          <View style={styles.priceLine}>
            <BaseText color={PALETTE.jasper}>{`¥${price.netPrice}`}</BaseText>
            {discount !== 0 ? (
              <>
                <BaseText
                  color={PALETTE.gray}
                  style={styles.struck}
                >{`¥${price.grossPrice}`}</BaseText>
                <BaseText color={PALETTE.gray}>{`(${discount})`}</BaseText>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * One variant with its stepper. Both stepper actions are wrapped in the sign-in gate, so a guest's
 * press does not reach the quantity. A discount of 0 hides the row's price line and leaves the
 * name and stepper.
 */
const RenderItemPrice = observer(({ price }: { price: PriceInProduct }) => {
  const cart = listStoreMobx.storeSelected?.cartOfStore;
  // Read during render so that the observer notices when the cart gets a new list of lines; the
  // effect below depends on that.
  const lines = cart?.cartItems;
  // Matches the variant with the cart on mount and again when the cart, its lines or the variant
  // is replaced. The effect's body doesn't use lines, but without it in the dependencies a cart
  // that loads after the row was drawn would not trigger the match.
  useEffect(() => {
    cart?.syncPriceInListProductsWithPriceInCart({ priceInfo: price });
  }, [cart, lines, price]);
  const discount = percentDiscount(price.netPrice, price.grossPrice);
  return (
    <View style={styles.variant}>
      <View style={styles.variantLine}>
        <BaseText numberOfLines={1} style={styles.variantName}>
          {price.name}
        </BaseText>
        <Stepper
          testID={`detail-${price.id}`}
          quantity={price.quantity}
          onPlus={() => onCheckAuthToPassFeatureHOC(() => void price.increasePriceQuantity())}
          onMinus={() => onCheckAuthToPassFeatureHOC(() => void price.decreasePriceQuantity())}
        />
      </View>
      {discount !== 0 ? (
        <View style={styles.priceLine}>
          <BaseText fontSize="12" color={PALETTE.jasper}>{`¥${price.netPrice}`}</BaseText>
          <BaseText fontSize="12" color={PALETTE.gray} style={styles.struck}>
            {`${formatNumber(price.grossPrice)}${getLocalized('currency').toLowerCase()}`}
          </BaseText>
          <BaseText fontSize="12" color={PALETTE.gray}>{`(${discount})`}</BaseText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * An absent or empty description mounts no viewer at all.
 */
function DescriptionView({ description }: { description?: string }) {
  return description ? (
    <HTMLViewer source={description} tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }} />
  ) : null;
}

/**
 * The description is a string and memo compares it by value, so a redraw of the screen, for
 * instance when the cart status changes, does not render the HTML again.
 */
const Description = memo(DescriptionView);

/**
 * Partial makes the route optional, which is why the screen reads the id with optional chaining.
 */
type Props = Partial<StackScreenProps<Record<string, { id?: string | number } | undefined>>>;

/**
 * The product the detail shows: the one pressed, else (a detail opened again
 * by its address, with the store screen below it reading its store) the
 * store's loaded product of the route's id.
 */
const shownProduct = (id: unknown): ProductItemStore | undefined => {
  const store = listStoreMobx.storeSelected;
  // The pressed product wins even when the route carries an id.
  if (store?.selectedProductItem) return store.selectedProductItem;
  // Stops here because the lookup compares strings, and a missing id would otherwise be compared
  // as the text "undefined".
  if (id === undefined || id === null) return undefined;
  // Both ids are turned into strings, since the route's id may be either type: 21 and "21" match.
  // Until the products are loaded nothing is found, and the lookup runs again on the redraw that
  // follows.
  return store?.productMobx.listProductInStore.find((item) => String(item.id) === String(id));
};

/** The selected store's selected product, its variants and description. */
export const MarketItemDetailScreen = observer(({ route }: Props) => {
  const { insets } = useInsets();
  const store = listStoreMobx.storeSelected;
  // Decides the rest of the screen. With a product there is no retry. Without one, a failed store
  // load is retried when there is no store, and a failed product list when there is one. If
  // neither has failed, as during a load, there is no product and no retry either.
  const product = shownProduct(route?.params?.id);
  // The loading overlay follows the cart's request, not the product's.
  const loading = store?.cartOfStore.fetchCartStatus === FETCH_API_STATUS.PENDING;
  // Without its product because the store or its products could not be read: a failure, not a blank.
  const retry = !product
    ? !store && listStoreMobx.storeLoadFailed
      ? () => void listStoreMobx.retryStoreLoad()
      : store?.productMobx.listFailed
        ? () => void store.productMobx.fetchNewListProductInStore()
        : undefined
    : undefined;
  // The cart button stands outside the scroll view, so it stays in place while the content
  // scrolls. The spacer below it takes two thirds of the bottom inset: 34 gives about 23.
  return (
    <View style={styles.screen} testID="product-detail-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        {product ? <InfoProduct itemDetail={product} /> : <PlainTop />}
        {retry ? <LoadFailed compact testID="product-detail-failed" onRetry={retry} /> : null}
        <BaseText fontSize="12" color={PALETTE.gray} style={styles.label}>
          {getLocalized('cart.titleCategory')}
        </BaseText>
        {product?.prices.map((price) => (
          <RenderItemPrice key={String(price.id)} price={price} />
        ))}
        <View style={styles.description}>
          <Description description={product?.description} />
        </View>
      </ScrollView>
      <CartButton />
      <View style={{ height: (insets.bottom * 2) / 3, backgroundColor: PALETTE.white }} />
      <LoadingLottie isLoading={loading} />
    </View>
  );
});

/**
 * The close button is a circle because its radius of 12 is half its size of 24. The category box
 * has a fixed size, so a long name is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  close: {
    position: 'absolute',
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  category: {
    width: 79,
    height: 28,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PALETTE.chineseSilver,
    marginTop: 12,
  },
  label: { paddingHorizontal: 16, paddingTop: 12 },
  variant: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  variantLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  variantName: { width: '70%' },
  description: { padding: 16 },
});

export default MarketItemDetailScreen;
