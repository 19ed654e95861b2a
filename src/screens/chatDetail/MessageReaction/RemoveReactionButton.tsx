import type { GestureResponderEvent } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';

export interface RemoveReactionButtonProps {
  onPress: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  /** The space before it: the popover's row of reactions sits closer than the sheet's. */
  marginLeft: number;
  testID: string;
}

/** The round white button after the reaction choices that takes the user's own reaction back. */
export function RemoveReactionButton({
  onPress,
  onPressIn,
  marginLeft,
  testID,
}: RemoveReactionButtonProps) {
  return (
    <Pressable
      style={[styles.remove, { marginLeft }]}
      onPressIn={onPressIn}
      onPress={onPress}
      testID={testID}
    >
      <Image source={ASSET_ICONS.icHeartSlash} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  remove: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  icon: { width: 22, height: 22 },
});
