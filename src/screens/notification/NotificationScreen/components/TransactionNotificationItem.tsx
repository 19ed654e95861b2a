/*
 * Builds the rows of a transaction notice from its content, with the order state coming separately
 * from the record. Product, state and note disappear when they have no text; order number, price
 * and time keep their labels with an empty value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateTimeSecondByLocale } from '@/core/formatters';
import type { NotificationContent } from '@/services/notification';
import { getLocalized } from '@/core/i18n';

import { REFUND_LONG_WAIT_NOTE, getTxtOrderStatus, text } from '../notificationFormat';
import { ItemFooter } from './ItemFooter';
import { RowTextInfo } from './RowTextInfo';

export interface TransactionNotificationItemProps {
  content: NotificationContent;
  statusOrder: unknown;
  profileLanguage: string;
  time: string;
}

/** Body of a transaction notice: product, order, state, amount, time and note. */
export const TransactionNotificationItem = memo(function TransactionNotificationItem({
  content,
  statusOrder,
  profileLanguage,
  time,
}: TransactionNotificationItemProps) {
  // A share of the rows block, which is itself at most 60% of the body: in a body 300 wide, the
  // block is at most 180 and the label 90 for "cn" or 108 otherwise.
  const labelWidth = profileLanguage === 'cn' ? '50%' : '60%';
  const productName = text(content.productName);
  const state = getTxtOrderStatus(statusOrder);
  const memo = text(content.memo);
  const row = (label: string, value: string, numberOfLines?: number) => (
    <RowTextInfo
      label={label}
      value={value}
      labelWidth={labelWidth}
      numberOfLines={numberOfLines}
    />
  );
  // A missing amount shows as a bare "¥". The note is hidden if REFUND_LONG_WAIT_NOTE occurs
  // anywhere in it, matched with exact case, and is otherwise cut to one line.
  return (
    <View>
      <View style={styles.rows}>
        {productName ? row(getLocalized('productName'), productName) : null}
        {row(getLocalized('order_number'), text(content.orderId))}
        {state ? row(getLocalized('state'), state) : null}
        {row(getLocalized('paymentMethod.totalPrice'), `¥${text(content.amount)}`)}
        {row(
          getLocalized('notification.actionTime'),
          formatDateTimeSecondByLocale(content.tradingDate) ?? '',
        )}
        {memo && !memo.includes(REFUND_LONG_WAIT_NOTE)
          ? row(getLocalized('payment.note'), memo, 1)
          : null}
      </View>
      <ItemFooter time={time} />
    </View>
  );
});

const styles = StyleSheet.create({ rows: { maxWidth: '60%' } });
