/*
 * Checks the root store's single instance, its ticket-history refresh flags and the replacement of
 * its gallery store, building separate instances where state is changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import rootStore, { RootStore } from './index';

describe('RootStore', () => {
  afterEach(() => {
    // The factory is static, so one left set would also serve root stores built by later tests.
    RootStore.mediaGalleryStoreFactory = undefined;
  });

  it('is one instance, the default export', () => {
    expect(RootStore.getInstance()).toBe(rootStore);
    expect(RootStore.getInstance()).toBe(RootStore.getInstance());
  });

  it('raises both refresh flags and lowers them one at a time', () => {
    const store = new RootStore();
    store.setRefreshTicketHistory();
    // Without a key the answer is false, even with both flags raised.
    expect(store.hasRefreshTicketHistory()).toBe(false);
    store.setNonRefreshTicketHistory('isAll', false);
    expect(store.hasRefreshTicketHistory('isAll')).toBe(false);
    expect(store.hasRefreshTicketHistory('isWaitingForTravel')).toBe(true);
  });

  it('hands views a fresh media gallery store after a reset', () => {
    let made = 0;
    RootStore.mediaGalleryStoreFactory = () => ({ serial: ++made });
    const store = new RootStore();
    const Gallery = observer(() => (
      <Text testID="gallery">{String((store.mediaGalleryStore as { serial: number }).serial)}</Text>
    ));
    render(<Gallery />);
    expect(screen.getByTestId('gallery').props.children).toBe('1');
    // The constructor took serial 1; the reset calls the factory again, and replacing the
    // observable reference re-renders the observer with serial 2.
    act(() => store.resetMediaGalleryStore());
    expect(screen.getByTestId('gallery').props.children).toBe('2');
  });
});
