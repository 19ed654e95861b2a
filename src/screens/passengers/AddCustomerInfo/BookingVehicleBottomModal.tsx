/*
 * Slides its children up from the bottom over a dimmed page. Visibility belongs to the caller: the
 * sheet keeps no state and stays until `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface BookingVehicleBottomModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /**
   * Called by the backdrop, the cancel button and the system's close request, such as Android's
   * back button. The card has an empty press handler of its own, so a tap on the content does not
   * reach the backdrop and close the sheet.
   */
  closeModal: () => void;
}

/** A sheet at the bottom: the content on a white card and a cancel button under it. */
export const BookingVehicleBottomModal = ({
  isVisible,
  children,
  closeModal,
}: BookingVehicleBottomModalProps) => (
  <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModal}>
    <Pressable style={styles.backdrop} onPress={closeModal} testID="booking-bottom-modal-backdrop">
      <Pressable style={styles.card} onPress={() => undefined}>
        {children}
      </Pressable>
      <Pressable style={styles.cancel} onPress={closeModal} testID="booking-bottom-modal-cancel">
        <AppText fontWeight="700">{getLocalized('alert.cancel')}</AppText>
      </Pressable>
      <View style={styles.gap} />
    </Pressable>
  </Modal>
);

/**
 * The backdrop fills the screen, and its `flex-end` is what pushes the card and the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 12,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  cancel: {
    marginTop: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 12,
  },
  gap: { height: 12 },
});
