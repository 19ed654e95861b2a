/*
 * Draws the line with the two ends of the searched route and, below it, the departure day. Each
 * end goes through placeNames, which picks one Chinese and one Vietnamese name, and Place writes
 * them side by side, the Chinese one bold. The band fetches and stores nothing: places, day and
 * language come in from the screen, while the fixed words come from getLocalized.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import { getLocalized } from '@/core/i18n';
import type { BusCity } from '@/services/tickets/bus';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

/**
 * Also narrows the type, so a name that passes can be used as a string. An empty name counts as
 * absent, which sends placeNames on to the next candidate.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A place's two names: the Chinese one (or "unknown") and the Vietnamese one. */
export const placeNames = (place: BusCity | null | undefined) => ({
  cn: filled(place?.districtAndCityNameCn)
    ? place.districtAndCityNameCn
    : filled(place?.nameCn)
      ? place.nameCn
      : getLocalized('unknown'),
  vn: place?.districtAndCityNameVn ?? place?.nameVn ?? '',
});

const Place = observer(function Place({
  place,
  testID,
}: {
  place: BusCity | null;
  testID: string;
}) {
  // With districtAndCityNameCn '' and nameCn '河内' the Chinese part is '河内'. A null place gives the
  // "unknown" text and an empty Vietnamese part.
  const names = placeNames(place);
  return (
    <AppText testID={testID} fontWeight="700" color={COLORS.white} numberOfLines={2}>
      {names.cn}
      <AppText fontWeight="400" color={COLORS.white}>{` ${names.vn}`}</AppText>
    </AppText>
  );
});

/** The searched route and day, on the header's green. */
export const RouteBand = observer(function RouteBand({
  from,
  to,
  date,
  language,
}: {
  from: BusCity | null;
  to: BusCity | null;
  /**
   * Null is turned into undefined before dayjs sees it: dayjs(undefined) is the present moment,
   * while dayjs(null) is an invalid date.
   */
  date: Date | null | undefined;
  language: string;
}) {
  return (
    <View testID="bus-trips-route" style={styles.band}>
      <View style={styles.places}>
        <Place place={from} testID="bus-trips-route-from" />
        <AppText color={COLORS.white}> - </AppText>
        <Place place={to} testID="bus-trips-route-to" />
      </View>
      <AppText testID="bus-trips-route-date" color={COLORS.white}>
        {`${getLocalized('border_gate_car.start_date')}: ${dayjs(date ?? undefined).format(
          language === 'vi' ? 'DD-MM-YYYY' : 'YYYY-MM-DD',
        )}`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.mayGreen,
    borderTopWidth: 1,
    borderTopColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  places: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
