/*
 * Runs the device toast adapter under fake timers: a toast is shown through `toastApi`, looked up
 * in the rendered host, then hidden by its handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { toastApi, ToastHost } from './index';

/**
 * The position works out at -20 - 90 = -110, which is 110 up from the bottom edge.
 */
const options = {
  position: toastApi.positions.BOTTOM - 90,
  duration: 1000,
  hideOnPress: true,
  backgroundColor: '#000000',
  shadow: false,
};

describe('bottom toast adapter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a shown toast inside the host and takes it down when hidden', async () => {
    render(
      <ToastHost>
        <View />
      </ToastHost>,
    );
    let handle: unknown;
    await act(async () => {
      handle = toastApi.show('Đã lưu', options);
      // The host commits a new toast on the next tick.
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    // The clock moves by 0 of the toast's 1000 ms, so it goes because of `hide`, not by expiring.
    await act(async () => {
      toastApi.hide(handle);
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('uses the facility positions: top 20, bottom -20, centre 0', () => {
    expect(toastApi.positions).toEqual({ TOP: 20, BOTTOM: -20, CENTER: 0 });
  });
});
