/*
 * Shows one digital order with its rows, total and payment methods, and lets the person pay it.
 * The route supplies either the details for a new order or the id of one already created;
 * `useLogicDetailOrder` turns them into display state and gets two callbacks for acting on
 * navigation. The order, the selected method and the transaction setter then go on to
 * `TransactionButton`, which runs the payment. The screen itself keeps no state, so what is shown
 * follows from the hook's values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/formatters';
import ROUTE_NAMES from '@/core/routes';
import { ListPaymentMethod } from '@/screens/common/PaymentMethodList';
import { BaseText, Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import type { DetailOrderParam } from '../components/detailOrder';
import { TransactionButton } from './TransactionButton';
import { useLogicDetailOrder } from './useLogicDetailOrder';

/**
 * The params and both of their fields are optional, so the screen can be mounted with nothing; the
 * hook then has to leave.
 */
type Props = StackScreenProps<
  Record<string, { detailOrder?: DetailOrderParam; orderId?: string } | undefined>
>;

/** The total exactly as the server holds it; 0 when there is none yet. */
const totalText = (total: unknown) =>
  total === undefined || total === null || total === 0 || total === '0' || total === ''
    ? 0
    : String(total);

function Row({
  label,
  value,
  valueColor,
  testID,
}: {
  /**
   * A translation key, not display text; it is resolved inside the row.
   */
  label: string;
  value: string | number;
  valueColor?: string;
  testID?: string;
}) {
  return (
    <BaseText style={styles.row}>
      <BaseText fontWeight="700">{`${getLocalized(label)}: `}</BaseText>
      <BaseText testID={testID} color={valueColor}>
        {String(value)}
      </BaseText>
    </BaseText>
  );
}

/** Paying one top-up or card order. */
export const DetailOrder = observer(function DetailOrder({ route, navigation }: Props) {
  const { insets } = useInsets();
  // Called on each render with fresh callbacks, so the hook should not treat their identity as
  // stable.
  const {
    orderType,
    operator,
    price,
    phoneNumber,
    quantity,
    totalPrice,
    orderDetail,
    isCreatingOrder,
    selectedPaymentMethod,
    onSelectPaymentMethod,
    setTransactionId,
    isLoading,
    resumeFailed,
    retryResume,
  } = useLogicDetailOrder(route.params?.detailOrder, {
    orderId: route.params?.orderId,
    // Stores the id of the created order in the route params. When the screen is shown again with
    // them, it reads that order instead of creating another.
    setOrderId: (orderId) => navigation.setParams({ orderId }),
    // With no screen beneath it, going back is impossible; replacing the route then leads to the
    // deposit screen without leaving this one in the stack.
    leave: () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.replace(ROUTE_NAMES.DEPOSIT_SCREEN),
  });
  // The total has three states: a spinner during creation, nothing after a failed read, otherwise
  // the amount. 14.5 is shown as " ¥14.5" without rounding, and a missing total as " ¥0". The
  // phone row is left out when there is no number, as for cards. `TransactionButton` sits outside
  // the ScrollView, so it stays at the foot however long the content is.
  return (
    <View style={styles.container} testID="detail-order-screen">
      <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
      <Header isGoBack title={getLocalized('payment.title')} bgColor={PALETTE.pacificBlue} />
      <ScrollView contentContainerStyle={styles.body}>
        <BaseText fontWeight="700">{getLocalized('paymentMethod.orderInform')}</BaseText>
        <View style={styles.frame} testID="detail-order-rows">
          <Row label="user.history.product" value={orderType} />
          <Row label="deposit.providerPhone" value={operator} />
          {phoneNumber ? (
            <Row label="deposit.phone" value={phoneNumber} valueColor={PALETTE.red} />
          ) : null}
          <Row
            label="deposit.denominations"
            value={`${formatNumber(price ?? null, 'period')} VND`}
            testID="detail-order-face-value"
          />
          <Row label="historyTopup.quantity" value={quantity} />
        </View>
        <View style={styles.total}>
          <BaseText fontWeight="700">{getLocalized('paymentMethod.totalPayment')}</BaseText>
          {isCreatingOrder ? (
            <ActivityIndicator color={PALETTE.jasper} />
          ) : resumeFailed ? null : (
            <BaseText
              testID="detail-order-total"
              level="title"
              fontWeight="700"
              color={PALETTE.jasper}
            >
              {` ¥${totalText(totalPrice)}`}
            </BaseText>
          )}
        </View>
        {resumeFailed ? (
          // Whether the order waits for its payment is not known: nothing is offered to pay.
          <LoadFailed compact onRetry={retryResume} testID="detail-order-failed" />
        ) : null}
        <BaseText fontWeight="700" style={styles.heading}>
          {getLocalized('booking_history.payment_method')}
        </BaseText>
        <ListPaymentMethod
          selectedMethod={selectedPaymentMethod}
          onSelectMethod={onSelectPaymentMethod}
        />
      </ScrollView>
      <TransactionButton
        orderDetail={orderDetail}
        paymentMethod={selectedPaymentMethod}
        setTransactionId={setTransactionId}
        phoneNumber={phoneNumber}
      />
      <View style={{ height: insets.bottom }} />
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  body: { padding: 16, gap: 12 },
  frame: {
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  row: {},
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { marginTop: 8 },
});
