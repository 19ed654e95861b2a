import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal, { type ModalProps } from './ModalWindow';

import type { ModalHandle } from './types';
import { useModalFlag } from './useModalFlag';
import { useShownOnce } from './useShownOnce';

export interface HandledModalProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  statusBarTranslucent?: boolean;
  avoidKeyboard?: boolean;
  onBackdropPress?: () => void;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
}

/**
 * The window behind every handle-driven modal: opened and closed only through
 * its handle, and not drawn at all until it has first been opened. It dims
 * the screen by half and lifts itself over the keyboard unless told otherwise.
 */
export const HandledModal = forwardRef<ModalHandle, HandledModalProps>(function HandledModal(
  { children, backdropOpacity = 0.5, avoidKeyboard = true, ...window },
  ref,
) {
  const isOpen = useModalFlag(ref);
  const drawn = useShownOnce(isOpen);
  if (!drawn) return null;
  return (
    <Modal
      isVisible={isOpen}
      backdropOpacity={backdropOpacity}
      avoidKeyboard={avoidKeyboard}
      {...window}
    >
      {children}
    </Modal>
  );
});
