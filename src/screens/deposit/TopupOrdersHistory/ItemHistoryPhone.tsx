/*
 * Turns one top-up order into a pressable row of the history list. A hook derives the texts,
 * status colours and press handler from the order and the language, and the component only lays
 * them out. The row is memoised, so it renders again when its order object or language prop
 * changes; an order altered in place would not refresh it through its props. A press hands on the
 * order's id, not the order.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateByLocale } from '@/core/formatters';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import {
  amountText,
  firstItem,
  getOrderType,
  isPaidWithPoints,
  shownStatus,
  statusColours,
  type TopupOrder,
} from '@/stores/deposit';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';
import { PALETTE } from '@/ui/theme';

/** What a history row shows of an order. */
export const useLogicItemHistoryPhone = ({
  item,
  language,
}: {
  item: TopupOrder;
  /**
   * Only 'vi' is told apart here; every other value takes the year-first date.
   */
  language: string;
}) => {
  // The date and the order type come from the first item, while the number, payment method, amount
  // and status are taken from the order as a whole.
  const first = firstItem(item);
  const colours = statusColours(item);
  // An order created on 20 December 2026 reads 20/12/2026 for 'vi' and 2026/12/20 otherwise.
  // Without a creation time the text is empty, and the row shows the date label with nothing after
  // it.
  const formatDate = first.createdAt
    ? formatDateByLocale(first.createdAt, language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD')
    : '';
  return {
    formatDate,
    detailData: {
      numberOrder: String(item.numberOrder ?? ''),
      orderType: getOrderType(first.topupType),
      totalNetPrice: amountText(item),
      formatDate,
      paymentMethod: item.paymentMethod
        ? getLocalized(`deposit.category.${item.paymentMethod}`)
        : '',
      status: getLocalized(`deposit.category.${shownStatus(item)}`),
    },
    isItemExchangePoint: isPaidWithPoints(item),
    statusTextColor: colours.text,
    statusBorderColor: colours.border,
    statusBackgroundColor: colours.background,
    // The id is made a string because an order's id may be a number, and the detail hook loads an
    // order only when its orderId is a non-empty string.
    onNavigateToHistoryDetail: () =>
      navigateTo(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER, { orderId: String(item.id) }),
  };
};

/**
 * The value is nested inside the label's text, so both flow and wrap as one paragraph. The colour
 * goes to the value alone. The label is a translation key, whereas the value must already be
 * display text.
 */
function Pair({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <BaseText level="body" levelSize="small" style={styles.pair}>
      {`${getLocalized(label)}: `}
      <BaseText level="body" levelSize="small" color={color}>
        {value}
      </BaseText>
    </BaseText>
  );
}

export interface ItemHistoryPhoneProps {
  item: TopupOrder;
  /**
   * Comes in as a prop because the row does not observe the profile store itself; a change of
   * language gets past the memo this way.
   */
  language: string;
}

/** One order of the top-up history; a press opens its detail. */
export const ItemHistoryPhone = memo(function ItemHistoryPhone({
  item,
  language,
}: ItemHistoryPhoneProps) {
  // The points flag changes only the amount's label below; the amount text comes ready from the
  // hook for both kinds of order.
  const {
    detailData,
    isItemExchangePoint,
    statusTextColor,
    statusBorderColor,
    statusBackgroundColor,
    onNavigateToHistoryDetail,
  } = useLogicItemHistoryPhone({ item, language });
  return (
    <Pressable
      testID={`topup-history-row-${String(item.id)}`}
      accessibilityRole="button"
      onPress={onNavigateToHistoryDetail}
      style={styles.row}
    >
      <View style={styles.top}>
        <View
          style={[
            styles.chip,
            { borderColor: statusBorderColor, backgroundColor: statusBackgroundColor },
          ]}
        >
          <BaseText level="body" levelSize="small" color={statusTextColor}>
            {detailData.status}
          </BaseText>
        </View>
        <View style={styles.more}>
          <BaseText level="body" levelSize="small" color={PALETTE.philippineGray}>
            {getLocalized('notification.gotoDetailOrder')}
          </BaseText>
          <SVGIcon iconName="CHEVRON_RIGHT" size={14} colour={PALETTE.philippineGray} />
        </View>
      </View>
      <View style={styles.number}>
        <BaseText level="body" levelSize="small" color={PALETTE.graniteGray}>
          {getLocalized('booking_history.order_number')}
        </BaseText>
        <BaseText fontWeight="700">{detailData.numberOrder}</BaseText>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair label="deposit.category.orderType" value={detailData.orderType} />
          <Pair
            label={
              isItemExchangePoint ? 'deposit.category.amount_point' : 'deposit.category.amount'
            }
            value={detailData.totalNetPrice}
            color={PALETTE.jasper}
          />
        </View>
        <View style={styles.column}>
          <Pair label="deposit.category.orderDate" value={detailData.formatDate} />
          <Pair label="deposit.category.method" value={detailData.paymentMethod} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Both columns have flex 1 and share the row's width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    gap: 8,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  number: { backgroundColor: PALETTE.antiFlashWhite, borderRadius: 6, padding: 8, gap: 2 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  pair: {},
});
