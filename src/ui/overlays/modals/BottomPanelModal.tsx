import { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HandledModal, type HandledModalProps } from './HandledModal';
import type { ModalHandle } from './types';

export interface BottomPanelModalProps extends Omit<
  HandledModalProps,
  'style' | 'animationIn' | 'animationOut'
> {
  /** Replaces the default window style whole (bottom placement included). */
  modalStyles?: StyleProp<ViewStyle>;
  /** The host never closes itself on a backdrop tap; it only calls this. */
  onBackdropPress?: () => void;
}

/** A panel anchored to the bottom edge, opened and closed through its handle. */
export const BottomPanelModal = forwardRef<ModalHandle, BottomPanelModalProps>(
  function BottomPanelModal({ children, modalStyles, ...window }, ref) {
    return (
      <HandledModal ref={ref} style={modalStyles ?? styles.bottom} {...window}>
        {children}
      </HandledModal>
    );
  },
);

const styles = StyleSheet.create({ bottom: { justifyContent: 'flex-end', margin: 0 } });
