/*
 * Shows a picked photo as a square of the given size with a pressable badge on its corner; it
 * keeps no state, so the photo goes only when the owner acts on onRemove.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

/** A square thumbnail of a picked photo with the small red badge that drops it. */
export function RemovablePhoto({
  uri,
  size,
  removeTestID,
  onRemove,
}: {
  uri: string;
  size: number;
  removeTestID: string;
  onRemove: () => void;
}) {
  return (
    <View style={{ width: size, height: size }}>
      <Image source={{ uri }} style={[styles.image, { width: size, height: size }]} />
      <Pressable testID={removeTestID} onPress={onRemove} style={styles.badge}>
        <SVGIcon iconName="CLOSE" size={10} colour={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The badge sticks out 6 points past the corner, and its radius of 9, half of 18, makes it round.
 */
const styles = StyleSheet.create({
  image: { borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.errorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
