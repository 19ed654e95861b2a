import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ButtonFindTicket } from '../../widgets/ButtonFindTicket';
import { CalendarPickDate } from '../../widgets/CalendarPickDate';
import { DepartureDateRow } from '../../widgets/DepartureDateRow';
import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { RouteBox } from '../../widgets/RouteBox';
import { QuickTrainRouteList } from '../QuickTrainRouteList';

import { useLogicTrainTicket } from './useLogicTrainTicket';

/** The train search of the hub: two cities, a day, find, support and the first quick routes. */
export const TrainTicket = observer(function TrainTicket() {
  const logic = useLogicTrainTicket();
  return (
    <ScrollView
      ref={logic.scrollViewRef}
      testID="train-ticket-tab"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <RouteBox
        pickUpPlaceCn={logic.selectedDeparture?.nameCn}
        pickUpPlaceVn={logic.selectedDeparture?.nameVn}
        destinationCn={logic.selectedDestination?.nameCn}
        destinationVn={logic.selectedDestination?.nameVn}
        placeholderPickUp={getLocalized('trainTicket.placeholderPickUp')}
        placeholderDestination={getLocalized('trainTicket.placeholderDestination')}
        pressToSelectPickup={() => logic.onPressSelectPlace(SELECT_PLACE.PICK_UP)}
        pressToSelectDestination={() => logic.onPressSelectPlace(SELECT_PLACE.DESTINATION)}
        swapPlace={logic.onSwapPlace}
      />
      <DepartureDateRow
        testID="train-ticket-date"
        date={logic.selectedDate}
        onPress={logic.toggleShowDatePicker}
        captionColor={COLORS.doveGray}
        ruleColor={COLORS.border}
      />
      <ButtonFindTicket
        title={getLocalized('trainTicket.search')}
        disabled={logic.isDisableButtonFind}
        onPress={logic.onPressBtnFind}
      />
      <View style={styles.gap} />
      <RefundInstructionButton
        content={getLocalized('trainTicket.supportBooking')}
        onPress={logic.onPressSupport}
      />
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
  gap: { height: 10 },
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
