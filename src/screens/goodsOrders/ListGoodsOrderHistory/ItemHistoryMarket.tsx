/*
 * Draws one row of the goods order history and runs its actions. The row takes its order from the
 * list and lays a status of its own on top, so a cancel here, or a change seen in the detail
 * screen, shows without loading the list again. That combined status decides the buttons: rating
 * for a completed order not yet rated, cancel for one waiting for the store, and buying again in
 * every state. Cancelling goes through cancelGoodsOrder, while the other actions leave for another
 * screen.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDateByLocale, formatNumberWithDecimal } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx } from '@/stores/market';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { ProductItemInHistory } from '../../checkout/components/ProductItemInHistory';
import type { GoodsOrderSummary } from './useLogicListGoodOrderHistory';

import { cancelGoodsOrder } from '../cancelGoodsOrder';

/**
 * These are compared as they stand with the status in the order data, so the spelling matters to
 * the letter, the three s's of 'in_progresss' included.
 */
export const GOODS_ORDER_STATUS = {
  DRAFT: 'draft',
  IN_PROGRESS: 'in_progresss',
  DELIVERYING: 'deliverying',
  COMPLETED: 'completed',
  CANCELED: 'canceled',
  WAITING_RECEIVE: 'waiting_receive',
  PAY_PENDING: 'pay_pending',
} as const;

/**
 * Put on the row after a successful cancel; the detail screen's hook sets the same value.
 */
const REFUNDED = 'refunded';

/**
 * An untranslated key comes back from getLocalized unchanged, which is how an unknown status is
 * noticed: 'someday' gives 'user.history.someday' again and is shown as '...'. A missing or empty
 * status ends the same way.
 */
export const statusText = (status: string | undefined) => {
  const key = `user.history.${status ?? ''}`;
  const text = getLocalized(key);
  return !status || text === key ? '...' : text;
};

/**
 * Anything but a finite number counts as 0, so 12.5 gives ¥12.5 while 'n/a' or a missing price
 * gives ¥0.0.
 */
const amount = (value: unknown) =>
  `¥${String(formatNumberWithDecimal(typeof value === 'number' && Number.isFinite(value) ? value : 0))}`;

/**
 * One goods order: status and the way to its detail, store, products,
 * amount, date, rate, cancel and buy again.
 */
export function ItemHistoryMarket({ item }: { item: GoodsOrderSummary }) {
  // The row's own outcome (a cancel) until the list brings another status.
  const [own, setOwn] = useState<{ from: string | undefined; status: string } | undefined>();
  // The row's own status holds only while the list still reports the status it was set against.
  // After a cancel, own is { from: 'waiting_receive', status: 'refunded' } and the row shows
  // 'refunded'; once the list brings 'completed', from no longer matches and the list wins. No
  // effect is needed to clear the old value.
  const status = own && own.from === item.status ? own.status : (item.status ?? '');
  // from is the item's status in the render that made this function. A detail screen opened before
  // the list changed therefore reports against the old status, and its answer is ignored.
  const setStatus = (next: string) => setOwn({ from: item.status, status: next });
  const [isLoading, setLoading] = useState(false);

  // The name comes from the first product line and the id below from the first entry of
  // orderStores, so an order with several stores is headed by one of them. Missing data gives an
  // empty name.
  const storeName = (item.items?.[0] as { product?: { store?: { name?: string } } } | undefined)
    ?.product?.store?.name;
  const storeId = item.orderStores?.[0]?.storeId;
  const vi = userProfileStore.language === 'vi';

  // onCancelled runs only when the cancel went through; after a refusal the row keeps its status
  // and its cancel button.
  const cancel = () =>
    cancelGoodsOrder(item, { setLoading, onCancelled: () => setStatus(REFUNDED) });

  const buyAgain = () => {
    // Not awaited: the checkout opens at once and is given only the order id, so a slow or failed
    // store read does not hold up the navigation.
    if (storeId !== undefined) void listStoreMobx.getStoreDetailById(storeId);
    navigateTo(ROUTE_NAMES.PAYMENT_SCREEN, { order_id_rePurchase: item.id });
  };

  const openDetail = () =>
    navigateTo(ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER, {
      orderId: item.id,
      // The detail screen calls this from its back arrow with the status it last held, which is
      // undefined if no order was loaded.
      onReturn: (next: string | undefined) => {
        // Without this check an undefined status would replace the one the row already shows.
        if (next) setStatus(next);
      },
    });

  // Only the status line opens the detail; the products lie outside that Pressable. The buttons
  // test the combined status, so cancel disappears as soon as a cancel succeeds. isRating counts
  // as unrated unless it is exactly true, so a missing flag still offers the rating.
  return (
    <View style={styles.row} testID={`goods-order-${item.id}`}>
      <Pressable
        style={styles.line}
        hitSlop={HIT_SLOP.SIZE10}
        onPress={openDetail}
        testID={`goods-order-${item.id}-detail`}
      >
        <BaseText
          fontWeight="700"
          color={PALETTE.deepSaffron}
          testID={`goods-order-${item.id}-status`}
        >
          {statusText(status || item.status)}
        </BaseText>
        <View style={styles.toDetail}>
          <BaseText fontSize="12" color={PALETTE.graniteGray}>
            {getLocalized('notification.gotoDetailOrder')}
          </BaseText>
          <SVGIcon iconName="CHEVRON_RIGHT" size={14} colour={PALETTE.graniteGray} />
        </View>
      </Pressable>
      <View style={styles.shop}>
        <Image source={ASSET_ICONS.icShopV2} style={styles.icon} />
        <BaseText fontWeight="700" numberOfLines={1}>
          {storeName ?? ''}
        </BaseText>
      </View>
      {(item.items ?? []).map((line, index) => (
        <ProductItemInHistory key={String(line.id ?? index)} itemProduct={line} />
      ))}
      <View style={styles.line}>
        <BaseText>{getLocalized('payment.intoMoney')}</BaseText>
        <BaseText fontWeight="700" testID={`goods-order-${item.id}-amount`}>
          {amount(item.finalPrice)}
        </BaseText>
      </View>
      <View style={styles.line}>
        <BaseText fontSize="12" color={PALETTE.graniteGray}>
          {`${getLocalized('user.history.orderDate')}: ${item.createdAt ? formatDateByLocale(item.createdAt, vi ? 'DD/MM/YYYY' : 'YYYY/MM/DD') : ''}`}
        </BaseText>
        <View style={styles.actions}>
          {status === GOODS_ORDER_STATUS.COMPLETED && item.isRating !== true ? (
            <Pressable
              testID={`goods-order-${item.id}-rate`}
              style={styles.outlined}
              onPress={() =>
                navigateTo(ROUTE_NAMES.RATING_RESTAURANT_SCREEN, { storeId, orderId: item.id })
              }
            >
              <BaseText fontSize="12">{getLocalized('user.history.comment')}</BaseText>
            </Pressable>
          ) : null}
          {status === GOODS_ORDER_STATUS.WAITING_RECEIVE ? (
            <Pressable
              testID={`goods-order-${item.id}-cancel`}
              style={styles.outlined}
              onPress={cancel}
            >
              <BaseText fontSize="12">{getLocalized('checkout.cancel_order')}</BaseText>
            </Pressable>
          ) : null}
          <Pressable
            testID={`goods-order-${item.id}-reorder`}
            style={styles.filled}
            onPress={buyAgain}
          >
            <BaseText fontSize="12" color={PALETTE.white}>
              {getLocalized('user.history.reorder')}
            </BaseText>
          </Pressable>
        </View>
      </View>
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
}

/**
 * line serves the status, amount and date rows alike, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: PALETTE.white, padding: 12, gap: 8, marginBottom: 8 },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toDetail: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  actions: { flexDirection: 'row', gap: 6 },
  outlined: {
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filled: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
