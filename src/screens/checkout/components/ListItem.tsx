import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/core/helpers';
import type { OrderLine, OrderStore, GoodsOrderRecord } from '@/services/order';
import {
  APPLY_VOUCHER_RESPONSE_ERROR,
  isVoucherErrorCode,
  PLATFORM_VOUCHER_SCOPE,
} from '@/services/voucher/voucherEnums';
import { addressStore } from '@/stores/address';
import { listStoreMobx } from '@/stores/market';
import type { CartLine } from '@/stores/market';
import { type CheckoutBill, getTotalPriceInShop, ordersClass } from '@/stores/order';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { BillingInformation } from './BillingInformation';
import { BtnVoucher } from './BtnVoucher';
import { DeliveryMethodSelect } from './DeliveryMethodSelect';
import { yuanText } from './money';
import { ProductItemInHistory } from './ProductItemInHistory';

/** The cart's chosen lines grouped by shop, in the order their shops first appear. */
export const shopsFromCart = (cartItems: ReadonlyMap<string, CartLine>): OrderStore[] => {
  const shops = new Map<string, OrderStore>();
  for (const line of cartItems.values()) {
    if (!line.isActive || !(line.productPrice.quantity >= 1)) continue;
    const store = (line.product as { store?: { id?: string | number; name?: string } }).store;
    if (store?.id === undefined) continue;
    const key = String(store.id);
    const orderLine: OrderLine = {
      id: line.id,
      netPrice: line.netPrice,
      grossPrice: line.grossPrice,
      quantity: line.productPrice.quantity,
      product: { ...line.product } as OrderLine['product'],
      productPrice: {
        id: line.productPrice.id,
        name: line.productPrice.name,
        netPrice: line.productPrice.netPrice,
        weight: line.productPrice.weight,
        quantity: line.productPrice.quantity,
      },
    };
    const shop = shops.get(key);
    if (shop) shop.items = [...(shop.items ?? []), orderLine];
    else shops.set(key, { ...store, id: store.id, items: [orderLine] });
  }
  return [...shops.values()];
};

const useLogic = () => {
  const cartItems = listStoreMobx.storeSelected?.cartOfStore.cartItems;
  useEffect(() => {
    if (!cartItems || cartItems.size === 0) return;
    ordersClass.setStoresOrders(shopsFromCart(cartItems), true);
  }, [cartItems]);
  return {
    defaultAddress: addressStore.orderAddress,
    deliveryMethodOfStore: ordersClass.deliveryMethodOfStore,
    storesWithItem: ordersClass.storesWithItems,
    orderVoucherError: ordersClass.orderError,
  };
};

export interface ListItemProps {
  orderDetail?: GoodsOrderRecord;
  bill: CheckoutBill;
  totalPrice: number;
  onOpenModalVoucher: () => void;
  onOpenModalVoucherStore: (id: string | number, name: string) => void;
}

const Band = ({ height }: { height: number }) => <View style={[styles.band, { height }]} />;

/** One block per shop of the order: lines, delivery, vouchers and bill. */
export const ListItem = observer(function ListItem({
  orderDetail,
  bill,
  totalPrice,
  onOpenModalVoucher,
  onOpenModalVoucherStore,
}: ListItemProps) {
  const { defaultAddress, deliveryMethodOfStore, storesWithItem, orderVoucherError } = useLogic();
  if (!storesWithItem?.length) return null;
  return (
    <View>
      {storesWithItem.map((shop) => {
        const key = String(shop.id);
        const entry = deliveryMethodOfStore.get(key);
        const name = capitalizeFirstLetter(shop.name ?? '');
        const storeError = orderVoucherError.storeError[key];
        const shopBill = bill.shops.get(key);
        return (
          <View key={key} testID={`shop-block-${key}`}>
            <View style={styles.title}>
              <Image source={ASSET_ICONS.icShopV2} style={styles.icon} />
              <BaseText fontWeight="700" numberOfLines={1}>
                {name}
              </BaseText>
            </View>
            {(shop.items ?? []).map((line) => (
              <View key={String(line.id)}>
                <ProductItemInHistory itemProduct={line} />
                <Band height={1} />
              </View>
            ))}
            <View style={styles.goods}>
              <BaseText fontWeight="700">{getLocalized('payment.totalProduct')}</BaseText>
              <BaseText color={PALETTE.jasper}>
                {yuanText(getTotalPriceInShop(shop.items))}
              </BaseText>
            </View>
            {defaultAddress &&
            Object.keys(defaultAddress).length > 0 &&
            entry &&
            Object.keys(entry).length > 0 ? (
              <>
                <DeliveryMethodSelect deliveryMethod={entry.deliveryMethod} shopId={shop.id} />
                <Band height={2} />
              </>
            ) : null}
            <BtnVoucher
              testID={`voucher-store-${key}`}
              typeButton={shop.name ?? ''}
              voucherSelected={shop.voucherStore}
              errorVoucher={storeError}
              onOpenModal={() => onOpenModalVoucherStore(shop.id, name)}
            />
            <Band height={4} />
            <BtnVoucher
              testID={`voucher-platform-${key}`}
              typeButton={PLATFORM_VOUCHER_SCOPE}
              voucherSelected={orderDetail?.voucher}
              errorVoucher={orderVoucherError.tarvoError}
              onOpenModal={onOpenModalVoucher}
            />
            <Band height={4} />
            {storeError ? (
              <>
                <BaseText color={COLORS.error} style={styles.error}>
                  {isVoucherErrorCode(storeError) ? APPLY_VOUCHER_RESPONSE_ERROR[storeError] : ''}
                </BaseText>
                <Band height={4} />
              </>
            ) : null}
            <BillingInformation
              testID={`billing-${key}`}
              toTalPrice={shopBill?.toTalPrice ?? getTotalPriceInShop(shop.items)}
              deliveryPrice={shopBill?.deliveryPrice ?? 0}
              reductionTypeStore={shopBill?.reductionTypeStore}
              discountVoucherStore={shopBill?.discountVoucherStore}
              reductionTypeKOBU={shopBill?.reductionTypeKOBU}
              discountVoucherKOBU={shopBill?.discountVoucherKOBU}
              totalPriceOrder={totalPrice}
              isRefundFull
              totalRefunds={0}
            />
            <Band height={4} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: PALETTE.antiFlashWhite, alignSelf: 'stretch' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.chineseSilver,
  },
  icon: { width: 20, height: 20 },
  goods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  error: { paddingHorizontal: 16, paddingVertical: 6 },
});
