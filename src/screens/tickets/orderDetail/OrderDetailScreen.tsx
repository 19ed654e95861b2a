/*
 * Shows a car, bus, train or plane order in one screen, with the kind choosing the title, the
 * middle rows and the way back. The order is fetched by the id in the route parameters and kept in
 * local state; the price, route, departure and footer actions are derived from it on each render.
 * A footer press goes through one dispatcher that pays, refunds, deletes or reorders. Refund and
 * delete also ask the history store to reload, so the list agrees with this screen. Replies are
 * checked against the session in which their request began.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/core/helpers/toast';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { TICKET_API } from '@/services/tickets';
import { BookingTicketHistory, getOrderStatus, type TicketOrder } from '@/stores/ticketHistory';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, LoadingLottie } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/ui/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import {
  type CardKind,
  departureOf,
  passengerCountOf,
  plainNumber,
  planeTotal,
  reorderParams,
  routeOf,
} from '../history/historyRules';
import { historyPlaneSurcharge } from '../history/planeSurcharge';
import { RefundInfoModal } from '../history/RefundInfoModal';
import { SeatMapBookableTicketBus } from '../bus/steps/SeatMapBookableTicketBus';
import {
  bookingTimeText,
  carRefundRefused,
  detailActions,
  paymentDeadline,
  paymentMethodKey,
  photoStrip,
  pickUpPointOf,
  priceGroups,
  seatMapOf,
} from './orderDetailRules';

/**
 * The caller may leave out either one. A missing flag counts as not coming from the history, which
 * changes where back leads.
 */
interface DetailParams {
  orderId?: string | number;
  isFromBookingHistoryItem?: boolean;
}

/**
 * Typed by CardKind, so a new kind does not compile until it has a title key here.
 */
const TITLES: Record<CardKind, string> = {
  car: 'ticket_services.border_gate_car',
  bus: 'ticket_services.passenger_car',
  train: 'trainTicket.titleHeader',
  plane: 'ticket_services.flight',
};

/**
 * Tests the three blank values by name instead of by falsiness, so a real 0 is shown as "0" while
 * undefined, null and '' become a dash.
 */
const Row = ({ label, value, testID }: { label: string; value?: unknown; testID?: string }) => (
  <View style={styles.row} testID={testID}>
    <AppText color={COLORS.doveGray} style={styles.label}>
      {label}
    </AppText>
    <AppText style={styles.value}>
      {value === undefined || value === null || value === '' ? '-' : String(value)}
    </AppText>
  </View>
);

/** Where back leads: the history it came from, else the notification centre. */
export const backFromDetail = (kind: CardKind, isFromBookingHistoryItem?: boolean) => {
  // A plane order goes to the history tab whichever way it was opened, so the flag is not looked
  // at for it.
  if (kind === 'plane') {
    navigateTo(ROUTE_TABS.VEHICLES_BOOKING_ROOT_TAB, {
      screen: ROUTE_TABS.BOOKING_TICKET_HISTORY_TAB,
    });
    return;
  }
  // Going back suits a screen that has the history beneath it. Otherwise the notification tab is
  // opened, with a parameter telling it that the user returned from an order.
  if (isFromBookingHistoryItem) goBack();
  else navigateTo(ROUTE_TABS.NOTIFICATION, { isBackFromOrderDetails: true });
};

/** One ticket order in full, read once per order id. */
export const OrderDetailScreen = observer(function OrderDetailScreen({ kind }: { kind: CardKind }) {
  const route = useRoute();
  // The fallback object lets the destructuring work when the route has no parameters; the id is
  // then undefined.
  const { orderId, isFromBookingHistoryItem } = (route.params ?? {}) as DetailParams;
  const insets = useSafeAreaInsets();
  // Everything but 'vi' is treated as 'cn', so the helpers below get one of two values.
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  // Undefined until a usable reply arrives, and the test further down uses that to choose between
  // the bare page and the full one.
  const [order, setOrder] = useState<TicketOrder | undefined>();
  const [failed, setFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [copied, setCopied] = useState(false);
  // The refund dialog is opened through this handle and not through state, so it must be mounted
  // before a refund press can do anything.
  const refundRef = useRef<ModalHandle | null>(null);

  // Runs again when the order id changes, and the previous run is cancelled first, so a slow reply
  // for the old id cannot replace the new order.
  useEffect(() => {
    let alive = true;
    // Noted before the request starts; comparing it afterwards tells whether the user's session
    // changed while waiting.
    const generation = currentSessionGeneration();
    // Clears an earlier failure, so its text does not stay while another id is read.
    setFailed(false);
    TICKET_API.fetchBookingDetailAPI(orderId)
      .then((reply) => {
        // Two separate reasons to drop a reply: the effect was cleaned up, or the session is no
        // longer the one that asked.
        if (!alive || !isSessionCurrent(generation)) return;
        // A request can succeed without carrying an order. A body with null or plain text as data
        // counts as failed, so the later code does not read fields from it.
        if (reply.data && typeof reply.data === 'object') setOrder(reply.data as TicketOrder);
        else setFailed(true);
      })
      .catch(() => {
        if (alive) setFailed(true);
      });
    // Does not abort the request; it makes its late result count for nothing.
    return () => {
      alive = false;
    };
  }, [orderId]);

  // There may be no current history store, in which case there is no list to bring up to date. The
  // fetch is not awaited, so callers go on at once.
  const reloadHistory = () => {
    const store = BookingTicketHistory.getCurrentStore();
    if (store) void store.fetchNewBookingTicketHistory();
  };

  // The empty dependency list is enough: the updater form receives the latest order, and
  // reloadHistory looks up the store when it is called.
  const onRefundSuccess = useCallback((_id: unknown, status: string) => {
    // Just the status is replaced, in a copy, which also recalculates the footer actions. For an
    // UNPAID order given another status, the payment deadline line goes away as well.
    setOrder((current) => (current ? { ...current, status } : current));
    reloadHistory();
  }, []);

  // Runs after the user confirms in the alert. The overlay is raised before the request and taken
  // down on the path where the order stays.
  const remove = async () => {
    if (!order) return;
    const generation = currentSessionGeneration();
    setIsLoading(true);
    try {
      const reply = await TICKET_API.deleteExpiredOrderAPI(order.id);
      // A session change during the request means the outcome belongs to someone who is no longer
      // signed in here, so neither the list nor the navigation is touched.
      if (!isSessionCurrent(generation)) return;
      // Any 2xx deleted the order.
      if (reply.status >= 200 && reply.status < 300) {
        // The list reload is started before leaving, so the history is already being refreshed
        // when it comes into view.
        reloadHistory();
        // Passes true whatever the route said: a car, bus or train order steps back to the screen
        // beneath, and a plane order goes to the history tab.
        backFromDetail(kind, true);
        showToast({ content: getLocalized('busTicket.deletedOrder') });
        return;
      }
    } catch {
      // the order stays
    }
    // Reached after a reply outside 200 to 299 or a thrown request, for example a status of 500.
    // The order stays on screen and the delete can be tried again.
    setIsLoading(false);
  };

  // Receives the names produced by detailActions. Pay, refund and delete are matched by name and
  // anything else falls to reordering, so a new action needs its own branch before the last one.
  const onAction = (action: string) => {
    if (!order) return;
    if (action === 'pay') {
      // Hands over the whole order object, not its id, so the payment screen receives the data
      // held here.
      navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: order });
    } else if (action === 'refund') {
      // Checked before the dialog opens, so a car order that may not be refunded gets a message
      // instead of a form. The check applies to the car kind alone.
      if (kind === 'car' && carRefundRefused(order)) {
        showToast({ content: getLocalized('border_gate_car.nonRefunded') });
        return;
      }
      // The optional chaining covers an empty handle; the dialog is rendered in the full page,
      // once an order exists.
      refundRef.current?.open();
    } else if (action === 'delete') {
      // Deleting waits for the destructive button; cancel has no handler, so it leaves the order
      // alone.
      showAlert({
        title: getLocalized('booking_history.delete_expired_order'),
        message: getLocalized('deleteOrderConfirm'),
        buttons: [
          { text: getLocalized('alert.ok'), style: 'destructive', onPress: () => void remove() },
          { text: getLocalized('alert.cancel'), style: 'cancel' },
        ],
      });
    } else {
      // Opens the ticket services screen nested in the booking tab, with parameters drawn from
      // this order to fill in the new search.
      navigateTo(ROUTE_TABS.VEHICLES_BOOKING_ROOT_TAB, {
        screen: ROUTE_TABS.TICKET_SERVICES,
        params: reorderParams(order),
      });
    }
  };

  // Built ahead of the test for an order so that both pages share it, and the user can go back
  // while the order is loading or after it failed.
  const header = (
    <Header
      isGoBack
      leftPress={() => backFromDetail(kind, isFromBookingHistoryItem)}
      title={getLocalized(TITLES[kind])}
      bgColor={PALETTE.mayGreen}
    />
  );

  // All hooks stand above this return, which keeps their order the same with and without an order.
  // Past this point the order is known to exist. The page is blank under the header while waiting
  // and shows the no-data text after a failure.
  if (!order) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={`order-detail-${kind}`}>
        {header}
        {failed ? <AppText style={styles.empty}>{getLocalized('news.noDataFound')}</AppText> : null}
      </View>
    );
  }

  const [from, to] = routeOf(kind, order);
  const departure = departureOf(kind, order, language);
  const actions = detailActions(kind, order);
  // A plane order's amount is replaced by the airline's totalFee before planeTotal works on it:
  // with a totalFee of 1200 and an amount of 1000, it gets 1200. The ?? keeps a totalFee of 0 as
  // well. Other kinds use the plain amount, where '350' becomes 350 and a missing value becomes 0.
  const total =
    kind === 'plane'
      ? planeTotal(
          { ...order, amount: order.ticketAirline?.totalFee ?? order.amount },
          historyPlaneSurcharge.value,
        )
      : Number(order.amount) || 0;
  // The first transaction's method wins, and the refund note is the fallback when there is none.
  // If no label key results, the row shows a dash.
  const method = paymentMethodKey(
    order.transaction?.[0]?.paymentMethod ?? order.refundNote?.paymentMethod,
  );
  // Splits the photos into those shown and a count of the rest. With four shown and three more,
  // the fourth, at index 3, is covered by "+3"; with none left over, no cover is drawn.
  const photos = photoStrip(order.ticketTrain?.ticketTrainImage);
  // Stays undefined for other kinds. For a car without a usable point the address is still shown,
  // but its press is disabled. The map parameters call the longitude lng, while the point calls it
  // long.
  const pickUpPoint = kind === 'car' ? pickUpPointOf(order.ticketCar) : undefined;
  // Worked out for bus orders alone; a falsy result leaves the seat map out of the card.
  const seatMap = kind === 'bus' ? seatMapOf(order.ticketBus) : undefined;

  // The departure row follows the language: for 'vi' a time of 08:30 comes before its date,
  // otherwise the date comes first. Lists from the order are checked with Array.isArray before
  // mapping, so an absent or malformed one gives no rows. The footer stands outside the scroll
  // view and stays in reach in a long order.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`order-detail-${kind}`}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.rowBetween}>
            <AppText color={COLORS.white} fontWeight="700" testID="order-detail-status">
              {getOrderStatus(order.status)}
            </AppText>
            <Pressable
              testID="order-detail-copy"
              onPress={() => {
                // The tick follows the result the clipboard reports, not the press itself, so a
                // result of false keeps the copy label.
                void clipboard
                  .setText(String(order.orderNumber ?? ''))
                  .then((done) => setCopied(done));
              }}
            >
              <AppText color={COLORS.white}>
                {`${String(order.orderNumber ?? '-')} ${copied ? '✓' : getLocalized('comment.copy')}`}
              </AppText>
            </Pressable>
          </View>
          <AppText color={COLORS.white} level="tiny">
            {`${getLocalized('checkout.time_order')}: ${bookingTimeText(order.createdAt, language)}`}
          </AppText>
          {Array.isArray(order.ticketBusCode?.tickets) && order.ticketBusCode.tickets.length > 0 ? (
            <AppText color={COLORS.white} level="tiny">
              {order.ticketBusCode.tickets.join(', ')}
            </AppText>
          ) : null}
        </View>

        <View style={styles.card}>
          <AppText fontWeight="700">{from}</AppText>
          <AppText fontWeight="700">{to}</AppText>
          {departure ? (
            <Row
              label={getLocalized('border_gate_car.start_date')}
              value={
                language === 'vi'
                  ? `${departure.time} ${departure.date}`
                  : `${departure.date} ${departure.time}`
              }
            />
          ) : null}
          <Row
            label={getLocalized('booking_history.total_passengers')}
            value={passengerCountOf(kind, order)}
          />
          {kind === 'car' ? (
            <>
              <Row
                label={getLocalized('customer_phone')}
                value={order.ticketCar?.contactInfo?.phoneNumber}
              />
              <Row
                label={getLocalized('busTicket.name')}
                value={order.ticketCar?.contactInfo?.nameCn}
              />
              <Row
                label={getLocalized('border_gate_car.pick_up_point')}
                value={order.ticketCar?.addressEnteredByUser ?? order.ticketCar?.pickUpLocation}
              />
              {order.ticketCar?.pickUpLocation ? (
                <Pressable
                  testID="order-detail-pickup-map"
                  disabled={!pickUpPoint}
                  accessibilityState={{ disabled: !pickUpPoint }}
                  onPress={() =>
                    pickUpPoint &&
                    // The point is only shown: the map offers no confirm and keeps its marker.
                    navigateTo(ROUTE_TABS.MAPVIEW, {
                      initialPositionParams: { lat: pickUpPoint.lat, lng: pickUpPoint.long },
                      isHideConfirmButton: true,
                    })
                  }
                  style={({ pressed }) => [styles.location, pressed && styles.locationPressed]}
                >
                  <View style={styles.locationLabel}>
                    <Image source={ASSET_ICONS.icPinMap} style={styles.pin} />
                    <AppText level="tiny">
                      {getLocalized('border_gate_car.locationInformation')}
                    </AppText>
                  </View>
                  <AppText numberOfLines={2} style={styles.value}>
                    {String(order.ticketCar.pickUpLocation)}
                  </AppText>
                </Pressable>
              ) : null}
              {(Array.isArray(order.ticketCar?.numberPlate) ? order.ticketCar.numberPlate : []).map(
                (plate: { id?: unknown; plateNumber?: string; phoneNumber?: string }) => (
                  <Row
                    key={String(plate.id)}
                    label={String(plate.plateNumber ?? '-')}
                    value={plate.phoneNumber}
                  />
                ),
              )}
            </>
          ) : null}
          {kind === 'bus' ? (
            <>
              {priceGroups(order.ticketBus?.seatsMap, language).map((group) => (
                <Row
                  key={group.fare}
                  label={`￥${plainNumber(group.fare)}`}
                  value={`x${group.count}`}
                />
              ))}
              {seatMap ? (
                <View testID="order-detail-seat-map">
                  <SeatMapBookableTicketBus
                    listCoach={seatMap.coaches}
                    listSelectedSeat={seatMap.booked}
                  />
                </View>
              ) : null}
              <Row
                label={getLocalized('busTicket.name')}
                value={order.ticketBus?.contactInfo?.nameCn}
              />
              <Row
                label={getLocalized('customer_phone')}
                value={order.ticketBus?.contactInfo?.phoneNumber}
              />
            </>
          ) : null}
          {kind === 'train' ? (
            <>
              {(Array.isArray(order.ticketTrain?.ticketTrainPassenger)
                ? order.ticketTrain.ticketTrainPassenger
                : []
              ).map(
                (
                  passenger: { nameCn?: string; seatType?: string; fee?: number },
                  index: number,
                ) => (
                  <Row
                    key={index}
                    label={String(passenger.nameCn ?? '-')}
                    value={`${passenger.seatType ?? ''} ￥${plainNumber(passenger.fee)}`}
                  />
                ),
              )}
              {photos.shown.length > 0 ? (
                <View style={styles.photos} testID="order-detail-photos">
                  {photos.shown.map((photo, index) => (
                    <View key={String(photo.id ?? index)}>
                      <Image source={{ uri: photo.url }} style={styles.photo} />
                      {photos.more > 0 && index === photos.shown.length - 1 ? (
                        <View style={styles.photoMore}>
                          <AppText color={COLORS.white}>{`+${photos.more}`}</AppText>
                        </View>
                      ) : null}
                    </View>
                  ))}
                </View>
              ) : null}
            </>
          ) : null}
        </View>

        <View style={styles.card}>
          <View style={styles.rowBetween}>
            <AppText fontWeight="700">{getLocalized('payment.totalPrice')}</AppText>
            <AppText fontWeight="700" color={PALETTE.jasper} testID="order-detail-total">
              {`￥${plainNumber(total)}`}
            </AppText>
          </View>
          <Row
            label={getLocalized('booking_history.payment_method')}
            value={method ? getLocalized(method) : '-'}
          />
          {order.status === 'UNPAID' ? (
            <AppText level="tiny" color={COLORS.doveGray}>
              {getLocalized('booking_history.order_expired_at', {
                orderExpiredTime: paymentDeadline(order, language),
              })}
            </AppText>
          ) : null}
          {(Array.isArray(order.refundBookingTicket) ? order.refundBookingTicket : []).map(
            (refund: { id?: unknown; amount?: number; createdAt?: string }) => (
              <Row
                key={String(refund.id)}
                label={bookingTimeText(refund.createdAt, language)}
                value={`￥${plainNumber(refund.amount)}`}
              />
            ),
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        {actions.map((action) => (
          <Pressable
            key={action}
            testID={`order-detail-${action}`}
            onPress={() => onAction(action)}
            style={[
              styles.action,
              action === 'pay' && styles.pay,
              action === 'delete' && { borderColor: PALETTE.jasper },
            ]}
          >
            <AppText
              fontWeight="700"
              color={
                action === 'pay'
                  ? COLORS.white
                  : action === 'delete'
                    ? PALETTE.jasper
                    : COLORS.black
              }
            >
              {getLocalized(
                action === 'pay'
                  ? 'pay_now'
                  : action === 'refund'
                    ? 'booking_history.request_refund'
                    : action === 'delete'
                      ? 'comment.delete'
                      : 'busTicket.reOrder',
              )}
            </AppText>
          </Pressable>
        ))}
      </View>
      <RefundInfoModal ref={refundRef} orderTicketId={order.id} onRefundSuccess={onRefundSuccess} />
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

/**
 * The cover over the last photo repeats the photo's 48 by 48 size and radius of 4, so these values
 * must change together. The pay style is applied after the general action style and overrides its
 * border colour. The footer's bottom padding is missing here because it depends on the safe area
 * and is added in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.coldLight },
  content: { padding: 12, gap: 12, paddingBottom: 40 },
  empty: { textAlign: 'center', marginTop: 40 },
  band: { backgroundColor: PALETTE.mayGreen, borderRadius: 8, padding: 12, gap: 4 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  label: { width: 110 },
  value: { flex: 1 },
  photos: { flexDirection: 'row', gap: 6 },
  photo: { width: 48, height: 48, borderRadius: 4 },
  photoMore: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: COLORS.white,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 20,
  },
  pay: { backgroundColor: COLORS.vividOrange, borderColor: COLORS.vividOrange },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#FFF6D8',
  },
  locationPressed: { backgroundColor: '#DDEBFF' },
  locationLabel: {
    alignItems: 'center',
    gap: 2,
    paddingRight: 8,
    borderRightWidth: 1,
    borderRightColor: COLORS.border,
  },
  pin: { width: 18, height: 18 },
});
