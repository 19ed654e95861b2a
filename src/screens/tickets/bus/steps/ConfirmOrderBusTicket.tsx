import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import {
  BUS_TICKET_API,
  TICKET_BOOKING_ORDER_TYPE,
  type TicketOrderInfo,
} from '@/services/tickets';
import rootStore from '@/stores/root';
import { listStepBookingBusTicket, type BusPickupPoint, type PriceLine } from '@/stores/tickets';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

import { CardPickupPointBusTicket } from './PickupPointStep';
import { SeatMapBookableTicketBus } from './SeatMapBookableTicketBus';

export const ORDER_EXPIRY_DEFAULT_MS = 1800000;

const fen = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
};
const money = (amountInFen: number) => `￥${(amountInFen / 100).toFixed(2)}`;

/** The price card's lines and total; each line's count × price is what its seats cost. */
export const priceCard = (
  lines: Record<string, PriceLine>,
  pickupPoint: BusPickupPoint | null,
  dropOffPoint: BusPickupPoint | null,
  surcharge: number,
) => {
  const entries = Object.values(lines);
  const count = entries.reduce((sum, line) => sum + line.count, 0);
  const pointFen = (point: BusPickupPoint | null) =>
    !point || point.surchargeType === 'GARAGE' ? 0 : fen(point.surchargeCn) * count;
  const pick = pointFen(pickupPoint);
  const drop = pointFen(dropOffPoint);
  const seatsFen = entries.reduce((sum, line) => sum + fen(line.price) * line.count, 0);
  return { entries, count, pick, drop, totalFen: seatsFen + pick + drop + fen(surcharge) };
};

/** A reply counts as an order only with a body and no refusal code. */
export const isOrderRefused = (body: unknown) =>
  !body || typeof body !== 'object' || !!(body as { code?: unknown }).code;

export const ticketOrderInfoFrom = (
  body: Record<string, any>,
  now = new Date(),
): TicketOrderInfo => ({
  id: body.id,
  amount: body.amount,
  status: body.status,
  orderExpiredTime:
    body.orderExpiredTime ?? new Date(now.getTime() + ORDER_EXPIRY_DEFAULT_MS).toISOString(),
  orderNumber: body.orderNumber,
  orderType: TICKET_BOOKING_ORDER_TYPE.TICKET_BUS,
  ticketBus: body.ticketBus,
  createdAt: now.toISOString(),
});

/** The last step: the whole booking, then the order on the server and its payment. */
export const ConfirmOrderBusTicket = observer(function ConfirmOrderBusTicket() {
  const store = rootStore.ticketBusStore;
  const services = rootStore.appServicesManager;
  const language = userProfileStore.language;
  const [loading, setLoading] = useState(false);
  const [surcharge, setSurcharge] = useState(0);
  const seatSheet = useRef<ModalHandle>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    let open = true;
    BUS_TICKET_API.getTicketBusSurcharge()
      .then((reply) => {
        const value = reply.data?.surcharge;
        if (open && typeof value === 'number' && value !== 0) setSurcharge(value);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const card = priceCard(store.priceWithSeatType, store.pickupPoint, store.dropOffPoint, surcharge);
  const payFen = fen(store.totalPrice) + fen(surcharge);
  const hasSeat = store.seats.length > 0 || (store.seatNotBookable?.total ?? 0) > 0;
  const ready =
    !services.isServiceSuspended &&
    !!store.contactInformation &&
    !!store.dropOffPoint &&
    !!store.pickupPoint &&
    hasSeat &&
    !!store.selectedDestination &&
    !!store.selectedPickupPlace;

  const createOrder = async () => {
    if (services.isServiceSuspended) {
      services.setIsServiceInfoModalVisible(true);
      return;
    }
    const body = store.bodyCreateOrder;
    if (!body) return;
    setLoading(true);
    const session = currentSessionGeneration();
    try {
      const reply = await BUS_TICKET_API.createOrderTicketBus({ ...body, surcharge });
      if (!isSessionCurrent(session)) return;
      if (isOrderRefused(reply.data)) {
        showToast({ content: getLocalized('busTicket.createOrderFailed') });
        return;
      }
      store.clearStore();
      getLocalStorageStore().preferredTicketNameStore.update();
      navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, {
        ticketOrderInfo: ticketOrderInfoFrom(reply.data as Record<string, any>),
      });
    } catch {
      if (isSessionCurrent(session))
        showToast({ content: getLocalized('busTicket.createOrderFailed') });
    } finally {
      setLoading(false);
    }
  };

  const info = store.moreInfo;
  const times = store.tripTimeDetail;
  const contact = store.contactInformation;
  const edit = getLocalized('comment.edit');
  const goTo = (index: number) => store.setActionStep(listStepBookingBusTicket[index]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        {info && times && (
          <CardHeaderBusTicket
            title={getLocalized('busTicket.routeInfo')}
            HeaderRight={
              <AppText
                color={COLORS.MediumBlue}
                onPress={() => {
                  store.clearBooking();
                  navigateTo(ROUTE_TABS.LIST_BUS_TRIP);
                }}
              >
                {edit}
              </AppText>
            }
          >
            <AppText fontWeight="700">{`${times.pickUpDate ?? ''} → ${times.arrivalTime ?? ''} (${times.travelTime ?? ''})`}</AppText>
            <AppText>{`${info.fromName ?? ''} - ${info.toName ?? ''}`}</AppText>
            <AppText color={COLORS.doveGray}>
              {`${info.name ?? ''} · ${(language === 'cn' ? info.vehicleTypeCn : info.vehicleTypeVn) ?? ''}`}
            </AppText>
          </CardHeaderBusTicket>
        )}
        {store.pickupPoint && store.dropOffPoint && (
          <CardHeaderBusTicket
            title={getLocalized('busTicket.numberOfPassenger', { count: card.count })}
            titleLeft={
              store.seatNotBookable ? undefined : getLocalized('busTicket.showSelectedSeat')
            }
            onPressLeft={() => seatSheet.current?.open()}
            HeaderRight={
              <AppText color={COLORS.MediumBlue} onPress={() => goTo(0)}>
                {edit}
              </AppText>
            }
          >
            {card.entries.map((line, index) => (
              <View key={index} style={styles.line}>
                <AppText>{`${language === 'cn' ? line.nameCn : line.name} ${line.price} x ${line.count}`}</AppText>
                <AppText>{money(fen(line.price) * line.count)}</AppText>
              </View>
            ))}
            {card.pick > 0 && (
              <View style={styles.line}>
                <AppText>{`${getLocalized('busTicket.surchargePickupPoint')} ${store.pickupPoint.surchargeCn} x ${card.count}`}</AppText>
                <AppText>{money(card.pick)}</AppText>
              </View>
            )}
            {card.drop > 0 && (
              <View style={styles.line}>
                <AppText>{`${getLocalized('busTicket.surchargeDropOffPoint')} ${store.dropOffPoint.surchargeCn} x ${card.count}`}</AppText>
                <AppText>{money(card.drop)}</AppText>
              </View>
            )}
            {surcharge > 0 && (
              <View style={styles.line}>
                <AppText>{getLocalized('busTicket.surcharge')}</AppText>
                <AppText>{money(fen(surcharge))}</AppText>
              </View>
            )}
            <AppText testID="bus-confirm-total" fontWeight="700" style={styles.total}>
              {`${getLocalized('market.totalPrice')} ${money(card.totalFen)}`}
            </AppText>
          </CardHeaderBusTicket>
        )}
        {(['pickupPoint', 'dropOffPoint'] as const).map((field, index) => {
          const point = store[field];
          return (
            <CardHeaderBusTicket
              key={field}
              title={getLocalized(
                index === 0
                  ? 'busTicket.step_pick_up_departure'
                  : 'busTicket.step_pick_up_destination',
              )}
              HeaderRight={
                <AppText color={COLORS.MediumBlue} onPress={() => goTo(index + 1)}>
                  {edit}
                </AppText>
              }
            >
              {point && (
                <CardPickupPointBusTicket
                  point={point}
                  isSelect
                  note={index === 0 ? store.pickupPointNoteAddress : store.dropOffPointNoteAddress}
                  language={language}
                />
              )}
            </CardHeaderBusTicket>
          );
        })}
        {contact && (
          <CardHeaderBusTicket
            title={getLocalized('busTicket.contactInfo')}
            HeaderRight={
              <AppText color={COLORS.MediumBlue} onPress={() => goTo(3)}>
                {edit}
              </AppText>
            }
          >
            <AppText>{`${getLocalized('busTicket.name')} :${contact.nameCn ?? ''} ${contact.nameEn ?? ''}`}</AppText>
            <AppText>{`${getLocalized('login.phone')} : ${contact.phoneNumber ?? ''}`}</AppText>
          </CardHeaderBusTicket>
        )}
      </ScrollView>
      <FooterBookingTicketBus
        textBtnNext={getLocalized('busTicket.confirmOrder', { price: money(payFen) })}
        isAvailableNextStep={ready}
        onPressGoBack={() => goTo(3)}
        onPressNextStep={() => void createOrder()}
      />
      {store.coach.length > 0 && store.seats.length > 0 && (
        <BottomPanelModal
          ref={seatSheet}
          backdropOpacity={0.8}
          onBackdropPress={() => seatSheet.current?.close()}
        >
          <View testID="bus-confirm-seat-sheet" style={[styles.sheet, { height: height * 0.8 }]}>
            <ScrollView>
              <SeatMapBookableTicketBus listCoach={store.coach} listSelectedSeat={store.seats} />
            </ScrollView>
          </View>
        </BottomPanelModal>
      )}
      <LoadingLottie isLoading={loading} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 10, gap: 10, paddingBottom: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  total: { textAlign: 'right', marginTop: 6 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 10,
  },
});
