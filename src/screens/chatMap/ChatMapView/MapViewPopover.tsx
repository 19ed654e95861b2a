/*
 * Draws a dots button and the menu that opens from it. Whether the menu is open is local state:
 * the button toggles it, and a request to close or a press on the entry clears it. The forwarding
 * itself belongs to the caller, reached through onPressForward.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

export interface MapViewPopoverProps {
  onPressForward: () => void;
  /** Kept for the callers: the popover places itself under its button. */
  top?: number;
}

/** The "more" menu of a received place, a popover under its button: forward it. */
export function MapViewPopover({ onPressForward }: MapViewPopoverProps) {
  // Starts closed. The button flips the latest value through an updater, while the other two paths
  // set false outright, so closing twice does no harm.
  const [isShown, setIsShown] = useState(false);
  return (
    <Popover
      isVisible={isShown}
      onRequestClose={() => setIsShown(false)}
      placement={PopoverPlacement.BOTTOM}
      popoverStyle={styles.menu}
      backgroundStyle={styles.backdrop}
      arrowSize={{ width: 12, height: 6 }}
      from={
        <Pressable
          onPress={() => setIsShown((shown) => !shown)}
          hitSlop={10}
          style={styles.dots}
          accessibilityRole="button"
          testID="map-more"
        >
          <BaseText content="•••" fontWeight="700" color="#FFFFFF" />
        </Pressable>
      }
    >
      <Pressable
        onPress={() => {
          // The callback knows nothing of this state, so without this line the menu would stay
          // open after the entry is pressed.
          setIsShown(false);
          onPressForward();
        }}
        style={styles.entry}
        testID="map-forward"
      >
        <BaseText content={getLocalized('chat.forward')} />
      </Pressable>
    </Popover>
  );
}

const styles = StyleSheet.create({
  dots: { paddingHorizontal: 8 },
  backdrop: { backgroundColor: 'transparent' },
  menu: { borderRadius: 6, paddingVertical: 4 },
  entry: { paddingHorizontal: 20, paddingVertical: 10 },
});
