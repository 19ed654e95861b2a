/*
 * Draws a row of a place search: a location badge, the description on up to two lines, and a press
 * that hands the whole item back to the owner. The row keeps no state; selection and position come
 * in as props.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { PlacePrediction } from '@/services/maps';
import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

export type ItemSearchMapProps = {
  /**
   * Only these two fields are needed to draw a row, so the caller need not supply a full
   * prediction.
   */
  item: Pick<PlacePrediction, 'description' | 'place_id'>;
  index: number;
  /**
   * Left out, it counts as not selected: black text in normal weight instead of blue and bold.
   */
  isSelected?: boolean;
  onPressPlaceItem: (item: PlacePrediction) => void;
};

/** One place of a search result; every row but the first has a line on top. */
export function ItemSearchMap({ item, index, isSelected, onPressPlaceItem }: ItemSearchMapProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPressPlaceItem(item)}
      testID={`place-${item.place_id}`}
    >
      {index > 0 ? <View style={styles.line} /> : null}
      <View style={styles.badgeColumn}>
        <View style={styles.badge}>
          <SVGIcon iconName="CURRENT_LOCATION" size={12} colour="#636363" />
        </View>
      </View>
      <BaseText
        content={item.description}
        numberOfLines={2}
        color={isSelected ? COLORS.blueRoyal : COLORS.black}
        fontWeight={isSelected ? '700' : '400'}
        style={styles.text}
      />
    </Pressable>
  );
}

/**
 * The separator is anchored to the right edge and is 80 narrower than the window, so on a width of
 * 390 it measures 310 and starts 80 from the left. The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  line: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: Dimensions.get('window').width - 80,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E0E0E0',
  },
  badgeColumn: { width: 50, alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  text: { flex: 1 },
});
