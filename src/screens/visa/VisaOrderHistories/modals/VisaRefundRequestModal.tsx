/*
 * Asks the user to confirm a refund request for a paid order. Cancel closes the modal through the
 * handle it was given, while confirm runs the request from the hook. The hook's loading flag
 * drives the overlay, which stands inside the modal next to the card and so appears together with
 * it.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { LoadingLottie } from '@/ui/components/LoadingLottie';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { useVisaRefundRequest } from './useVisaRefundRequest';

export const VisaRefundRequestModal = observer(function VisaRefundRequestModal({
  modalRef,
  orderId,
}: {
  /**
   * Owned by the card that opens the modal. It is used here for cancelling and is also handed to
   * the hook.
   */
  modalRef: RefObject<ModalHandle | null>;
  orderId: string;
}) {
  // The confirm button drops the promise of onRequest, so the outcome of a request, failures
  // included, has to be dealt with inside the hook.
  const { isLoading, onRequest } = useVisaRefundRequest(modalRef, orderId);
  // These sentences are written out here instead of coming from a text key, as the Vietnamese one
  // has a bold part in its middle. Every other language gets the Chinese sentence, which reads on
  // from the paid status in the line above it, so the two must stay in this order.
  const isVi = userProfileStore.language === 'vi';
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

/**
 * Both buttons have flex 1 and share the row equally. The divider sets just its width; its height
 * comes from the row stretching its children.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: WIDTH_SIZES.res30, backgroundColor: COLORS.white, borderRadius: 12 },
  body: { padding: WIDTH_SIZES.res16, gap: HEIGHT_SIZES.res12 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  button: { flex: 1, alignItems: 'center', paddingVertical: HEIGHT_SIZES.res12 },
  divider: { width: 1, backgroundColor: PALETTE.antiFlashWhite },
});
