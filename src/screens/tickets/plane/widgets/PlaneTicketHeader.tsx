import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayjs } from '@/core/formatters/dayjs';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** The route and day of a flight search; it also settles whether the route is international. */
export const PlaneTicketHeader = observer(function PlaneTicketHeader() {
  const store = rootStore.planeTicketStore;
  const { departure, destination } = store.getSelectedFlightCities;
  const language = userProfileStore.language;
  const from = departure?.city?.country?.acronym;
  const to = destination?.city?.country?.acronym;

  useEffect(() => {
    if (from && to) store.setIsInternationalFlight(from.toUpperCase(), to.toUpperCase());
  }, [from, to, store]);

  const day = dayjs(store.selectedDate ?? new Date()).format(
    language === 'cn' ? 'YYYY/MM/DD' : 'DD/MM/YYYY',
  );
  return (
    <View testID="plane-ticket-header" style={styles.band}>
      <AppText color={COLORS.white}>
        <AppText fontWeight="700" color={COLORS.white}>
          {departure?.city?.nameCn || getLocalized('unknown')}
        </AppText>
        {` ${departure?.city?.nameVn ?? ''} (${departure?.airportCode ?? ''})`}
        <AppText fontWeight="700" color={COLORS.white}>
          {` - ${destination?.city?.nameCn || getLocalized('unknown')}`}
        </AppText>
        {` ${destination?.city?.nameVn ?? ''}(${destination?.airportCode ?? ''})`}
      </AppText>
      <AppText testID="plane-ticket-header-date" color={COLORS.white}>
        {`${getLocalized('border_gate_car.start_date')} : ${day}`}
      </AppText>
    </View>
  );
});

/**
 * The top of the flight screens: the green band under the status bar, the
 * titled header with its way back and the searched route; `spaced` keeps a
 * thin line between the header and the route.
 */
export function PlaneScreenTop({ spaced = false }: { spaced?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized('planeTicket.headerTitle')}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      {spaced ? <View style={styles.spacer} /> : null}
      <PlaneTicketHeader />
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 1 },
  band: { backgroundColor: COLORS.mayGreen, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
});
