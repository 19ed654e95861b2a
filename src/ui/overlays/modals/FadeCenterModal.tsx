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
    {
      children,
      modalStyles,
      backdropOpacity = 0.5,
      statusBarTranslucent,
      avoidKeyboard = true,
      onBackdropPress,
      animationIn = 'fadeIn',
      animationOut = 'fadeOut',
    },
    ref,
  ) {
    return (
      <HandledModal
        ref={ref}
        style={[styles.centre, modalStyles]}
        backdropOpacity={backdropOpacity}
        statusBarTranslucent={statusBarTranslucent}
        avoidKeyboard={avoidKeyboard}
        onBackdropPress={onBackdropPress}
        animationIn={animationIn}
        animationOut={animationOut}
      >
        {children}
      </HandledModal>
    );
  },
);

const styles = StyleSheet.create({ centre: { justifyContent: 'center', margin: 0 } });
