/*
 * Lays out the search tab and holds no state of its own: the values and handlers come from one
 * logic hook and are passed down to the widgets. A press runs a handler of the hook, which changes
 * the store or the hook's state, and the observer renders the new values. The chosen car kind also
 * decides which quick routes are listed, and those can scroll this view back to the top through
 * the hook's ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ButtonFindTicket } from '../../widgets/ButtonFindTicket';
import { CalendarPickDate } from '../../widgets/CalendarPickDate';
import { DepartureDateRow } from '../../widgets/DepartureDateRow';
import { RouteBox } from '../../widgets/RouteBox';
import { QuickRouteList } from '../QuickRoute/QuickRouteList';

import { BookingCarType } from './BookingCarType';
import { CarType, useLogicBorderGateCar } from './useLogicBorderGateCar';

/**
 * Passed on from the hook's module, so that users of the screen can name a car kind with a single
 * import.
 */
export { CarType };

/** The border-gate car search: route, car kind, day, find, refund note and quick routes. */
export const BorderGateCar = observer(function BorderGateCar() {
  // The hook reads the store during this render, and that is what makes the observer follow it.
  // Without observer() a place or date written by a late reply would not show until something else
  // caused a render.
  const logic = useLogicBorderGateCar();
  // Taps that a child handles still work while the keyboard is open. The calendar gets the same
  // toggle as the date row, so one flag in the hook opens and closes it.
  return (
    <ScrollView
      ref={logic.scrollViewRef}
      testID="border-gate-car-tab"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <RouteBox
        pickUpPlaceCn={logic.departureNameCn}
        pickUpPlaceVn={logic.departureNameVn}
        destinationCn={logic.destinationNameCn}
        destinationVn={logic.destinationNameVn}
        placeholderPickUp={getLocalized('border_gate_car.placeholderPickUp')}
        placeholderDestination={getLocalized('border_gate_car.placeholderDestination')}
        pressToSelectPickup={() => logic.onPressPlace('DEPARTURE')}
        pressToSelectDestination={() => logic.onPressPlace('DESTINATION')}
        swapPlace={logic.onSwap}
      />
      <BookingCarType
        carType={logic.carType}
        onPressCarType={logic.onPressCarType}
        listDescription={logic.listDescription}
        descriptionHomeBus={logic.descriptionHomeBus}
      />
      <DepartureDateRow
        testID="car-ticket-date"
        date={logic.selectedDate}
        onPress={logic.toggleCalendar}
      />
      <ButtonFindTicket
        title={getLocalized('border_gate_car.find')}
        disabled={logic.isDisableBtn}
        onPress={logic.onPressFind}
      />
      {logic.isShowRefundDescription && (
        <Pressable
          testID="car-refund-instructions"
          onPress={logic.onPressRefund}
          style={styles.refund}
        >
          <Ionicons name="eye-outline" size={16} color={COLORS.mayGreen} />
          <AppText color={COLORS.mayGreen} style={styles.link}>
            {getLocalized('refund_instructions')}
          </AppText>
        </Pressable>
      )}
      <View style={styles.quick}>
        <AppText fontWeight="700" style={styles.quickTitle}>
          {getLocalized('quick_route')}
        </AppText>
        <QuickRouteList
          isShortList
          isHomeBus={logic.carType === CarType.HOME_BUS}
          onScrollToTop={logic.scrollToTop}
        />
        <PrimaryButton
          testID="car-ticket-more-routes"
          text={getLocalized('challenge.more')}
          backGroundColor={COLORS.white}
          textColor={COLORS.mayGreen}
          buttonStyle={styles.more}
          onPress={logic.onPressMore}
        />
      </View>
      <CalendarPickDate
        initialDate={logic.selectedDate}
        showDatePicker={logic.isShowCalendar}
        toggleShowDatePicker={logic.toggleCalendar}
        onSelectDate={logic.onSelectDate}
      />
    </ScrollView>
  );
});

/**
 * The gap puts space only between children that are rendered, so the layout closes up when the
 * refund row is hidden.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40, gap: 12, backgroundColor: COLORS.white },
  refund: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { textDecorationLine: 'underline' },
  quick: { gap: 8 },
  quickTitle: {
    fontSize: 16,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  more: { borderWidth: 1, borderColor: COLORS.mayGreen, height: 40 },
});
