/*
 * Draws the bus search tab by handing one hook's values and handlers to the shared
 * TicketSearchTab, with a short list of quick routes and a "more" button as its children. The hook
 * holds the state and writes to the bus ticket store; the component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, PrimaryButton } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { TicketSearchTab } from '../../widgets/TicketSearchTab';
import { QuickBusRouteList } from '../QuickBusRouteList';

import { useLogicBusTicket } from './useLogicBusTicket';

/** The bus search: route, date, find, and the first quick routes. */
export const BusTicket = observer(function BusTicket() {
  // The hook reads the mobx store during this render, so the call has to stay inside the observer:
  // elsewhere, a newly picked place or date would not redraw the tab.
  const logic = useLogicBusTicket();
  // scrollViewRef must reach the tab's scroll view, because the hook's onSelectRoute and
  // onPresShowMoreRoute both scroll through it and do nothing while it is null.
  return (
    <TicketSearchTab
      testID="bus-ticket-tab"
      dateTestID="bus-ticket-date"
      scrollViewRef={logic.scrollViewRef}
      departure={logic.selectedPickupPlace}
      destination={logic.selectedDestination}
      placeholderDeparture={getLocalized('busTicket.placeholderPickUp')}
      placeholderDestination={getLocalized('busTicket.placeholderDestination')}
      onPressPlace={logic.onPressSelectPickupPlaceOrDestination}
      onSwapPlace={logic.onSwapPlace}
      date={logic.selectedDate}
      isShowDatePicker={logic.isShowDatePicker}
      toggleShowDatePicker={logic.toggleShowDatePicker}
      onSelectDate={logic.onSelectDate}
      findTitle={getLocalized('busTicket.searchBusTicket')}
      isDisableButtonFind={logic.isDisableButtonFind}
      onPressBtnFind={logic.onPressBtnFind}
    >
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
    </TicketSearchTab>
  );
});

const styles = StyleSheet.create({
  quick: { gap: 8 },
  quickTitle: { fontSize: 16 },
  more: { borderWidth: 1, borderColor: COLORS.mayGreen, height: 40 },
});
