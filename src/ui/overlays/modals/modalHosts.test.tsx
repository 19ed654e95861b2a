/*
 * Checks the modal hosts that a parent drives through a ref, then the alert driven by a shared
 * controller. The host tests open and close through the handle and read the result from what is on
 * screen, so they hold whatever state a host keeps inside. The keyed cases add fake timers,
 * because a waiting modal appears only after a delay. The alert tests mount one component and send
 * it requests through the controller, which outlives each test and so has to be closed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AlertCustomModal } from './AlertCustomModal';
import { AlertCustomModalController } from './AlertCustomModalController';
import { BottomPanelModal } from './BottomPanelModal';
import { ControlOpenModalGlobal, NEXT_KEYED_MODAL_DELAY_MS } from './ControlOpenModalGlobal';
import { FadeCenterModal } from './FadeCenterModal';
import { KeyedModal } from './KeyedModal';
import type { ModalHandle } from './types';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require; an imported binding could not be used here.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));

describe('modal hosts', () => {
  // All three hosts run through the same body, so they must keep the same contract for the handle
  // and the backdrop. KeyedModal gets no key here and therefore opens without waiting for a turn.
  it.each([
    ['BottomPanelModal', BottomPanelModal],
    ['FadeCenterModal', FadeCenterModal],
    ['KeyedModal', KeyedModal],
  ])('%s never closes itself on a backdrop tap; it calls the caller', (_name, Host) => {
    const ref = createRef<ModalHandle>();
    const onBackdropPress = jest.fn();
    render(
      <Host ref={ref} onBackdropPress={onBackdropPress}>
        <Text>content</Text>
      </Host>,
    );
    expect(screen.queryByText('content')).toBeNull();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The tap has been reported once, yet the content stays: hiding is left to the parent, which
    // does it with close() below.
    expect(screen.getByText('content')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('content')).toBeNull();
  });

  describe('KeyedModal', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows keyed modals one at a time, the next 2000 ms after the first closes', () => {
      const a = createRef<ModalHandle>();
      const b = createRef<ModalHandle>();
      const plain = createRef<ModalHandle>();
      render(
        <>
          <KeyedModal ref={a} keyModal="A">
            <Text>A</Text>
          </KeyedModal>
          <KeyedModal ref={b} keyModal="B">
            <Text>B</Text>
          </KeyedModal>
          <KeyedModal ref={plain}>
            <Text>plain</Text>
          </KeyedModal>
        </>,
      );
      // The order of the calls decides the turn: A asks first and is shown, B asks while A is up
      // and has to wait.
      act(() => {
        a.current?.open();
        b.current?.open();
        plain.current?.open();
      });
      expect(screen.getByText('A')).toBeTruthy();
      expect(screen.queryByText('B')).toBeNull();
      expect(screen.getByText('plain')).toBeTruthy(); // no key: never held back
      act(() => a.current?.close());
      // Stops at 1999 ms, where B must still be hidden; the single millisecond after it completes
      // the 2000 ms and brings B up.
      act(() => jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS - 1));
      expect(screen.queryByText('B')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('B')).toBeTruthy();
    });

    it('gives up its turn when it leaves the screen while shown', () => {
      const a = createRef<ModalHandle>();
      const b = createRef<ModalHandle>();
      // The keys let React match the remaining host to the one already mounted, so its waiting
      // request survives the rerender. Without them React would reuse the first host for it.
      const view = render(
        <>
          <KeyedModal key="gone" ref={a} keyModal="gone">
            <Text>gone</Text>
          </KeyedModal>
          <KeyedModal key="next" ref={b} keyModal="next">
            <Text>next</Text>
          </KeyedModal>
        </>,
      );
      act(() => {
        a.current?.open();
        b.current?.open();
      });
      // Unmounts the shown host without calling close(), so only its removal can free the turn for
      // the one that waits.
      view.rerender(
        <KeyedModal key="next" ref={b} keyModal="next">
          <Text>next</Text>
        </KeyedModal>,
      );
      act(() => jest.advanceTimersByTime(NEXT_KEYED_MODAL_DELAY_MS));
      expect(ControlOpenModalGlobal.getInstance().currentKeyOpen).toBe('next');
      expect(screen.getByText('next')).toBeTruthy();
    });
  });
});

describe('AlertCustomModal', () => {
  const setup = () => {
    render(<AlertCustomModal />);
    return AlertCustomModalController;
  };
  // The controller is shared by all these tests, so an alert left open would show up in the next
  // one.
  afterEach(() => act(() => AlertCustomModalController.onCloseModal()));

  it('closes first, then runs the pressed button', () => {
    const controller = setup();
    const order: string[] = [];
    // Reads the flag at the moment the action runs, which is what proves the order: closing after
    // the action would record 'open'.
    const onPress = jest.fn(() => order.push(controller.isModalVisible ? 'open' : 'closed'));
    act(() =>
      controller.onOpenModal({
        message: 'Paid',
        title: 'Order 12',
        btn1: { text: 'Later' },
        btn2: { text: 'See order', onPress },
      }),
    );
    expect(screen.getByText('Order 12')).toBeTruthy();
    fireEvent.press(screen.getByText('See order'));
    expect(order).toEqual(['closed']);
    expect(screen.queryByTestId('alert-custom-modal')).toBeNull();
  });

  it('shows the alert a button opens at once, in place of the one it closed', () => {
    const controller = setup();
    act(() =>
      controller.onOpenModal({
        message: 'Saved',
        btn1: {
          text: 'Next',
          // Opens a second alert from inside the first one's button. This works because closing
          // comes before the action; the other way round, the close would take the new alert away.
          onPress: () => controller.onOpenModal({ message: 'Rate us', btn1: { text: 'OK' } }),
        },
      }),
    );
    expect(screen.queryByTestId('alert-custom-modal-title')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-custom-btn1'));
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(controller.isModalVisible).toBe(true);
  });

  it('replaces an alert that is shown, and a button without action only closes', () => {
    const controller = setup();
    act(() => controller.onOpenModal({ message: 'first', btn1: { text: 'OK' } }));
    // No close comes between the two requests, so the second has to replace the message and the
    // button of the first.
    act(() => controller.onOpenModal({ message: 'second', btn1: { text: 'Close' } }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(controller).toMatchObject({ isModalVisible: false, modalInfo: undefined });
    expect(screen.queryByText('second')).toBeNull();
  });
});
