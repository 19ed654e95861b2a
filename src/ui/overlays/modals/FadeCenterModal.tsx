import { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HandledModal, type HandledModalProps } from './HandledModal';
import type { ModalHandle } from './types';

export interface FadeCenterModalProps extends Omit<HandledModalProps, 'style'> {
  /** Laid over the default centred style property by property. */
  modalStyles?: StyleProp<ViewStyle>;
}

/** A modal centred on the screen that fades in and out. */
export const FadeCenterModal = forwardRef<ModalHandle, FadeCenterModalProps>(
  function FadeCenterModal(
    { children, modalStyles, animationIn = 'fadeIn', animationOut = 'fadeOut', ...window },
    ref,
  ) {
    return (
      <HandledModal
        ref={ref}
        style={[styles.centre, modalStyles]}
        animationIn={animationIn}
        animationOut={animationOut}
        {...window}
      >
        {children}
      </HandledModal>
    );
  },
);

const styles = StyleSheet.create({ centre: { justifyContent: 'center', margin: 0 } });
