/*
 * Lays out the train search by filling the shared TicketSearchTab with what one hook returns: the
 * places, the date, the captions' actions and the state of the find button. Below the shared
 * fields it adds a support button and the short quick route list. Choosing a quick route writes
 * the two cities to the train store, the hook reads them from there on the next draw, and the tab
 * scrolls to the top. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { TicketSearchTab } from '../../widgets/TicketSearchTab';
import { QuickTrainRouteList } from '../QuickTrainRouteList';

import { useLogicTrainTicket } from './useLogicTrainTicket';

/** The train search of the hub: two cities, a day, find, support and the first quick routes. */
export const TrainTicket = observer(function TrainTicket() {
  // The hook reads the MobX store during this render, which is what `observer` tracks; without the
  // wrapper a newly chosen city or date would not redraw the tab.
  const logic = useLogicTrainTicket();
  // The places are passed as the store holds them, null included; `isDisableButtonFind` stays true
  // until both are records with at least one field.
  return (
    <TicketSearchTab
      testID="train-ticket-tab"
      dateTestID="train-ticket-date"
      scrollViewRef={logic.scrollViewRef}
      showsVerticalScrollIndicator={false}
      departure={logic.selectedDeparture}
      destination={logic.selectedDestination}
      placeholderDeparture={getLocalized('trainTicket.placeholderPickUp')}
      placeholderDestination={getLocalized('trainTicket.placeholderDestination')}
      onPressPlace={logic.onPressSelectPlace}
      onSwapPlace={logic.onSwapPlace}
      date={logic.selectedDate}
      dateCaptionColor={COLORS.doveGray}
      dateRuleColor={COLORS.border}
      isShowDatePicker={logic.isShowDatePicker}
      toggleShowDatePicker={logic.toggleShowDatePicker}
      onSelectDate={logic.onSelectDate}
      findTitle={getLocalized('trainTicket.search')}
      isDisableButtonFind={logic.isDisableButtonFind}
      onPressBtnFind={logic.onPressBtnFind}
    >
      <View style={styles.support}>
        <RefundInstructionButton
          content={getLocalized('trainTicket.supportBooking')}
          onPress={logic.onPressSupport}
        />
      </View>
      <View style={styles.quick}>
        <AppText fontWeight="700" style={styles.quickTitle}>
          {getLocalized('quick_route')}
        </AppText>
        <View style={styles.rule} />
        <QuickTrainRouteList isShortList onSelectRoute={logic.onSelectRoute} />
        <Pressable
          testID="train-ticket-more-routes"
          onPress={logic.onPressShowMoreRoute}
          style={({ pressed }) => [styles.more, pressed && styles.morePressed]}
        >
          <AppText color={COLORS.mayGreen}>{getLocalized('challenge.more')}</AppText>
        </Pressable>
      </View>
    </TicketSearchTab>
  );
});

/**
 * `morePressed` follows `more` in the style array, so a press changes the background and keeps the
 * border and size.
 */
const styles = StyleSheet.create({
  // The tab's rows stand 12 apart; the support button sits 10 under the find button.
  support: { marginTop: -2 },
  quick: { gap: 8 },
  quickTitle: { fontSize: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  more: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.mayGreen,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  morePressed: { backgroundColor: COLORS.ultramarineBlue },
});
