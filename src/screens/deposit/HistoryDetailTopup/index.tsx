/*
 * Shows a single top-up or card order: its number, what was bought, payment, status, note,
 * instructions and cards. The hook `useLogicHistoryDetailTopup` turns the route params into
 * display values and load flags, and the component only chooses what to draw from them. One of
 * four bodies appears under a fixed header: spinner, failed load with retry, error text or the
 * order itself. The order's kind then decides which rows the page includes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TOPUP_CARD_TYPE } from '@/services/order/orderEnums';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, Header, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { HEIGHT_SIZES, PALETTE, useInsets } from '@/ui/theme';

import { TopupInstructions } from '../components/TopupInstructions';
import { ListBoughtCard } from './ListBoughtCard';
import {
  type HistoryDetailTopupParams,
  useLogicHistoryDetailTopup,
} from './useLogicHistoryDetailTopup';

/**
 * The params may be undefined, as when the route is opened without any; they go to the hook
 * unchecked.
 */
type Props = StackScreenProps<Record<string, HistoryDetailTopupParams | undefined>>;

/**
 * One label and value row. It draws whatever it is given, so an empty value leaves the label
 * standing alone; a row that should vanish has to be left out by the caller, as the phone and
 * quantity rows are.
 */
function Pair({
  label,
  value,
  color,
  bold,
  testID,
}: {
  /**
   * A translation key, not finished text: it is resolved here and the colon is added.
   */
  label: string;
  /**
   * Numbers are turned into text before rendering, so a 0 is shown as "0".
   */
  value: string | number;
  color?: string;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.pair}>
      <BaseText color={PALETTE.graniteGray}>{`${getLocalized(label)}: `}</BaseText>
      <BaseText
        testID={testID}
        style={styles.value}
        color={color}
        fontWeight={bold ? '700' : undefined}
      >
        {String(value)}
      </BaseText>
    </View>
  );
}

/**
 * Kinds delivered to a phone number, which get the phone row. A data pack belongs here and not
 * with the cards, so it shows a number but no quantity. A kind in neither set gets neither row.
 * Both sets are typed as `string` so that `has` accepts the plain `topupType` from the hook.
 */
const NUMBER_KINDS = new Set<string>([TOPUP_CARD_TYPE.TEL, TOPUP_CARD_TYPE.DATA]);
const CARD_KINDS = new Set<string>([TOPUP_CARD_TYPE.CARD, TOPUP_CARD_TYPE.CARD_GAME]);

/** One top-up or card order with its cards. */
export const HistoryDetailTopup = observer(function HistoryDetailTopup({ route }: Props) {
  const { insets } = useInsets();
  const {
    item,
    detailData,
    isShowInstruction,
    topupType,
    isItemExchangePoint,
    statusTextColor,
    isLoading,
    depositNotes,
    copyOrderId,
    loadFailed,
    retryOrder,
  } = useLogicHistoryDetailTopup(route.params);

  let body;
  // The order of these tests matters. While loading there may be no item yet, so testing the item
  // first would flash the error text before the reply.
  if (isLoading) {
    body = <ActivityIndicator size="large" style={styles.loading} color={PALETTE.pacificBlue} />;
  } else if (loadFailed) {
    // Tested before the missing item, since a failed load can leave no item either, and the buyer
    // would then get the error text without a way to retry.
    body = <LoadFailed onRetry={retryOrder} testID="topup-detail-failed" />;
  } else if (!item) {
    // Loading ended without a failure, yet there is no order, as with an empty successful reply.
    // Asking again is not offered here.
    body = (
      <BaseText style={styles.error} testID="topup-detail-error">
        {getLocalized('chat.hideSessionError')}
      </BaseText>
    );
  } else {
    // From here on `item` exists, but the rows read `detailData`, whose values the hook has
    // prepared for display. For a points order only the label of the amount changes; the value
    // comes from the same `totalNetPrice`. The note block is dropped when there is no text, and
    // `ListBoughtCard` draws nothing for an empty list, so neither needs a placeholder.
    body = (
      <ScrollView contentContainerStyle={styles.page} testID="topup-detail-page">
        <BaseText color={PALETTE.graniteGray}>
          {getLocalized('booking_history.order_number')}
        </BaseText>
        <View style={styles.numberRow}>
          <BaseText fontWeight="700" testID="topup-detail-number">
            {detailData.numberOrder}
          </BaseText>
          <Pressable
            testID="topup-detail-copy-number"
            accessibilityRole="button"
            onPress={copyOrderId}
            style={styles.copy}
          >
            <Image source={ASSET_ICONS.icCopy} style={styles.copyIcon} />
            <BaseText color={PALETTE.pacificBlue}>
              {getLocalized('user.history.historyDetail.phone_detail_title.copy_code_order')}
            </BaseText>
          </Pressable>
        </View>
        <View style={styles.box}>
          <Pair label="deposit.category.orderType" value={detailData.orderType} />
          {NUMBER_KINDS.has(topupType) ? (
            <Pair label="deposit.phone" value={detailData.deliveryPhone} />
          ) : null}
          <Pair label="deposit.providerPhone" value={detailData.provider} />
          <Pair
            label="deposit.denominations"
            value={detailData.price}
            testID="topup-detail-face-value"
          />
          {CARD_KINDS.has(topupType) ? (
            <Pair
              label="historyTopup.quantity"
              value={detailData.quantity}
              testID="topup-detail-quantity"
            />
          ) : null}
        </View>
        <View style={styles.separator} />
        <Pair label="deposit.category.orderDate" value={detailData.formatDate} />
        <Pair label="deposit.category.method" value={detailData.paymentMethod} />
        <Pair
          label={isItemExchangePoint ? 'deposit.category.amount_point' : 'deposit.category.amount'}
          value={detailData.totalNetPrice}
          color={PALETTE.jasper}
          bold
        />
        <Pair
          label="deposit.category.status"
          value={detailData.status}
          color={statusTextColor}
          bold
          testID="topup-detail-status"
        />
        {depositNotes ? (
          <View style={styles.note}>
            <BaseText color={PALETTE.graniteGray}>{`${getLocalized('payment.note')}: `}</BaseText>
            <BaseText testID="topup-detail-note" fontWeight="700" color={PALETTE.jasper}>
              {depositNotes}
            </BaseText>
          </View>
        ) : null}
        <View style={styles.separator} />
        {isShowInstruction ? <TopupInstructions type={topupType} /> : null}
        <ListBoughtCard data={detailData.cardList} topupType={topupType} />
      </ScrollView>
    );
  }

  // The header stays outside `body`, so the way back remains on screen while loading and after a
  // failure. The strip above it is as tall as the top inset and has the header's colour, so the
  // two read as one bar.
  return (
    <View style={styles.container} testID="topup-detail-screen">
      <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
      <Header isGoBack title={getLocalized('deposit.orderDetail')} bgColor={PALETTE.pacificBlue} />
      {body}
    </View>
  );
});

/**
 * In a `Pair`, `value` takes the width the label leaves and aligns right, so a long value wraps
 * inside its own column instead of pushing the label away.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  loading: { marginTop: 40 },
  error: { textAlign: 'center', marginTop: HEIGHT_SIZES.p100 * 0.3 },
  page: { padding: 16, gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyIcon: { width: 16, height: 16 },
  box: { backgroundColor: PALETTE.antiFlashWhite, borderRadius: 8, padding: 12, gap: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: { flex: 1, textAlign: 'right' },
  separator: { height: 1, backgroundColor: PALETTE.antiFlashWhite, marginVertical: 8 },
  note: { gap: 4 },
});
