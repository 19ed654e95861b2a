/*
 * Draws a row of stars that serves both as a display and as an input. It keeps no rating of its
 * own: a press only reports the star's number, and the fill changes once the caller passes a new
 * `defaultRating`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type RatingStarsProps = {
  defaultRating?: number;
  /**
   * Without this callback the stars are disabled, even when `isPressEnabled` is true.
   */
  setDefaultRating?: (rating: number) => void;
  isPressEnabled?: boolean;
  sizeIcon?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const STARS = [1, 2, 3, 4, 5];
const FILLED = '#FF9900';
const EMPTY = '#D9D9D9';

/** Five stars, the first `defaultRating` filled; pressing star k rates k. */
export function RatingStars({
  defaultRating = 5,
  setDefaultRating,
  isPressEnabled = true,
  sizeIcon = 30,
  containerStyle,
}: RatingStarsProps) {
  // There are no half stars: 4.5 fills four, since 5 <= 4.5 is false.
  return (
    <View style={[styles.row, containerStyle]}>
      {STARS.map((value) => (
        <TouchableOpacity
          key={value}
          testID={`star-${value}`}
          disabled={!isPressEnabled || !setDefaultRating}
          onPress={() => setDefaultRating?.(value)}
        >
          <Ionicons
            testID={value <= defaultRating ? 'star-filled' : 'star-empty'}
            name="star"
            size={sizeIcon}
            color={value <= defaultRating ? FILLED : EMPTY}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
