/*
 * Draws one ticket order as a history card and runs the actions its status offers. One component
 * serves car, bus, train and plane orders: the kind given by the exported wrappers picks the
 * title, amount, note and layout, largely through the helpers of historyRules. The status button
 * leads to payment, to a deletion after a confirmation, or to the refund sheet that the card
 * mounts and opens through a ref. Once a refund has gone through, the card refreshes the history
 * stores, closes the sheet and shows a delayed toast.
 */
import { observer } from 'mobx-react-lite';
import { memo, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDateByLocale } from '@/core/formatters';
import { BOTTOM_TOAST_DURATION, showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import {
  BookingTicketHistory,
  getOrderStatus,
  shownOrderStatus,
  type TicketOrder,
} from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import {
  bottomLayoutOf,
  type BottomLayout,
  type CardKind,
  carRefundNote,
  DETAIL_ROUTES,
  departureOf,
  isCashOrder,
  isNonRefundable,
  orderTimeOf,
  passengerCountOf,
  cardAmount,
  planeTotal,
  reorderParams,
  busStopLines,
  routeOf,
  statusButtonOf,
} from './historyRules';
import { historyPlaneSurcharge } from './planeSurcharge';
import { RefundInfoModal } from './RefundInfoModal';
import { useDeleteHistoryOrder } from './useDeleteHistoryOrder';

/**
 * currentStoreTypeKey is the key of the status tab that shows the card; the delete hook gets the
 * store looked up by it, so the key must be that of the tab the order is listed on.
 */
export interface HistoryItemProps {
  item: TicketOrder;
  currentStoreTypeKey: string;
}

/**
 * Looked up with the card's language, which is narrowed to vi or cn first, so one of the two texts
 * is found for any user.
 */
const CASH_REFUSAL = {
  vi: 'Đơn hàng tiền mặt không thể hoàn, vui lòng liên hệ cskh để được hỗ trợ',
  cn: '现金支付订单不能取消。请联系客服协助',
};

/**
 * The status button looks up its label colour here by tone name, so a new tone in statusButtonOf
 * needs an entry of the same name.
 */
const TONES = {
  red: PALETTE.jasper,
  orange: COLORS.vividOrange,
  black: COLORS.black,
  silver: PALETTE.chineseSilver,
};

/**
 * The checks run from car to train, and the last return serves what is left, the plane. A custom
 * car order and a custom bus order read the same: both take the home_bus title.
 */
const titleOf = (kind: CardKind, order: TicketOrder) => {
  if (kind === 'car') {
    // Has to come before the border gate title below, which would otherwise be given to custom
    // orders as well.
    if (order.orderType === 'TICKET_CAR_CUSTOM') return getLocalized('ticket_services.home_bus');
    // Only SPECIAL is named special; any other type, and an order without ticketCarInfo, reads as
    // VIP.
    const type =
      order.ticketCar?.ticketCarInfo?.type === 'SPECIAL'
        ? 'booking_history.order_type.special'
        : 'booking_history.order_type.vip';
    return `${getLocalized('ticket_services.border_gate_car')} - ${getLocalized(type)}`;
  }
  if (kind === 'bus') {
    return getLocalized(
      order.orderType === 'TICKET_BUS_CUSTOM'
        ? 'ticket_services.home_bus'
        : 'ticket_services.passenger_car',
    );
  }
  if (kind === 'train') return getLocalized('trainTicket.titleHeader');
  return getLocalized('ticket_services.flight');
};

/** A card's amount; a plane order's adds the airport surcharge loaded for this visit. */
const amountOf = (kind: CardKind, order: TicketOrder) =>
  cardAmount(
    kind,
    kind === 'plane' ? planeTotal(order, historyPlaneSurcharge.value) : order.amount,
  );

/** What the pay button hands on: bus and train cards pass the fields payment reads. */
const paymentRecordOf = (kind: CardKind, order: TicketOrder) => {
  // A missing or empty expiry becomes the present moment, so that bus and train records carry a
  // filled date string.
  const expiry = order.orderExpiredTime || new Date().toISOString();
  // Just the bus and train records are built on these fields; for the other kinds the object is
  // made but not used.
  const common = {
    id: order.id,
    amount: order.amount,
    status: order.status,
    orderExpiredTime: expiry,
    orderNumber: order.orderNumber,
    orderType: order.orderType,
  };
  // The bus record also carries refundData and createdAt, which the train record leaves out.
  if (kind === 'bus') {
    return {
      ...common,
      ticketBus: order.ticketBus,
      refundData: order.refundData,
      createdAt: order.createdAt,
    };
  }
  if (kind === 'train') return { ...common, ticketTrain: order.ticketTrain };
  // Car and plane orders go on whole, as the same object, so the expiry filled in above does not
  // reach them.
  return order;
};

/** The note of a card's bottom area; a plane card has none, not even an empty place for one. */
const CardNote = ({
  kind,
  note,
  layout,
}: {
  kind: CardKind;
  note: string;
  /**
   * In any layout but stacked the note shares a row with the buttons and takes flexShrink, so that
   * a long text gives way instead of pushing them out of the card.
   */
  layout: BottomLayout;
}) =>
  kind === 'plane' ? null : (
    <AppText level="tiny" color={COLORS.doveGray} style={layout === 'stacked' ? null : styles.note}>
      {note}
    </AppText>
  );

/** One order of the history, with the actions its status allows. */
function HistoryCard({ item, currentStoreTypeKey, kind }: HistoryItemProps & { kind: CardKind }) {
  // Any language other than vi counts as cn, so the texts, the stamp and the order of date and
  // time have two cases to cover.
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  // Holds null until the sheet is mounted, which is why the calls on it are optional.
  const refundRef = useRef<ModalHandle | null>(null);
  // A function and not a store: the look-up is made when the hook calls it.
  const store = () => BookingTicketHistory.createNewStore(currentStoreTypeKey);
  // May be empty when the status allows no action; then the card draws the reorder button alone
  // and onStatusPress does nothing.
  const button = statusButtonOf(kind, item);
  const [from, to] = routeOf(kind, item);
  const departure = departureOf(kind, item, language);
  const passengers = passengerCountOf(kind, item);
  const testID = `history-card-${String(item.id)}`;

  const amount = amountOf(kind, item);

  // Car orders take the note worked out by carRefundNote, and bus orders one only when
  // refundData.time is a non-empty string. Whatever else comes in gives an empty string, so the
  // note handed to CardNote is never undefined.
  const note =
    kind === 'car'
      ? (() => {
          // Without a key there is nothing to translate, so both a missing result and one without
          // a key end as an empty note.
          const found = carRefundNote(item, language);
          return found?.key ? getLocalized(found.key, found.values) : '';
        })()
      : kind === 'bus' && typeof item.refundData?.time === 'string' && item.refundData.time
        ? getLocalized('booking_history.refund_invalid', {
            date: formatDateByLocale(item.refundData.time, 'MM-DD HH:mm'),
          })
        : '';

  // The result doubles as a style name: the bottom area takes styles[layout]. A new layout value
  // therefore needs a style of exactly that name below.
  const layout = bottomLayoutOf(kind, item, language);

  // isLoading drives the overlay at the end of the card, and remove runs only from the
  // confirmation's OK button.
  const { isLoading, remove } = useDeleteHistoryOrder(item, store);

  // A quarter of the window's height as a negative number, -200 for a window 800 high. It is the
  // position of the two refusal toasts; the toast after a refund gives none.
  const raised = -Dimensions.get('window').height / 4;
  // Pay and delete return early, so any other action ends in the refund part. There only car
  // orders meet the two refusals; bus, train and plane orders go straight to the sheet.
  const onStatusPress = () => {
    if (!button) return;
    if (button.action === 'pay') {
      navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, {
        ticketOrderInfo: paymentRecordOf(kind, item),
      });
      return;
    }
    // Nothing is deleted by the press itself: the cancel button has no handler, so dismissing the
    // alert with it leaves the order as it is.
    if (button.action === 'delete') {
      showAlert({
        title: getLocalized('booking_history.delete_expired_order'),
        message: getLocalized('deleteOrderConfirm'),
        buttons: [
          { text: getLocalized('alert.ok'), style: 'destructive', onPress: () => void remove() },
          { text: getLocalized('alert.cancel'), style: 'cancel' },
        ],
      });
      return;
    }
    // Tested before the cash rule, so a car order that is both non-refundable and paid in cash
    // shows the nonRefunded text.
    if (kind === 'car' && isNonRefundable(item)) {
      showToast({ content: getLocalized('border_gate_car.nonRefunded'), position: raised });
      return;
    }
    // A cash order on a car card stops here and never asks for refund terms; its text comes from
    // the table above, not from getLocalized.
    if (kind === 'car' && isCashOrder(item)) {
      showToast({ content: CASH_REFUSAL[language], position: raised });
      return;
    }
    // Opening is all the card does here: the sheet loads the terms itself and decides from them
    // whether the request button can be pressed.
    refundRef.current?.open();
  };

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}-open`}
        onPress={() =>
          navigateTo(DETAIL_ROUTES[kind], { orderId: item.id, isFromBookingHistoryItem: true })
        }
      >
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            {kind === 'bus' && item.orderType === 'TICKET_BUS' ? (
              <Image source={ASSET_ICONS.icBus} style={styles.kindIcon} />
            ) : null}
            {kind === 'train' ? (
              <Image source={ASSET_ICONS.icTrain} style={styles.kindIcon} />
            ) : null}
            <AppText fontWeight="700" numberOfLines={1}>
              {titleOf(kind, item)}
            </AppText>
          </View>
          {/* A received car order wears its stamp in the label's place. */}
          {kind === 'car' && item.status === 'RECEIVED' ? null : (
            <AppText testID={`${testID}-status`}>{getOrderStatus(shownOrderStatus(item))}</AppText>
          )}
        </View>
        <View style={styles.route}>
          {kind === 'car' ? (
            <View style={styles.rail} testID={`${testID}-rail`}>
              <View style={styles.railDot} />
              <View style={styles.railLine} />
              <View style={styles.railDot} />
            </View>
          ) : null}
          {kind === 'bus' ? (
            <View style={styles.fill}>
              {[item.ticketBus?.departure, item.ticketBus?.destination].map((end, index) => {
                // Index 0 is the departure and index 1 the destination. The pair never changes its
                // length or order, so the index can serve as the key. A stop without an address
                // shows its name alone.
                const stop = busStopLines(end, language);
                return (
                  <View key={index} style={styles.stop} testID={`${testID}-stop-${index}`}>
                    <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
                    <View style={styles.fill}>
                      <AppText fontWeight="700" numberOfLines={2}>
                        {stop.name}
                      </AppText>
                      {stop.address ? (
                        <AppText fontWeight="700" color={COLORS.doveGray} numberOfLines={2}>
                          {stop.address}
                        </AppText>
                      ) : null}
                    </View>
                  </View>
                );
              })}
            </View>
          ) : (
            <View style={styles.fill}>
              <AppText fontWeight="700" numberOfLines={kind === 'car' || kind === 'plane' ? 1 : 2}>
                {from}
              </AppText>
              <AppText fontWeight="700" numberOfLines={kind === 'car' || kind === 'plane' ? 1 : 2}>
                {to}
              </AppText>
            </View>
          )}
          <AppText fontWeight="700" color={TONES.red} style={styles.amount}>
            {amount}
          </AppText>
        </View>
        {departure ? (
          <AppText level="tiny">
            {`${getLocalized('border_gate_car.start_date')}: `}
            {language === 'cn' ? `${departure.date} ` : ''}
            <AppText level="tiny" fontWeight="700" color={TONES.red}>
              {departure.time}
            </AppText>
            {language === 'vi' ? ` ${departure.date}` : ''}
          </AppText>
        ) : null}
        <AppText level="tiny">
          {`${getLocalized('checkout.time_order')}: ${orderTimeOf(kind, item, language)}`}
        </AppText>
        {kind === 'bus' || kind === 'train' || passengers > 0 ? (
          <AppText level="tiny">
            {kind === 'bus'
              ? `${getLocalized('booking_history.total_passengers')} : ${passengers}`
              : `${getLocalized('booking_history.total_passengers')}: ${passengers} ${getLocalized('border_gate_car.people')}`}
          </AppText>
        ) : null}
      </Pressable>
      <View style={styles[layout]} testID={`${testID}-bottom-${layout}`}>
        <CardNote kind={kind} note={note} layout={layout} />
        <View style={[styles.buttons, layout === 'stacked' && styles.buttonsBelow]}>
          {button ? (
            <Pressable
              testID={`${testID}-${button.action}`}
              onPress={onStatusPress}
              style={[styles.button, button.tone === 'red' && { borderColor: TONES.red }]}
            >
              <AppText level="tiny" color={TONES[button.tone]}>
                {getLocalized(button.textKey)}
              </AppText>
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}-reorder`}
            style={styles.button}
            onPress={() =>
              navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB, {
                screen: ROUTE_NAMES.TICKET_SERVICES,
                params: reorderParams(item),
              })
            }
          >
            <AppText level="tiny">{getLocalized('busTicket.reOrder')}</AppText>
          </Pressable>
        </View>
      </View>
      {/* Last, so that the stamp lies over the card; touches pass through it. */}
      {kind === 'car' && item.status === 'RECEIVED' ? (
        <Image
          testID={`${testID}-stamp`}
          source={language === 'vi' ? ASSET_IMAGES.receivedOrderVN : ASSET_IMAGES.receivedOrderCN}
          style={styles.stamp}
        />
      ) : null}
      <RefundInfoModal
        ref={refundRef}
        orderTicketId={item.id}
        onRefundSuccess={() => {
          // The refunded order leaves the waiting tab too, not only the one it was cancelled from.
          BookingTicketHistory.refreshAll();
          // The sheet hides itself as soon as its request is answered, before the status is read
          // back, so it is usually closed by now. The call matters when the user has opened it
          // again in the meantime.
          refundRef.current?.close();
          // After the refund sheet's own toast, not over it.
          setTimeout(
            () => showToast({ content: getLocalized('busTicket.canceledOrder') }),
            BOTTOM_TOAST_DURATION,
          );
        }}
      />
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
}

// The car card follows what it reads (the language among it); the plane card follows
// the visit's surcharge that its total adds. Bus and train cards redraw with their props.
const ObservingCard = observer(HistoryCard);
/**
 * memo compares the props shallowly: a changed bus or train order has to arrive as a new object,
 * since a field altered in place does not redraw the card by itself.
 */
const PropsCard = memo(HistoryCard);

/**
 * Here and in the three wrappers below, kind is set after the spread, so nothing in the props can
 * replace it.
 */
export const BookingTicketCarHistoryItem = (props: HistoryItemProps) => (
  <ObservingCard {...props} kind="car" />
);
/**
 * Takes the memoised card: a change in a store that the card reads while drawing does not redraw
 * it on its own.
 */
export const BookingTicketBusHistoryItem = (props: HistoryItemProps) => (
  <PropsCard {...props} kind="bus" />
);
export const BookingTicketTrainHistoryItem = (props: HistoryItemProps) => (
  <PropsCard {...props} kind="train" />
);
/**
 * Uses the observing card because its amount reads historyPlaneSurcharge.value, which may be
 * filled only after the card was first drawn; with the memoised one the total would stay without
 * it.
 */
export const BookingTicketPlaneHistoryItem = (props: HistoryItemProps) => (
  <ObservingCard {...props} kind="plane" />
);

/**
 * row, wrap and stacked are the bottom layouts picked by name. The automatic left margin keeps the
 * buttons at the right edge whether or not a note stands before them, and buttonsBelow does the
 * same for the stacked column. The stamp is taken out of the flow, so it moves nothing else.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    gap: 4,
  },
  stamp: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80,
    height: 80,
    opacity: 0.4,
    pointerEvents: 'none',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: COLORS.gallery,
    paddingBottom: 6,
    marginBottom: 6,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  kindIcon: { width: 18, height: 18 },
  route: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1, gap: 2 },
  stop: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  pin: { width: 14, height: 14, marginTop: 3 },
  rail: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4 },
  railDot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: COLORS.doveGray },
  railLine: { flex: 1, width: 1, backgroundColor: COLORS.doveGray },
  amount: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  wrap: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  stacked: { gap: 6, marginTop: 6 },
  note: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  buttonsBelow: { alignSelf: 'flex-end' },
  button: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
