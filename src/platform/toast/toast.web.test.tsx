import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { toastApi, ToastHost } from './index.web';

// The layer's place on the page body is the browser's to show (e2e/overlays); here it
// is only the sibling parent the toasts go to.
jest.mock('./ToastLayer.web', () => {
  const { RootSiblingParent } = jest.requireActual('react-native-root-siblings');
  return {
    ToastLayerHost: ({ children }: { children: React.ReactNode }) => (
      <RootSiblingParent>{children}</RootSiblingParent>
    ),
    ToastLayerPortal: ({ children }: { children: React.ReactNode }) => children,
  };
});

const options = {
  position: toastApi.positions.BOTTOM - 90,
  duration: 1000,
  hideOnPress: true,
  backgroundColor: '#000000',
  shadow: false,
};

/** Lets the library's fetch settle, then the host commit the toast on its next tick. */
const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });

describe('browser toast adapter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <ToastHost>
        <View />
      </ToastHost>,
    );
  });
  afterEach(() => jest.useRealTimers());

  // One test: the library is fetched once per page, so only the first toasts meet it missing.
  it('draws a toast once its library is in, never one hidden before, and takes one down', async () => {
    toastApi.hide(toastApi.show('Đã xoá', options));
    const handle = toastApi.show('Đã lưu', options);
    await settle();
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    expect(screen.queryByText('Đã xoá')).toBeNull();
    toastApi.hide(handle);
    await settle();
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('uses the same positions as on devices', () => {
    expect(toastApi.positions).toEqual(jest.requireActual('./index').toastApi.positions);
  });
});
