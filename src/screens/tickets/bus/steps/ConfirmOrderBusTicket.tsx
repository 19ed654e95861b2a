/*
 * Shows the finished booking from ticketBusStore, lets each part be edited by jumping back to its
 * step, and places the order. The surcharge is requested on mount, and because the component is an
 * observer, the price and the readiness follow the store as it changes. Confirming runs
 * createOrder, whose answer leads either to a toast or to the payment screen. The chosen seats can
 * be looked at again in a bottom sheet, which gets no press handler.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import rootStore from '@/stores/root';
import { listStepBookingBusTicket } from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

import { BusTripInfo } from './BusTripInfo';
import { CardSeatBusTicket } from './CardSeatBusTicket';
import { CardPickupPointBusTicket } from './PickupPointStep';
import { SeatMapBookableTicketBus } from './SeatMapBookableTicketBus';

/**
 * Takes hundredths and writes two decimals, so 29250 becomes ￥292.50. Amounts already in whole
 * units must not be passed in.
 */
const money = (amountInFen: number) => `￥${(amountInFen / 100).toFixed(2)}`;

/** The last step: the whole booking, then the order on the server and its payment. */
export const ConfirmOrderBusTicket = observer(function ConfirmOrderBusTicket() {
  const store = rootStore.ticketBusStore;
  const services = rootStore.appServicesManager;
  const language = userProfileStore.language;
  // Empty until the sheet is mounted, which needs both coaches and seats in the store; the
  // optional calls on it therefore do nothing before that.
  const seatSheet = useRef<ModalHandle>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    // The promise is deliberately not awaited: the screen renders at once and the surcharge
    // appears when the store has it.
    void store.loadSurcharge();
  }, [store]);

  const surcharge = store.surcharge;
  // A suspended service keeps the step from being ready even when the booking is complete.
  const ready = !services.isServiceSuspended && store.isReadyToOrder;

  const createOrder = async () => {
    // Checked at press time as well, so that a suspension ends in the information modal and no
    // order is sent.
    if (services.isServiceSuspended) {
      services.setIsServiceInfoModalVisible(true);
      return;
    }
    // A failure arrives as a value with its own kind, which is why there is no try block. Kinds
    // other than 'failed' and 'created' leave the user on this screen without a message.
    const answer = await store.createOrder();
    if (answer.kind === 'failed') {
      showToast({ content: failureText(answer.error, 'busTicket.createOrderFailed') });
    } else if (answer.kind === 'created') {
      // The payment screen gets the order through the route params, so it can be opened only once
      // the answer carries one.
      navigateTo(ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: answer.ticketOrderInfo });
    }
  };

  // Derived by the store; while it is empty the trip card is left out.
  const body = store.bodyCreateOrder;
  const contact = store.contactInformation;
  const edit = getLocalized('comment.edit');
  // The index is a position in the step list: as used below, 0 is the seats, 1 and 2 are the two
  // points and 3 is the contact. Reordering that list would send the edit links to the wrong
  // steps.
  const goTo = (index: number) => store.setActionStep(listStepBookingBusTicket[index]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        {body && (
          <BusTripInfo
            info={{ ticketBusInfo: body.ticketBusInfo, tripTimeDetail: body.tripTimeDetail }}
            isShowHeader
            onPressHeaderRight={() => {
              // The booking is cleared before the trip list opens, so that choosing another trip
              // does not start with seats and points of this one.
              store.clearBooking();
              navigateTo(ROUTE_NAMES.LIST_BUS_TRIP);
            }}
            language={language}
          />
        )}
        {store.pickupPoint && store.dropOffPoint && (
          <CardSeatBusTicket
            priceWithSeatType={store.priceWithSeatType}
            pickupPoint={store.pickupPoint}
            dropOffPoint={store.dropOffPoint}
            surcharge={surcharge}
            language={language}
            isEditable
            isShowSeatMap={!store.seatNotBookable}
            onPressShowSeat={() => seatSheet.current?.open()}
            onPressEdit={() => goTo(0)}
          />
        )}
        {(['pickupPoint', 'dropOffPoint'] as const).map((field, index) => {
          // The order of the two fields carries meaning: index 0 selects the pickup title, type
          // and note, index 1 those of the drop-off. The edit link adds one, so pickup opens step
          // 1 and drop-off step 2.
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
                  item={point}
                  pointType={index === 0 ? SELECT_PLACE.PICK_UP : SELECT_PLACE.DESTINATION}
                  isSelect={false}
                  isPick
                  isShowDistance
                  canShowMap={false}
                  noteAddress={
                    index === 0 ? store.pickupPointNoteAddress : store.dropOffPointNoteAddress
                  }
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

/**
 * These styles are created once, when the module loads, so the sheet's height is added inline from
 * the current window: a window 800 high gives 640.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 10, gap: 10, paddingBottom: 30 },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 10,
  },
});
