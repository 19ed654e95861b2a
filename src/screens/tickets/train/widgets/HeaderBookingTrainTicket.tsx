/*
 * Draws the top of a train step: a filled status bar area, the title bar, and a band with the
 * route and travel day. Route and day are read from the shared train ticket store and not from
 * props, so each step shows the same choice. As an observer it redraws when observable values it
 * reads, such as the language, change. The day strip is optional and passes a picked day to the
 * caller; this component does not write it to the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayjs } from '@/core/formatters/dayjs';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { ListDate } from '../../widgets/ListDate';

export interface HeaderBookingTrainTicketProps {
  title?: string;
  /**
   * Handed to the title bar as its left press action.
   */
  onPressGoBack?: () => void;
  isShowListDate?: boolean;
  /**
   * Only the starting day of the strip, with today as the fallback. The date printed in the band
   * comes from the store.
   */
  selectedDate?: Date;
  /**
   * Has an effect only together with `isShowListDate`, as the strip is not mounted otherwise.
   */
  onSelectDate?: (date: Date) => void;
}

/** The green header of the train steps: route, travel day and, on the trip list, the day strip. */
export const HeaderBookingTrainTicket = observer(function HeaderBookingTrainTicket({
  title,
  onPressGoBack,
  isShowListDate = false,
  selectedDate,
  onSelectDate,
}: HeaderBookingTrainTicketProps) {
  // The top inset is filled by a view in the header's colour, so the green runs on behind the
  // status bar.
  const insets = useSafeAreaInsets();
  const store = rootStore.ticketTrainStore;
  const language = userProfileStore.language;
  const from = store.selectedDeparture;
  const to = store.selectedDestination;
  // Vietnamese puts the day first, any other language the year: the 5th of March prints as 05-03
  // and then the year, or as the year and then 03-05.
  const time = dayjs(store.selectedDate).format(language === 'vi' ? 'DD-MM-YYYY' : 'YYYY-MM-DD');
  // An empty `nameCn` counts as missing and shows the "unknown" text, because `||` also skips
  // empty strings. A missing `nameVn` just leaves its place blank.
  return (
    <View testID="header-booking-train">
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={title ?? getLocalized('trainTicket.titleHeader')}
        isGoBack
        leftPress={onPressGoBack}
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      <View style={styles.band}>
        <View testID="header-train-names" style={styles.names}>
          <View style={styles.place}>
            <AppText testID="header-train-from" fontWeight="700" color={COLORS.white}>
              {from?.nameCn || getLocalized('unknown')}
            </AppText>
            <AppText color={COLORS.white}>{from?.nameVn ?? ''}</AppText>
          </View>
          <AppText color={COLORS.white}>-</AppText>
          <View style={styles.place}>
            <AppText testID="header-train-to" fontWeight="700" color={COLORS.white}>
              {to?.nameCn || getLocalized('unknown')}
            </AppText>
            <AppText color={COLORS.white}>{to?.nameVn ?? ''}</AppText>
          </View>
        </View>
        <AppText testID="header-train-date" color={COLORS.white}>
          {getLocalized('busTicket.departure_date', { time })}
        </AppText>
      </View>
      {isShowListDate ? (
        <ListDate initialDate={selectedDate ?? new Date()} onSelectDate={onSelectDate} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.mayGreen,
    borderTopWidth: 1,
    borderTopColor: COLORS.IguanaGreen,
    padding: 10,
    gap: 10,
  },
  // The band's items stand 10 apart, the two names of one place 5.
  names: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  place: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5 },
});
