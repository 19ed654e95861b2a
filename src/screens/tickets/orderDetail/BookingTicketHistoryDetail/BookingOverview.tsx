/*
 * Draws a car order's trip as a card: departure time, car kind and price per unit in the header,
 * and below it the two places joined by a vertical line. Everything is derived from the order on
 * each render and nothing is stored. The car details supply times, price and place names, while
 * `carKindKeys` gives two translation keys that are turned into text in the header.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { carKindKeys, orDash } from '../orderDetailRules';

/** The route and price card of a car order. */
export const BookingOverview = observer(function BookingOverview({
  orderDetail,
}: {
  orderDetail: TicketOrder;
}) {
  // Read so that the kind and unit follow a change of language.
  void userProfileStore.language;
  // An order without car details still draws the card: the empty object makes each field
  // undefined, and `orDash` handles the time, the price and the Vietnamese names.
  const info = orderDetail.ticketCar?.ticketCarInfo ?? {};
  // These are translation keys, not texts; they are looked up while drawing, so they come out in
  // the language current at that render.
  const { kind, unit } = carKindKeys(orderDetail);
  // The end time is added only when present: 08:00 and 10:00 read as "08:00~ 10:00", while a lone
  // 08:00 stands without the tilde. A Chinese place name is left out when empty, but the
  // Vietnamese line is kept, so each end of the route has at least one line.
  return (
    <View style={styles.card} testID="car-overview">
      <View style={styles.header}>
        <AppText style={styles.flex} numberOfLines={2}>
          <AppText fontWeight="700">{orDash(info.departureTimeFrom)}</AppText>
          {info.departureTimeTo ? `~ ${info.departureTimeTo}` : ''}
          {`  ${getLocalized(kind)}`}
        </AppText>
        <AppText>
          <AppText color={COLORS.vividOrange} fontWeight="700">{`￥${orDash(info.price)}`}</AppText>
          <AppText color={COLORS.doveGray}>{`/${getLocalized(unit)}`}</AppText>
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Image source={ASSET_ICONS.icCircle} style={styles.icon} />
          <View style={styles.bar} />
          <Image source={ASSET_ICONS.icPinMap2} style={styles.icon} />
        </View>
        <View style={styles.places}>
          <View>
            {info.departureNameCn ? (
              <AppText fontWeight="700">{info.departureNameCn}</AppText>
            ) : null}
            <AppText color={COLORS.doveGray}>{orDash(info.departureNameVn)}</AppText>
          </View>
          <View>
            {info.destinationNameCn ? (
              <AppText fontWeight="700">{info.destinationNameCn}</AppText>
            ) : null}
            <AppText color={COLORS.doveGray}>{orDash(info.destinationNameVn)}</AppText>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * `bar` stretches between the two icons, so the line grows with the height of the place names
 * beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  flex: { flex: 1 },
  body: { flexDirection: 'row', gap: 10 },
  line: { alignItems: 'center', paddingVertical: 4 },
  bar: { flex: 1, width: 1, backgroundColor: COLORS.border, marginVertical: 2 },
  icon: { width: 14, height: 14 },
  places: { flex: 1, gap: 14 },
});
