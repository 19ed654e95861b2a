import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDateByLocale } from '@/core/formatters/dates';
import { SELECT_PLACE } from '@/services/tickets';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, PrimaryButton } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { ButtonFindTicket } from '../../widgets/ButtonFindTicket';
import { CalendarPickDate } from '../../widgets/CalendarPickDate';
import { RouteBox } from '../../widgets/RouteBox';
import { QuickBusRouteList } from '../QuickBusRouteList';

import { useLogicBusTicket } from './useLogicBusTicket';

/** The bus search: route, date, find, and the first quick routes. */
export const BusTicket = observer(function BusTicket() {
  const logic = useLogicBusTicket();
  const language = userProfileStore.language;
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
      <Pressable
        testID="bus-ticket-date"
        onPress={logic.toggleShowDatePicker}
        style={styles.dateRow}
      >
        <View>
          <AppText color={COLORS.mineShaftSecond} style={styles.caption}>
            {getLocalized('border_gate_car.start_date')}
          </AppText>
          <AppText testID="bus-ticket-date-value" fontWeight="700" style={styles.date}>
            {formatDateByLocale(
              logic.selectedDate,
              language === 'vi' ? 'DD/MM/YYYY' : 'YYYY/MM/DD',
            )}
          </AppText>
        </View>
        <Image source={ASSET_ICONS.icCalendar2} style={styles.calendarIcon} />
      </Pressable>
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
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.graniteGray,
    paddingVertical: 8,
  },
  caption: { fontSize: 12 },
  date: { fontSize: 16, marginTop: 6 },
  calendarIcon: { width: 24, height: 24 },
  quick: { gap: 8 },
  quickTitle: { fontSize: 16 },
  more: { borderWidth: 1, borderColor: COLORS.mayGreen, height: 40 },
});
