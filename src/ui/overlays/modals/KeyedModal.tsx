/*
 * Joins a modal's own open state to the shared queue, so that a keyed modal asked to open may stay
 * hidden until its turn. The parent drives it through the ref handle, which updates both the local
 * state and the queue. Observing the queue's current key is what makes a waiting modal appear,
 * with no further call from the parent.
 */
import { observer } from 'mobx-react-lite';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from './ModalWindow';

import { LoadingLottie } from '@/ui/components/LoadingLottie';

import { ControlOpenModalGlobal } from './ControlOpenModalGlobal';
import type { ModalHandle } from './types';
import { useShownOnce } from './useShownOnce';

export interface KeyedModalProps {
  children?: ReactNode;
  /** With a key, the modal waits its turn in the one-at-a-time queue. */
  keyModal?: string;
  hasBackdrop?: boolean;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the loading overlay over the content. */
  isLoading?: boolean;
}

/** A fading modal; with `keyModal` it never shows together with another keyed modal. */
export const KeyedModal = observer(
  forwardRef<ModalHandle, KeyedModalProps>(function KeyedModal(
    {
      children,
      keyModal,
      hasBackdrop,
      backdropOpacity,
      onBackdropPress,
      containerStyle,
      isLoading,
    },
    ref,
  ) {
    const queue = ControlOpenModalGlobal.getInstance();
    const [isOpen, setOpen] = useState(false);
    // Mirrors isOpen for the unmount cleanup, whose closure would otherwise see only the value
    // from the render that created it.
    const openRef = useRef(false);
    const keyRef = useRef(keyModal);
    // Refreshed on each render, so the handle and the cleanup, both built once per queue, use the
    // latest key.
    keyRef.current = keyModal;

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (keyRef.current !== undefined) queue.addModalCurrentOpen(keyRef.current);
          openRef.current = true;
          setOpen(true);
        },
        close: () => {
          openRef.current = false;
          setOpen(false);
          if (keyRef.current !== undefined) {
            queue.removeModalIsOpen(keyRef.current);
            queue.withdrawKeyWantOpen(keyRef.current);
          }
        },
      }),
      [queue],
    );

    // A keyed modal that leaves the screen gives up its turn, shown or waiting.
    useEffect(
      () => () => {
        const key = keyRef.current;
        // The queue compares keys only, so without the openRef test a closed modal leaving the
        // screen could end the turn of another one with the same key.
        if (key === undefined || !openRef.current) return;
        queue.removeModalIsOpen(key);
        queue.withdrawKeyWantOpen(key);
      },
      [queue],
    );

    // If B opens while A is shown, B has isOpen true but stays hidden until currentKeyOpen becomes
    // B, 2000 ms after A closes.
    const shown = isOpen && (keyModal === undefined || keyModal === queue.currentKeyOpen);
    const drawn = useShownOnce(shown);
    if (!drawn) return null;
    return (
      <Modal
        isVisible={shown}
        animationIn="fadeIn"
        animationOut="fadeOut"
        avoidKeyboard
        hasBackdrop={hasBackdrop}
        backdropOpacity={backdropOpacity}
        onBackdropPress={onBackdropPress}
        style={containerStyle}
      >
        {children}
        {isLoading ? <LoadingLottie isLoading /> : null}
      </Modal>
    );
  }),
);
