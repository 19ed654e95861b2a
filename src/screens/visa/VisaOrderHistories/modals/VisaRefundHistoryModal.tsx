import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VisaRefund } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/ui/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { yuan } from '../../VisaCheckout/paymentRules';
import { chinaDateTime, isDesignatedRefund } from '../orderRules';

export interface VisaRefundHistoryModalProps {
  modalRef: RefObject<ModalHandle | null>;
  histories: VisaRefund[];
}

/** The refunds of one order with amount, reason and time. */
export const VisaRefundHistoryModal = observer(function VisaRefundHistoryModal({
  modalRef,
  histories,
}: VisaRefundHistoryModalProps) {
  const isVi = userProfileStore.language === 'vi';
  const allPartial = isDesignatedRefund(histories);
  return (
    <FadeCenterModal ref={modalRef}>
      <View style={styles.card} testID="visa-refund-history">
        <BaseText fontWeight="700" style={styles.title}>
          {getLocalized('visa.refundResult')}
        </BaseText>
        <ScrollView style={styles.list}>
          {histories.map((refund, index) => (
            <View key={`${refund.createdAt ?? ''}-${index}`} style={styles.row}>
              <BaseText color={PALETTE.graniteGray}>
                {`${getLocalized('refund_amount')}: `}
                <BaseText fontWeight="700" color={PALETTE.watermelonRed}>
                  {yuan(refund.amount)}
                </BaseText>
              </BaseText>
              <BaseText color={PALETTE.graniteGray}>
                {`${getLocalized('refundReason')}: `}
                <BaseText fontWeight="700">
                  {(isVi ? refund.refundReason : refund.refundReasonCn) ?? ''}
                </BaseText>
              </BaseText>
              <BaseText color={PALETTE.graniteGray}>
                {chinaDateTime(refund.createdAt)}
                {allPartial ? ` ${getLocalized('visa.hasAdminRefunded')}` : ''}
              </BaseText>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => modalRef.current?.close()}
          style={styles.close}
          testID="visa-refund-history-close"
        >
          <BaseText levelSize="small" color={PALETTE.jasper}>
            {getLocalized('visa.close')}
          </BaseText>
        </Pressable>
      </View>
    </FadeCenterModal>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH_SIZES.res20,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: HEIGHT_SIZES.res16,
  },
  title: { textAlign: 'center' },
  list: { maxHeight: HEIGHT_SIZES.p50, paddingHorizontal: WIDTH_SIZES.res12 },
  row: {
    paddingVertical: HEIGHT_SIZES.res8,
    gap: HEIGHT_SIZES.res4,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
  close: {
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res12,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
});
