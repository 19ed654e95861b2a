/*
 * Renders the seat step of a bus booking and writes the choice into the shared ticketBusStore.
 * useBusSeatMap supplies the map together with its loading, failure and unsupported flags, and
 * those decide which view is returned. On a bookable trip a pressed seat goes through chooseSeat
 * before the store toggles it; on a not bookable one a plus and minus counter changes a quantity
 * held in the store. Moving on copies the pickup points, drop-off points and coaches from the map
 * into the store, so the steps after this one need not load the map again.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { type BusCoachSeat } from '@/services/tickets/bus';
import rootStore from '@/stores/root';
import {
  BookingStepRouter,
  BusTicketOperation,
  listStepBookingBusTicket,
  type BusTicketOperationKind,
} from '@/stores/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadFailed, LoadingLottie } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { FooterBookingTicketBus } from '../../widgets/FooterBookingTicketBus';

import { chooseSeat } from './seatRules';
import { SeatMapBookableTicketBus } from './SeatMapBookableTicketBus';
import { SeatMapNotBookableTicketBus } from './SeatMapNotBookableTicketBus';
import { useBusSeatMap } from './useBusSeatMap';

/**
 * Finds a step by its key, so callers do not depend on its position in the list. An unknown key
 * gives undefined, which the caller has to check before setting the step.
 */
const stepOf = (key: string) => listStepBookingBusTicket.find((step) => step.key === key);

/** The seat step: a seat map, or a ticket counter for trips without seat choice. */
export const ChooseSeatBusTicket = observer(function ChooseSeatBusTicket({
  onHiddenStep,
}: {
  /**
   * Handed on to useBusSeatMap; the component itself does not call it.
   */
  onHiddenStep: () => void;
}) {
  const store = rootStore.ticketBusStore;
  const language = userProfileStore.language;
  // Typed loosely because the params are only spread into the next route; when they are undefined
  // the spread adds nothing.
  const params = useRoute().params as object | undefined;
  const { seatMap, isLoading, notSupported, loadFailed, retry, cancel } = useBusSeatMap(
    store,
    language,
    onHiddenStep,
  );

  // store.seats is read at press time through the store, so the callback sees the current
  // selection without listing it as a dependency. A new seatMap does need a new callback, since
  // the limit and the seat data come from it.
  const onPressSeat = useCallback(
    (cell: BusCoachSeat, coachNum: number) => {
      // chooseSeat judges the press against the map and the seats already held, and changes
      // nothing here by itself. Only 'limit' and 'toggle' lead to an action; for another kind the
      // press passes silently.
      const choice = chooseSeat(seatMap, cell, coachNum, store.seats);
      if (choice.kind === 'limit') {
        showToast({
          content: getLocalized('busTicket.maxAvailableSelectedSeat', { count: choice.max }),
        });
      } else if (choice.kind === 'toggle') {
        // The same call serves for picking and for releasing a seat, so the seat must come from
        // chooseSeat and not straight from the pressed cell.
        store.setSeat(choice.seat);
      }
    },
    [seatMap, store],
  );

  // The counter has no single seat to take a type from, so its tickets carry the names of the
  // first listed type. With an empty or missing list both names are undefined.
  const firstType = seatMap?.listSeatType?.[0];
  const count = (operation: BusTicketOperationKind) => {
    if (!seatMap) return;
    if (operation === BusTicketOperation.PLUS) {
      // A missing or non-numeric maximum counts as 0, which blocks adding. With a maximum of 4, a
      // press at 3 tickets goes through and a press at 4 shows the toast and returns before the
      // store is touched.
      if (store.totalSeat >= (Number(seatMap.maxTotalSeat) || 0)) {
        showToast({
          content: getLocalized('busTicket.maxAvailableSelectedSeat', {
            count: seatMap.maxTotalSeat,
          }),
        });
        return;
      }
      store.plusSeatNotBookable(seatMap.fareCn, firstType?.name, firstType?.nameCn);
    } else {
      store.minusSeatNotBookable(seatMap.fareCn, firstType?.name, firstType?.nameCn);
    }
  };

  // Either a picked seat or a price above zero is enough, which covers both the seat map and the
  // counter. The map must be present too, because onNext copies its lists.
  const canGoOn = !!seatMap && (store.seats.length > 0 || store.totalPriceSeat > 0);
  const onNext = () => {
    // The condition is tested again in the handler, so the store stays untouched even if the
    // footer lets a press through. The second test narrows seatMap for the reads below.
    if (!canGoOn || !seatMap) return;
    const next = stepOf(BookingStepRouter.PICKUP_DEPARTURE);
    if (next) store.setActionStep(next);
    // Missing lists become empty arrays, so the store gets no undefined from this step.
    store.setListPickupPoints(seatMap.pickupPoints ?? []);
    store.setListDropOffPoints(seatMap.dropOffPoints ?? []);
    store.setCoach(seatMap.coach ?? []);
  };

  // The failure view is used only while there is no map: if a map is already held, a failed load
  // leaves it on screen.
  if (loadFailed && !seatMap) {
    return <LoadFailed testID="bus-seat-load-failed" onRetry={retry} />;
  }

  // This view returns before the footer is reached, so an unsupported trip offers no way on to the
  // next step.
  if (notSupported) {
    return (
      <View testID="bus-seat-not-supported" style={styles.fill}>
        <AppText style={styles.banner}>{getLocalized('busTicket.notSupported')}</AppText>
        <View style={styles.noData}>
          <Image source={ASSET_ICONS.icNoData} style={styles.noDataPicture} />
          <AppText fontWeight="700">{getLocalized('busTicket.notBookable')}</AppText>
        </View>
      </View>
    );
  }

  // While there is no map, the column stays empty and the footer is absent, leaving the loading
  // overlay with its cancel action.
  return (
    <View style={styles.fill}>
      {seatMap?.isNotBookable && (
        <AppText style={styles.banner}>{getLocalized('busTicket.not_bookable')}</AppText>
      )}
      <ScrollView contentContainerStyle={styles.column}>
        {seatMap && (
          <>
            <Pressable
              testID="bus-seat-support"
              onPress={() =>
                // The steps carry no refundability: the booking's own trip has it.
                navigateTo(ROUTE_NAMES.BUS_INFORMATION, {
                  ...params,
                  refundable: store.refundable,
                  openedFromBookingSteps: true,
                })
              }
              style={styles.support}
            >
              <View style={styles.iconText}>
                <Image source={ASSET_ICONS.icWarningCircle} style={styles.icon} />
                <AppText style={styles.shrink}>{getLocalized('busTicket.support')}</AppText>
              </View>
              <SVGIcon iconName={generalIcons.CHEVRON_RIGHT} size={20} />
            </Pressable>
            {!store.isChooseSeat && (
              <View testID="bus-seat-choose-warning" style={styles.iconText}>
                <Image source={ASSET_ICONS.icWarning} style={styles.icon} />
                <AppText color={COLORS.vividOrange} style={styles.shrink}>
                  {getLocalized('busTicket.warningChooseSeat')}
                </AppText>
              </View>
            )}
            {seatMap.isNotBookable ? (
              <SeatMapNotBookableTicketBus
                fare={Number(seatMap.fareCn ?? 0)}
                onPressSeatWithNotBookable={count}
                totalSeatWithNotBookable={store.totalSeat}
              />
            ) : (
              <SeatMapBookableTicketBus
                listCoach={seatMap.coach ?? []}
                listSeatType={seatMap.listSeatType}
                onPressSeatWithBookable={onPressSeat}
                busModel={
                  language === 'cn' ? store.moreInfo?.vehicleTypeCn : store.moreInfo?.vehicleTypeVn
                }
              />
            )}
          </>
        )}
      </ScrollView>
      {seatMap && (
        <FooterBookingTicketBus
          isAvailableNextStep={canGoOn}
          onPressNextStep={onNext}
          onPressGoBack={() => {
            // The booking lives in the shared store and would outlast this screen, so it is
            // cleared before going back.
            store.clearBooking();
            goBack();
          }}
          AdditionalTopComponent={
            <View style={styles.summary}>
              <AppText>
                {getLocalized('busTicket.total_seat')}
                <AppText testID="bus-seat-total-seat" fontWeight="700">
                  {store.totalSeat}
                </AppText>
              </AppText>
              <AppText>
                {getLocalized('busTicket.total_price')}
                <AppText testID="bus-seat-total-price" fontWeight="700" color={COLORS.vividOrange}>
                  {`￥${store.totalPriceSeat.toFixed(2)}`}
                </AppText>
              </AppText>
            </View>
          }
        />
      )}
      <LoadingLottie isLoading={isLoading} onPressCancel={cancel} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  noDataPicture: { width: 120, height: 120 },
  banner: { backgroundColor: 'rgb(253,247,223)', color: 'rgb(237,149,82)', padding: 8 },
  column: { padding: 10, gap: 10, paddingBottom: 30 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 10,
  },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  icon: { width: 20, height: 20 },
  shrink: { flexShrink: 1 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
});
