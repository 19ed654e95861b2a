import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { AppText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ButtonFindTicket } from '../../widgets/ButtonFindTicket';
import { CalendarPickDate } from '../../widgets/CalendarPickDate';
import { DepartureDateRow } from '../../widgets/DepartureDateRow';
import { RouteBox } from '../../widgets/RouteBox';
import { QuickBusRouteList } from '../QuickBusRouteList';

import { useLogicBusTicket } from './useLogicBusTicket';

/** The bus search: route, date, find, and the first quick routes. */
export const BusTicket = observer(function BusTicket() {
  const logic = useLogicBusTicket();
  return (
    <ScrollView
      ref={logic.scrollViewRef}
      testID="bus-ticket-tab"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <RouteBox
        pickUpPlaceCn={logic.selectedPickupPlace?.nameCn}
        pickUpPlaceVn={logic.selectedPickupPlace?.nameVn}
        destinationCn={logic.selectedDestination?.nameCn}
        destinationVn={logic.selectedDestination?.nameVn}
        placeholderPickUp={getLocalized('busTicket.placeholderPickUp')}
        placeholderDestination={getLocalized('busTicket.placeholderDestination')}
        pressToSelectPickup={() =>
          logic.onPressSelectPickupPlaceOrDestination(SELECT_PLACE.PICK_UP)
        }
        pressToSelectDestination={() =>
          logic.onPressSelectPickupPlaceOrDestination(SELECT_PLACE.DESTINATION)
        }
        swapPlace={logic.onSwapPlace}
      />
      <DepartureDateRow
        testID="bus-ticket-date"
        date={logic.selectedDate}
        onPress={logic.toggleShowDatePicker}
      />
      <ButtonFindTicket
        title={getLocalized('busTicket.searchBusTicket')}
        disabled={logic.isDisableButtonFind}
        onPress={logic.onPressBtnFind}
      />
      <View style={styles.quick}>
        <AppText fontWeight="700" style={styles.quickTitle}>
          {getLocalized('quick_route')}
        </AppText>
        <QuickBusRouteList isShortList onSelectRoute={logic.onSelectRoute} />
        <PrimaryButton
          testID="bus-ticket-more-routes"
          text={getLocalized('challenge.more')}
          backGroundColor={COLORS.white}
          textColor={COLORS.mayGreen}
          buttonStyle={styles.more}
          onPress={logic.onPresShowMoreRoute}
        />
      </View>
      <CalendarPickDate
        initialDate={logic.selectedDate}
        showDatePicker={logic.isShowDatePicker}
        toggleShowDatePicker={logic.toggleShowDatePicker}
        onSelectDate={logic.onSelectDate}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40, gap: 12 },
  quick: { gap: 8 },
  quickTitle: { fontSize: 16 },
  more: { borderWidth: 1, borderColor: COLORS.mayGreen, height: 40 },
});
