/*
 * Draws the two ends of the flight search as pressable blocks with a swap button between them. The
 * hook supplies the chosen airports and the handlers; a press on a block passes on which end it
 * stands for. The blocks keep no state, so a choice or a swap shows up through the airports they
 * are given.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Airport } from '@/services/tickets/plane';
import { SELECT_PLACE } from '@/services/tickets/car/carBookingEnums';
import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import { SWAP_CIRCLE } from '../../widgets/RouteBox';
import { useLogicPlaneRouteBox } from './useLogicPlaneRouteBox';

/**
 * One end of the route. It is an observer of its own because it reads the profile language itself.
 */
const AirportBlock = observer(function AirportBlock({
  testID,
  label,
  airport,
  placeholder,
  onPress,
}: {
  /**
   * Also the base of the city text's id, as in `plane-route-departure-city`.
   */
  testID: string;
  /**
   * A translation key, translated inside the block, whereas `placeholder` arrives already
   * translated.
   */
  label: string;
  /**
   * Null until an airport is chosen, and then the placeholder stands in its place.
   */
  airport: Airport | null;
  placeholder: string;
  onPress: () => void;
}) {
  // Decides only the airport's own name: `nameEn` for Vietnamese, `nameCn` otherwise. The city
  // line shows the Chinese and Vietnamese names in either language.
  const language = userProfileStore.language;
  return (
    <View style={styles.block}>
      <AppText color={COLORS.doveGray}>{getLocalized(label)}</AppText>
      <Pressable testID={testID} hitSlop={10} onPress={onPress} style={styles.place}>
        {airport ? (
          <>
            <AppText testID={`${testID}-city`} fontWeight="700" numberOfLines={2}>
              {`${airport.city?.nameCn || getLocalized('unknown')} ${airport.city?.nameVn || getLocalized('unknown')}`}
            </AppText>
            <AppText numberOfLines={2} color={COLORS.doveGray}>
              {(language === 'vi' ? airport.nameEn : airport.nameCn) || getLocalized('unknown')}
            </AppText>
          </>
        ) : (
          <AppText fontWeight="700" color={COLORS.doveGray}>
            {placeholder}
          </AppText>
        )}
      </Pressable>
    </View>
  );
});

/** The departure and destination airports of the flight tab, with the swap between them. */
export const PlaneRouteBox = observer(function PlaneRouteBox() {
  const logic = useLogicPlaneRouteBox();
  return (
    <View testID="plane-route-box" style={styles.box}>
      {/* The swap button hangs from the departure block, a circle over its bottom line. */}
      <View style={styles.upper}>
        <AirportBlock
          testID="plane-route-departure"
          label="border_gate_car.pick_up_point"
          airport={logic.departure}
          placeholder={getLocalized('planeTicket.placeholderPickUp')}
          onPress={() => logic.onPressSelectPlace(SELECT_PLACE.PICK_UP)}
        />
        <Pressable testID="plane-route-swap" onPress={logic.onSwapPlace} style={styles.swap}>
          <Image source={ASSET_ICONS.icSwapOutline} style={styles.swapIcon} />
        </Pressable>
      </View>
      <AirportBlock
        testID="plane-route-destination"
        label="border_gate_car.destination_point"
        airport={logic.destination}
        placeholder={getLocalized('planeTicket.placeholderDestination')}
        onPress={() => logic.onPressSelectPlace(SELECT_PLACE.DESTINATION)}
      />
    </View>
  );
});

/**
 * `upper` is raised because a later sibling is drawn on top by default, and the destination block
 * could then cover the part of the swap circle that hangs over the line. In `swap`, `right` comes
 * after the spread so that it wins over any value in `SWAP_CIRCLE`.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  block: {
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
    paddingBottom: 8,
  },
  place: { maxWidth: '75%' },
  upper: { zIndex: 1 },
  swap: { ...SWAP_CIRCLE, right: 0 },
  swapIcon: { width: 28, height: 28 },
});
