/*
 * Follows the browser window through a failed library fetch, a retry by tap and a later window
 * that needs no fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ModalWindow from './ModalWindow.web';

/**
 * The first load of the library throws and the next returns the fake. Jest lifts `jest.mock` above
 * the imports and lets its factory use outer variables only when their names start with `mock`.
 */
let mockFailuresLeft = 1;
jest.mock('react-native-modal', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk failed to load');
  }
  return require('@/test/fakes/reactNativeModal');
});

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const windowOf = (text: string, isVisible: boolean) => (
  <ModalWindow isVisible={isVisible}>
    <Text>{text}</Text>
  </ModalWindow>
);

describe('the browser modal window, fetched when first drawn', () => {
  it('draws nothing until the library is in, and offers a retry in place after a failure', async () => {
    render(windowOf('first', true));
    expect(screen.queryByText('first')).toBeNull();
    // The fetch failed: the window says so where it would open, and a tap fetches again.
    await flush();
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-window-retry'));
    await flush();
    expect(screen.getByText('first')).toBeTruthy();

    // Once in, every other window draws at once.
    render(windowOf('second', true));
    // No flush is needed here: the module keeps the loaded library, and a new window starts with
    // it.
    expect(screen.getByText('second')).toBeTruthy();
  });
});
