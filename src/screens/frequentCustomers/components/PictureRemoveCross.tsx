import { Image, Pressable, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';

export interface PictureRemoveCrossProps {
  /** How far the cross stands beyond the top and right edges of its holder. */
  overhang: number;
  onPress: () => void;
  testID?: string;
}

/** The round cross over a picture card's top-right corner that removes the picture. */
export const PictureRemoveCross = ({ overhang, onPress, testID }: PictureRemoveCrossProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.cross, { top: -overhang, right: -overhang }]}
    testID={testID}
  >
    <Image source={ASSET_ICONS.icCloseCircle2V2} style={styles.icon} />
  </Pressable>
);

const styles = StyleSheet.create({
  cross: { position: 'absolute' },
  icon: { width: 18, height: 18 },
});
