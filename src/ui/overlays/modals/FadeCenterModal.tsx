import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from './ModalWindow';

import { HandledModal } from './HandledModal';
import type { ModalHandle } from './types';

export interface FadeCenterModalProps {
  children?: ReactNode;
  /** Laid over the default centred style property by property. */
  modalStyles?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  statusBarTranslucent?: boolean;
  avoidKeyboard?: boolean;
  onBackdropPress?: () => void;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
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
