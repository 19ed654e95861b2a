import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DeliveryMethodEnum } from '@/services/order/orderEnums';
import { listStoreMobx } from '@/stores/market';
import { ordersClass } from '@/stores/order';
import { BaseCheckBoxRadio, BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { outOfDistanceAlert } from '../PaymentScreen/useLogic';

/** The spinner stays this long after the store took a change of method. */
const METHOD_SETTLE_MS = 500;

const useLogic = ({ shopId }: { shopId: string | number }) => {
  const storeDetail = listStoreMobx.storeSelected?.storeDetailInfo;
  const [isLoading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const entry = ordersClass.deliveryMethodOfStore.get(String(shopId));
  const hasBoth = Boolean(storeDetail?.hasNormalShipping && storeDetail?.hasExpressShipping);

  useEffect(() => () => clearTimeout(timer.current), []);

  const apply = useCallback(
    (method: string) => {
      setLoading(true);
      ordersClass.changeDeliveryMethod(shopId, method, () => {
        ordersClass.calculateTotalPriceDelivery();
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setLoading(false), METHOD_SETTLE_MS);
      });
    },
    [shopId],
  );

  const hasNormal = storeDetail?.hasNormalShipping;
  // The store's default method, chosen with the same spinner as a press.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    apply(hasNormal ? DeliveryMethodEnum.SHIP_NOW : DeliveryMethodEnum.EXPRESS);
  }, [apply, hasNormal]);

  const outOfRange =
    entry?.deliveryMethod === DeliveryMethodEnum.SHIP_NOW && Boolean(entry?.shipNow?.error);
  useEffect(() => {
    if (outOfRange) outOfDistanceAlert(hasBoth);
  }, [outOfRange, shopId, hasBoth]);

  return {
    storeDetail,
    isLoading,
    onSelectMethod: (method: string) => {
      if (method === DeliveryMethodEnum.SHIP_NOW && entry?.shipNow?.error) {
        outOfDistanceAlert(hasBoth);
        return;
      }
      apply(method);
    },
  };
};

export interface DeliveryMethodSelectProps {
  deliveryMethod?: string;
  shopId: string | number;
}

export const DeliveryMethodSelect = observer(function DeliveryMethodSelect({
  deliveryMethod,
  shopId,
}: DeliveryMethodSelectProps) {
  const { storeDetail, isLoading, onSelectMethod } = useLogic({ shopId });
  if (isLoading) return <ActivityIndicator style={styles.spinner} color={PALETTE.deepSaffron} />;
  const row = (method: string, label: string) => (
    <Pressable
      key={method}
      testID={`delivery-${String(shopId)}-${method}`}
      style={styles.row}
      onPress={() => onSelectMethod(method)}
    >
      <BaseCheckBoxRadio checked={deliveryMethod === method} />
      <BaseText color={PALETTE.graniteGray}>{getLocalized(label)}</BaseText>
    </Pressable>
  );
  return (
    <View style={styles.block}>
      <BaseText fontWeight="700">{getLocalized('payment.deliveryMethod')}</BaseText>
      {storeDetail?.hasNormalShipping ? row(DeliveryMethodEnum.SHIP_NOW, 'payment.shipNow') : null}
      {storeDetail?.hasExpressShipping
        ? row(DeliveryMethodEnum.EXPRESS, 'payment.expressDelivery')
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
  block: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
