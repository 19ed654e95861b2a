/*
 * Runs the address book screen against the real address store and mocked HTTP, so a press is
 * followed through the hook and the store to the request and back to the screen. Fake timers drive
 * the modal and the overlay. The store is shared between tests, so it is cleared before each one,
 * and an open modal is closed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { FETCH_API_STATUS } from '@/core/states';
import type { AddressBookEntry } from '@/services/address';
import { addressStore } from '@/stores/address';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { DeliveryAddress } from '.';

// The factory calls `require` because jest hoists this mock above the imports, where an imported
// binding wouldn't be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const LIST = at('api/v1/addressBook');
const entry = (id: number, isDefault = false): AddressBookEntry => ({
  id,
  fullName: `收件人 ${id}`,
  phone: '13800138000',
  address: `地址 ${id}`,
  isDefault,
});

describe('delivery address list', () => {
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    jest.useFakeTimers();
    clearToasts();
    http = mockHttp();
    addressStore.clearForSignOut();
  });
  afterEach(() => {
    http.restore();
    AlertCustomModalController.onCloseModal();
    jest.useRealTimers();
  });

  it('fetches an empty book once and deletes a non-default address after confirming', async () => {
    // The mocked server's book: the DELETE handler shortens it, so a later GET no longer returns
    // address 2.
    let server = [entry(1, true), entry(2)];
    http.onGet(LIST).reply(() => [200, server]);
    http.onDelete(`${LIST}/2`).reply(() => {
      server = server.filter((e) => e.id !== 2);
      return [204];
    });
    renderScreen(DeliveryAddress, { name: ROUTE_NAMES.DELIVERY_ADDRESS });
    expect(await screen.findByText('收件人 2')).toBeTruthy();
    expect(http.history.get).toHaveLength(1);

    // Address 1 is the default, so the press gives only a toast and no confirm modal opens.
    fireEvent.press(screen.getByTestId('address-1-delete'));
    expect(shownToasts).toEqual([getLocalized('user.address.cannotDeleteDefaultAddress')]);
    expect(AlertCustomModalController.isModalVisible).toBe(false);

    fireEvent.press(screen.getByTestId('address-2-delete'));
    // Runs the timers due in the next 600 ms before the confirm button's handler is called
    // straight from the modal's info.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    await act(async () => AlertCustomModalController.modalInfo!.btn2!.onPress!());
    await act(async () => jest.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(screen.queryByText('收件人 2')).toBeNull());
    expect(http.history.delete).toHaveLength(1);
  });

  it('marks a new default at once with the overlay for 500 ms', async () => {
    // A filled list keeps the mount effect from fetching, which is why the GET count below is
    // zero.
    addressStore.setListAddress([entry(1, true), entry(2)]);
    addressStore.setFetchStatus(FETCH_API_STATUS.FULFILL);
    http.onPatch(`${LIST}/set-default/2`).reply(200, {});
    http.onGet(LIST).reply(200, [entry(1), entry(2, true)]);
    renderScreen(DeliveryAddress, { name: ROUTE_NAMES.DELIVERY_ADDRESS });
    expect(http.history.get).toHaveLength(0);
    fireEvent.press(screen.getByTestId('address-2-default'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Checked before any time is advanced: the store flips both flags locally, so exactly one
    // entry is the default without waiting for the PATCH reply.
    expect(addressStore.listAddress.map((e) => e.isDefault)).toEqual([false, true]);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The last value is the expected order address id; undefined means that the press must set
  // nothing and leave the route as it is.
  it.each([
    ['chooses the order address and goes back in choose mode', ROUTE_NAMES.PAYMENT_SCREEN, 2],
    ['ignores a press on an address from the profile', undefined, undefined],
  ])('%s', (_case, fromScreen, chosen) => {
    addressStore.setListAddress([entry(1, true), entry(2)]);
    renderScreen(DeliveryAddress, {
      name: ROUTE_NAMES.DELIVERY_ADDRESS,
      params: { fromScreen },
      below: [ROUTE_NAMES.PAYMENT_SCREEN],
    });
    fireEvent.press(screen.getByTestId('address-2-choose'));
    expect(addressStore.orderAddress?.id).toBe(chosen);
    expect(currentRouteName()).toBe(
      chosen ? ROUTE_NAMES.PAYMENT_SCREEN : ROUTE_NAMES.DELIVERY_ADDRESS,
    );
  });
  it.each<[string, unknown]>([
    ['a record', { cn: '张三' }],
    ['a list', ['张三']],
    ['a number', 42],
    ['null', null],
  ])('draws an address whose name, phone and address are %s', async (_case, odd) => {
    http
      .onGet(LIST)
      .reply(200, [
        { id: 3, fullName: odd, phone: odd, address: odd, description: odd, isDefault: true },
        entry(4),
      ]);
    renderScreen(DeliveryAddress, { name: ROUTE_NAMES.DELIVERY_ADDRESS });
    // Finding address 4 shows that the odd entry didn't stop the rest of the list from being
    // drawn.
    expect(await screen.findByText('收件人 4')).toBeTruthy();
    const [odder] = addressStore.listAddress;
    // Of these values only the number has a text form: 42 becomes '42', while a record, a list and
    // null become an empty string.
    const text = odd === 42 ? '42' : '';
    expect([odder.fullName, odder.phone, odder.address]).toEqual([text, text, text]);
    // The description differs from the other fields: an unusable value leaves it undefined, not
    // empty.
    expect(odder.description).toBe(odd === 42 ? '42' : undefined);
  });
});
