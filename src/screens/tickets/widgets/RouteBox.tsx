/*
 * Draws the two ends of a trip search as stacked pressable lines with a round swap button over the
 * boundary between them. Both lines come from `PlaceLine`, which shows either the place's two
 * names or a placeholder. No choice is stored here: presses go straight to the callbacks in the
 * props, and a changed or swapped place appears once the caller passes new names.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** The round swap button that hangs over the departure block's bottom line. */
export const SWAP_CIRCLE = {
  position: 'absolute',
  bottom: -19,
  width: 38,
  height: 38,
  borderRadius: 19,
  backgroundColor: COLORS.white,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: COLORS.border,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface RouteBoxProps {
  pickUpPlaceCn?: string;
  pickUpPlaceVn?: string;
  destinationCn?: string;
  destinationVn?: string;
  /**
   * Stands in for both names while `pickUpPlaceVn` is missing or empty, even when `pickUpPlaceCn`
   * is set.
   */
  placeholderPickUp?: string;
  placeholderDestination?: string;
  pressToSelectPickup?: () => void;
  pressToSelectDestination?: () => void;
  swapPlace?: () => void;
}

interface PlaceLineProps {
  /**
   * Also the stem of the names' ids: `route-box-pick-up` gives `route-box-pick-up-cn` and
   * `route-box-pick-up-vn`, which exist only while `nameVn` is set.
   */
  testID: string;
  caption: string;
  /**
   * When it is missing beside a set `nameVn`, a grey "unknown" text takes its place.
   */
  nameCn?: string;
  nameVn?: string;
  placeholder?: string;
  onPress?: () => void;
}

/** A place counts as chosen only by its Vietnamese name. */
const PlaceLine = ({ testID, caption, nameCn, nameVn, placeholder, onPress }: PlaceLineProps) => (
  <Pressable testID={testID} onPress={onPress} style={styles.block}>
    <AppText color={COLORS.mineShaftSecond} style={styles.caption}>
      {caption}
    </AppText>
    <View style={styles.line}>
      {nameVn ? (
        <View style={styles.names}>
          <AppText
            testID={`${testID}-cn`}
            numberOfLines={1}
            fontWeight="700"
            color={nameCn ? COLORS.black : COLORS.graniteGray}
            style={styles.name}
          >
            {nameCn || getLocalized('unknown')}
          </AppText>
          <AppText testID={`${testID}-vn`} numberOfLines={1} style={styles.name}>
            {nameVn}
          </AppText>
        </View>
      ) : (
        <AppText fontWeight="700" color={COLORS.graniteGray} style={styles.big}>
          {placeholder}
        </AppText>
      )}
    </View>
  </Pressable>
);

/** The departure and destination of a search, with a swap button. Shows only its props. */
export const RouteBox = observer(function RouteBox(props: RouteBoxProps) {
  // The observer skips renders while its props stay the same. Reading the language here makes it a
  // tracked value, so a language change still renders the box and looks up the captions again.
  void userProfileStore.language;
  return (
    <View style={styles.box}>
      {/* The swap button hangs from the departure block, over the boundary below it. */}
      <View style={styles.upper}>
        <PlaceLine
          testID="route-box-pick-up"
          caption={getLocalized('border_gate_car.pick_up_point')}
          nameCn={props.pickUpPlaceCn}
          nameVn={props.pickUpPlaceVn}
          placeholder={props.placeholderPickUp}
          onPress={props.pressToSelectPickup}
        />
        <Pressable testID="route-box-swap" onPress={props.swapPlace} style={styles.swap}>
          <Image source={ASSET_ICONS.icSwapOutline} style={styles.swapIcon} />
        </Pressable>
      </View>
      <PlaceLine
        testID="route-box-destination"
        caption={getLocalized('border_gate_car.destination')}
        nameCn={props.destinationCn}
        nameVn={props.destinationVn}
        placeholder={props.placeholderDestination}
        onPress={props.pressToSelectDestination}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white },
  upper: { zIndex: 1 },
  block: { paddingVertical: 8 },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.graniteGray,
    paddingVertical: 8,
  },
  names: { flexDirection: 'row', gap: 8, maxWidth: '70%' },
  caption: { fontSize: 12 },
  big: { fontSize: 16 },
  name: { flexShrink: 1, maxWidth: '75%', fontSize: 16 },
  swap: { ...SWAP_CIRCLE, right: 30 },
  swapIcon: { width: 30, height: 30 },
});
