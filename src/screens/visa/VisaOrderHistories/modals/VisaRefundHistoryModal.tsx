/*
 * Lists an order's refunds inside the shared list modal, which brings the title, the scrolling and
 * the close button. The owner holds the handle and opens it; this component just passes it on.
 * Amounts and times go through the shared formatters, while the reason is picked from the record
 * by the store's language.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VisaRefund } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { yuan } from '../../VisaCheckout/paymentRules';
import { chinaDateTime, isDesignatedRefund } from '../orderRules';
import { VisaListModal } from './VisaListModal';

export interface VisaRefundHistoryModalProps {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Rows keep the order of this list. Their keys join createdAt with the index, so refunds of the
   * same moment or without a time stay distinct.
   */
  histories: VisaRefund[];
}

/** The refunds of one order with amount, reason and time. */
export const VisaRefundHistoryModal = observer(function VisaRefundHistoryModal({
  modalRef,
  histories,
}: VisaRefundHistoryModalProps) {
  // 'vi' reads refundReason and any other language refundReasonCn. A missing reason is shown as
  // empty text, without falling back to the other language.
  const isVi = userProfileStore.language === 'vi';
  // Judged over the whole list, not per refund, so the staff note stands on every row or on none:
  // two partial refunds both carry it, a partial and a full one do not.
  const allPartial = isDesignatedRefund(histories);
  return (
    <VisaListModal
      modalRef={modalRef}
      testID="visa-refund-history"
      title={getLocalized('visa.refundResult')}
    >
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
            {/* Only the time is grey; the note after it reads in the body colour. */}
            {allPartial ? <BaseText>{` ${getLocalized('visa.hasAdminRefunded')}`}</BaseText> : null}
          </BaseText>
        </View>
      ))}
    </VisaListModal>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: HEIGHT_SIZES.res8,
    gap: HEIGHT_SIZES.res4,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.antiFlashWhite,
  },
});
