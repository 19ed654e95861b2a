import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ModalWindow from './ModalWindow.web';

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
  it('draws nothing until the library is in, and fetches again on the next opening after a failure', async () => {
    const view = render(windowOf('first', true));
    expect(screen.queryByText('first')).toBeNull();
    // The fetch failed: still nothing, and no error on the screen.
    await flush();
    expect(screen.queryByText('first')).toBeNull();

    view.rerender(windowOf('first', false));
    view.rerender(windowOf('first', true));
    await flush();
    expect(screen.getByText('first')).toBeTruthy();

    // Once in, every other window draws at once.
    render(windowOf('second', true));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
