import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { listStepBookingBusTicket } from '@/stores/tickets/bus';
import { toFen } from '@/core/formatters/money';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

import { CardPickupPointBusTicket } from './PickupPointStep';
import { SeatMapBookableTicketBus } from './SeatMapBookableTicketBus';

const money = (amountInFen: number) => `￥${(amountInFen / 100).toFixed(2)}`;

/** The last step: the whole booking, then the order on the server and its payment. */
export const ConfirmOrderBusTicket = observer(function ConfirmOrderBusTicket() {
  const store = rootStore.ticketBusStore;
  const services = rootStore.appServicesManager;
  const language = userProfileStore.language;
  const seatSheet = useRef<ModalHandle>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void store.loadSurcharge();
  }, [store]);

  const card = store.priceCard;
  const surcharge = store.surcharge;
  const ready = !services.isServiceSuspended && store.isReadyToOrder;

  const createOrder = async () => {
    if (services.isServiceSuspended) {
      services.setIsServiceInfoModalVisible(true);
      return;
    }
    const answer = await store.createOrder();
    if (answer.kind === 'failed') {
      showToast({ content: getLocalized('busTicket.createOrderFailed') });
    } else if (answer.kind === 'created') {
      navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: answer.ticketOrderInfo });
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
                <AppText>{money(toFen(line.price) * line.count)}</AppText>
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
                <AppText>{money(toFen(surcharge))}</AppText>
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
                  pointType={index === 0 ? SELECT_PLACE.PICK_UP : SELECT_PLACE.DESTINATION}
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
        textBtnNext={getLocalized('busTicket.confirmOrder', { price: money(store.payFen) })}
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
      <LoadingLottie isLoading={store.isCreatingOrder} />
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
