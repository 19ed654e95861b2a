/*
 * Follows two queued alerts through a host with its own store: pressing a button runs its handler
 * and brings up the next alert, until nothing is drawn. The store's `hasHost` is checked around
 * mount and unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebAlertStore } from '@/platform/alert/webAlertStore';

import { WebAlertHost } from './WebAlertHost';

describe('WebAlertHost', () => {
  it('draws the queued alerts one at a time and runs the pressed button', () => {
    const store = new WebAlertStore();
    const onDelete = jest.fn();
    const view = render(<WebAlertHost store={store} />);
    expect(store.hasHost).toBe(true);
    act(() => {
      store.enqueue({
        title: 'Delete?',
        message: '0912345678',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
      });
      store.enqueue({ title: 'Deleted' });
    });
    expect(screen.getByText('0912345678')).toBeTruthy();
    expect(screen.queryByText('Deleted')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The second alert was queued without buttons, so this presses the host's default one.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('web-alert')).toBeNull();
    view.unmount();
    expect(store.hasHost).toBe(false);
  });
});
