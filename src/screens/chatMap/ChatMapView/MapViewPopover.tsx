import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/ui/i18n';

export interface MapViewPopoverProps {
  onPressForward: () => void;
  /** How far below the top edge the menu opens (under the header). */
  top: number;
}

/** The "more" menu of a received place: forward it. */
export function MapViewPopover({ onPressForward, top }: MapViewPopoverProps) {
  const [isShown, setIsShown] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setIsShown((shown) => !shown)}
        hitSlop={10}
        style={styles.dots}
        accessibilityRole="button"
        testID="map-more"
      >
        <BaseText content="•••" fontWeight="700" color="#FFFFFF" />
      </Pressable>
      <Modal transparent visible={isShown} onRequestClose={() => setIsShown(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setIsShown(false)}
          testID="map-more-backdrop"
        >
          <View style={[styles.menu, { top }]}>
            <Pressable
              onPress={() => {
                setIsShown(false);
                onPressForward();
              }}
              style={styles.entry}
              testID="map-forward"
            >
              <BaseText content={getLocalized('chat.forward')} />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { paddingHorizontal: 8 },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 12,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  entry: { paddingHorizontal: 20, paddingVertical: 10 },
});
