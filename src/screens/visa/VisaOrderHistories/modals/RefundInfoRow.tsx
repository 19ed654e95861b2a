/*
 * Shows how much of an order was refunded and whether that was a full or a designated refund. One
 * check on the refund list picks both the wording and the link; the link opens the history modal
 * through a ref held here.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VisaRefund } from '@/services/visa';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { yuan } from '../../VisaCheckout/paymentRules';
import { isDesignatedRefund, listOf } from '../orderRules';
import { VisaRefundHistoryModal } from './VisaRefundHistoryModal';

/** The refunded total, full or designated, with the refund history of a designated one. */
export function RefundInfoRow({
  totalAmountRefunded,
  visaRefunds,
}: {
  totalAmountRefunded?: number | null;
  visaRefunds?: VisaRefund[] | null;
}) {
  const modal = useRef<ModalHandle>(null);
  // Evens out an absent or null list, so its length can be read below.
  const refunds = listOf(visaRefunds);
  // One full refund makes the whole list count as full: 150 partial with 50 full gives no link.
  // The modal is still mounted then, as its condition is a non-empty list.
  const designated = isDesignatedRefund(refunds);
  return (
    <View>
      <BaseText>
        <BaseText fontWeight="700" color={PALETTE.watermelonRed}>
          {yuan(totalAmountRefunded)}
        </BaseText>
        {` (${getLocalized(designated ? 'visa.designatedRefund' : 'visa.fullRefund')})`}
      </BaseText>
      {designated ? (
        <BaseText
          style={styles.link}
          color={PALETTE.stPatricksBlue}
          onPress={() => modal.current?.open()}
          testID="visa-order-refund-history"
        >
          {getLocalized('visa.checkRefundHistory')}
        </BaseText>
      ) : null}
      {refunds.length > 0 ? <VisaRefundHistoryModal modalRef={modal} histories={refunds} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ link: { marginTop: HEIGHT_SIZES.res8 } });
