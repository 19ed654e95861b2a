/*
 * Draws one bill as label and value lines, from amounts worked out by the caller; nothing is added
 * up or checked here. Goods, delivery and the total always show, while the voucher and refund
 * lines depend on the props. Amounts go through yuanText or discountText before they reach the
 * shared Line component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { discountText, yuanText } from './money';

export interface BillingInformationProps {
  toTalPrice: number;
  /**
   * Left out, it counts as 0, so the delivery line shows in any case.
   */
  deliveryPrice?: number;
  totalPriceOrder: number;
  /**
   * The type decides whether the store voucher has a line and picks its label, as voucher.<type>.
   * The amount does not: a type without a discount still draws the line, with 0.
   */
  reductionTypeStore?: string;
  discountVoucherStore?: number;
  /**
   * Works for the platform voucher as the type above does for the store's, so a bill can carry
   * both lines, one or neither.
   */
  reductionTypeKOBU?: string;
  discountVoucherKOBU?: number;
  isRefundFull?: boolean;
  /**
   * Shown only when it is not 0 and isRefundFull is false: 30 draws the refund line, while 30 with
   * isRefundFull set draws none. The total above is not reduced by it.
   */
  totalRefunds?: number;
  testID?: string;
}

/**
 * One row, with the label on the left and the amount on the right. The amount gets its own test id
 * from the row's, so billing-total gives billing-total-value; a row without an id passes none on.
 */
function Line({
  label,
  value,
  labelColor = PALETTE.graniteGray,
  bold,
  testID,
}: {
  label: string;
  value: string;
  labelColor?: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <BaseText color={labelColor}>{label}</BaseText>
      <BaseText
        color={PALETTE.jasper}
        fontWeight={bold ? '700' : undefined}
        testID={testID && `${testID}-value`}
      >
        {value}
      </BaseText>
    </View>
  );
}

/** The bill of one shop: goods, delivery, vouchers, what to pay and what came back. */
export const BillingInformation = memo(function BillingInformation({
  toTalPrice,
  deliveryPrice,
  totalPriceOrder,
  reductionTypeStore,
  discountVoucherStore,
  reductionTypeKOBU,
  discountVoucherKOBU,
  isRefundFull = false,
  totalRefunds = 0,
  testID = 'billing',
}: BillingInformationProps) {
  // The testID prop is the prefix for the ids of all the lines, so a screen with several bills can
  // give each its own and tell their lines apart.
  return (
    <View style={styles.block} testID={testID}>
      <Line
        label={getLocalized('payment.totalProduct')}
        value={yuanText(toTalPrice)}
        testID={`${testID}-goods`}
      />
      <Line
        label={getLocalized('payment.transportFee')}
        value={yuanText(deliveryPrice ?? 0)}
        testID={`${testID}-fee`}
      />
      {reductionTypeStore ? (
        <Line
          label={getLocalized(`voucher.${reductionTypeStore}`)}
          labelColor={COLORS.error}
          value={discountText(discountVoucherStore ?? 0)}
          testID={`${testID}-store-voucher`}
        />
      ) : null}
      {reductionTypeKOBU ? (
        <Line
          label={getLocalized(`voucher.${reductionTypeKOBU}`)}
          labelColor={COLORS.error}
          value={discountText(discountVoucherKOBU ?? 0)}
          testID={`${testID}-platform-voucher`}
        />
      ) : null}
      <Line
        label={getLocalized('payment.intoMoney')}
        value={yuanText(totalPriceOrder)}
        bold
        testID={`${testID}-total`}
      />
      {/* A refund in full is told by the order's status; the bill names only a part refund. */}
      {!isRefundFull && totalRefunds !== 0 ? (
        <Line
          label={getLocalized('deposit.refundAmount')}
          value={yuanText(totalRefunds)}
          testID={`${testID}-refunds`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
