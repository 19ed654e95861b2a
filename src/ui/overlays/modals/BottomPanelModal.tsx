import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal from './ModalWindow';

import type { ModalHandle } from './types';
import { useModalFlag } from './useModalFlag';
import { useShownOnce } from './useShownOnce';

export interface BottomPanelModalProps {
  children?: ReactNode;
  /** Replaces the default window style whole (bottom placement included). */
  modalStyles?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  statusBarTranslucent?: boolean;
  avoidKeyboard?: boolean;
  /** The host never closes itself on a backdrop tap; it only calls this. */
  onBackdropPress?: () => void;
}

/** A panel anchored to the bottom edge, opened and closed through its handle. */
export const BottomPanelModal = forwardRef<ModalHandle, BottomPanelModalProps>(
  function BottomPanelModal(
    {
      children,
      modalStyles,
      backdropOpacity = 0.5,
      statusBarTranslucent,
      avoidKeyboard = true,
      onBackdropPress,
    },
    ref,
  ) {
    const isOpen = useModalFlag(ref);
    const drawn = useShownOnce(isOpen);
    if (!drawn) return null;
    return (
      <Modal
        isVisible={isOpen}
        style={modalStyles ?? styles.bottom}
        backdropOpacity={backdropOpacity}
        statusBarTranslucent={statusBarTranslucent}
        avoidKeyboard={avoidKeyboard}
        onBackdropPress={onBackdropPress}
      >
        {children}
      </Modal>
    );
  },
);

const styles = StyleSheet.create({ bottom: { justifyContent: 'flex-end', margin: 0 } });
