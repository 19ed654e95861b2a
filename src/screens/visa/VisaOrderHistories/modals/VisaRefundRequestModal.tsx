import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { VISA_ORDER_API, VisaOrderHistoryTabKeyEnum } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { BaseText } from '@/ui/components/BaseText';
import { LoadingLottie } from '@/ui/components/LoadingLottie';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { withRefundFlag } from '../orderRules';

const CLOSE_DELAY_MS = 100;
const ACCEPTED = new Set([200, 201, 204]);

/**
 * Sends the full refund request of a paid order, then fetches the order again
 * and puts a changed copy of it into the in-progress list, so its card shows
 * the refund under way.
 */
export const requestVisaRefund = async (orderId: string, closeSoon: () => void) => {
  const list = VisaListOrderStore.provideListStoreWithStatus(
    VisaOrderHistoryTabKeyEnum.IN_PROGRESS,
  );
  const stillCurrent = sessionTurn();
  try {
    const reply = await VISA_ORDER_API.onRequestRefundAPI(orderId);
    if (ACCEPTED.has(reply.status) && stillCurrent()) {
      showToast({ content: getLocalized('request_refund_success') });
      closeSoon();
    }
  } catch {
    if (!stillCurrent()) return;
    closeSoon();
    showToast({ content: getLocalized('request_refund_fail') });
    void list.fetchNewListOrder();
  }
  try {
    const reply = await VISA_ORDER_API.onGetOrderById(orderId);
    const order = reply.data;
    if (!stillCurrent() || !order || typeof order !== 'object') return;
    // The list as it stands when the reply arrives, not when the request started.
    if (list.listOrder)
      list.setListOrder(withRefundFlag(list.listOrder, orderId, order.isRefundRequestedByUser));
    closeSoon();
  } catch {
    // the card keeps its flag until the list reloads
  }
};

export const VisaRefundRequestModal = observer(function VisaRefundRequestModal({
  modalRef,
  orderId,
}: {
  modalRef: RefObject<ModalHandle | null>;
  orderId: string;
}) {
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const isVi = userProfileStore.language === 'vi';
  const closeSoon = () => setTimeout(() => modalRef.current?.close(), CLOSE_DELAY_MS);
  const onRequest = async () => {
    setIsLoading(true);
    try {
      await requestVisaRefund(orderId, closeSoon);
    } finally {
      if (mounted.current) setIsLoading(false);
      closeSoon();
    }
  };
  return (
    <FadeCenterModal ref={modalRef}>
      <View style={styles.card} testID="visa-refund-request">
        <View style={styles.body}>
          <BaseText fontWeight="700" style={styles.centre}>
            {getLocalized('visa.requestRefund2')}
          </BaseText>
          <BaseText style={styles.centre}>
            {`${getLocalized('visa.statusOfVisaOrder')}:\n`}
            <BaseText color={PALETTE.oceanBlue}>{getLocalized('visa.orderStatus.paid')}</BaseText>
          </BaseText>
          {isVi ? (
            <BaseText style={styles.centre}>
              Bạn sẽ được hoàn
              <BaseText fontWeight="700">{' 100% số tiền đơn hàng'}</BaseText>
              {'\n'}nếu chọn yêu cầu hoàn tiền
            </BaseText>
          ) : (
            <BaseText style={styles.centre}>状态下，可以发起全额申请退款</BaseText>
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => modalRef.current?.close()}
            style={styles.button}
            testID="visa-refund-cancel"
          >
            <BaseText color={PALETTE.jasper}>{getLocalized('news.cancel')}</BaseText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void onRequest()}
            style={styles.button}
            testID="visa-refund-confirm"
          >
            <BaseText color={PALETTE.doggerBlue}>{getLocalized('visa.requestRefund3')}</BaseText>
          </Pressable>
        </View>
      </View>
      <LoadingLottie isLoading={isLoading} isDisableCancelAPI />
    </FadeCenterModal>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: WIDTH_SIZES.res30, backgroundColor: COLORS.white, borderRadius: 12 },
  body: { padding: WIDTH_SIZES.res16, gap: HEIGHT_SIZES.res12 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  button: { flex: 1, alignItems: 'center', paddingVertical: HEIGHT_SIZES.res12 },
  divider: { width: 1, backgroundColor: PALETTE.antiFlashWhite },
});
