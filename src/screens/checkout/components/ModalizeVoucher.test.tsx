import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ModalHandle } from '@/ui/overlays';

import { changeLanguage, getLocalized } from '@/core/i18n';
import { addressStore } from '@/stores/address';
import { ordersClass } from '@/stores/order';
import { clearAlerts, lastAlert } from '@/test/fakes/alert';
import { mockHttp } from '@/test/httpMock';
import { at } from '@/test/sessionWorld';
import { VoucherClass } from '@/stores/voucher';
import { fakeOnline } from '@/test/fakes/online';

import { CodeHeader, ModalizeVoucher, VoucherItem, VoucherTab } from './ModalizeVoucher';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/online', () => require('@/test/fakes/online').onlineModule);

const DAY = 86_400_000;
const voucher = (endsInDays: number, totalAmount = 5) => ({
  id: 'kv-1',
  voucherType: 'VOUCHER_MANY',
  reductionType: 'REDUCE_MONEY',
  maxReduction: 5,
  totalAmount,
  endTime: new Date(Date.now() + endsInDays * DAY).toISOString(),
});

afterEach(() => changeLanguage('cn'));

describe('checkout voucher card', () => {
  it.each([
    ['one that runs two more days', true, voucher(2), '立即使用'],
    ['one that ended two days ago', false, voucher(-2), '优惠卷已经过期'],
    ['a sold-out one', false, voucher(2, 0), '没有优惠券'],
  ])('offers %s as usable: %s', (_name, usable, item, action) => {
    render(<VoucherItem item={item} onClosed={jest.fn()} />);
    const card = screen.getByTestId('voucher-card-kv-1');
    if (usable) expect(card).not.toBeDisabled();
    else expect(card).toBeDisabled();
    expect(screen.getByTestId('voucher-card-kv-1-action')).toHaveTextContent(action);
  });

  it('gives no time left on an expired voucher', () => {
    changeLanguage('vi');
    render(<VoucherItem item={voucher(-2)} onClosed={jest.fn()} />);
    expect(screen.queryByText(/Hết hạn sau/)).toBeNull();
  });
});

describe('choosing a voucher on its card', () => {
  const ADDRESS = { id: 1, fullName: 'Lan', phone: '0912345678', address: 'Hà Nội' };
  let http: ReturnType<typeof mockHttp>;
  beforeEach(() => {
    http = mockHttp();
    clearAlerts();
    ordersClass.reset();
    ordersClass.orderId = 'o1';
    VoucherClass.provideVoucherStore('tarvo');
  });
  afterEach(() => {
    http.restore();
    addressStore.clearForSignOut();
    ordersClass.reset();
  });

  it('of a once-only voucher with nothing left is still offered', () => {
    render(
      <VoucherItem item={{ ...voucher(2, 0), voucherType: 'VOUCHER_ONCE' }} onClosed={jest.fn()} />,
    );
    expect(screen.getByTestId('voucher-card-kv-1')).not.toBeDisabled();
  });

  it('of a free-ship voucher without a delivery address sends nothing and leads to the address book', () => {
    const onClosed = jest.fn();
    render(
      <VoucherItem item={{ ...voucher(2), reductionType: 'REDUCE_SHIP' }} onClosed={onClosed} />,
    );
    fireEvent.press(screen.getByTestId('voucher-card-kv-1'));
    expect(onClosed).toHaveBeenCalled();
    expect(lastAlert()?.message).toBe(getLocalized('voucher.ADDRESS_VOUCHER_SHIP'));
    expect(http.history.post).toHaveLength(0);
  });

  it.each<[string, () => void, string]>([
    [
      'a code the server names',
      () =>
        http
          .onPost(at('api/v1/client/orders/o1/vouchers/kv-1/applyVoucher'))
          .reply(400, { messages: 'VOUCHER_HAS_BEEN_USED_UP' }),
      'voucher.error.VOUCHER_HAS_BEEN_USED_UP',
    ],
    [
      'no connection',
      () => http.onPost(at('api/v1/client/orders/o1/vouchers/kv-1/applyVoucher')).networkError(),
      'voucher.error.VOUCHER_ERROR_COMMON',
    ],
  ])('that fails with %s keeps the sheet and tells why on the card', async (_case, answer, key) => {
    answer();
    addressStore.setOrderAddress(ADDRESS as never);
    const onClosed = jest.fn();
    render(<VoucherItem item={voucher(2)} onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('voucher-card-kv-1'));
    await screen.findByText(getLocalized(key));
    expect(screen.getByTestId('voucher-card-kv-1')).toBeDisabled();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('voucher code search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, string[]]>([
    ['a first code tapped at once', ['KOBU5']],
    ['a code changed after an earlier one had settled', ['OLD1', 'NEW2']],
  ])('searches the code in the field: %s', (_, codes) => {
    const store = VoucherClass.provideVoucherStore('shop-1');
    jest.spyOn(store, 'getNewVoucer').mockResolvedValue(undefined);
    const search = jest.spyOn(store, 'getVoucher').mockResolvedValue([]);
    render(<CodeHeader scope={{ id: 'shop-1', name: 'Shop' }} />);
    codes.forEach((code, index) => {
      fireEvent.changeText(screen.getByTestId('voucher-code-input'), code);
      // Every code but the last has had time to settle.
      if (index < codes.length - 1) act(() => jest.advanceTimersByTime(3000));
    });
    fireEvent.press(screen.getByTestId('voucher-code-apply'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ voucherCode: codes.at(-1) }));
  });
});

describe('voucher picker page', () => {
  afterEach(() => jest.restoreAllMocks());

  it("makes the scope of its opening current and loads that scope's first page", () => {
    const store = VoucherClass.provideVoucherStore('shop-9');
    const load = jest.spyOn(store, 'getNewVoucer').mockResolvedValue(undefined);
    VoucherClass.provideVoucherStore('shop-other');
    const provide = jest.spyOn(VoucherClass, 'provideVoucherStore');
    render(<VoucherTab storeSelected={{ id: 'shop-9', name: 'Nine' }} onClosed={jest.fn()} />);
    expect(provide).toHaveBeenCalledWith('shop-9');
    expect(VoucherClass.getCurrentStore()).toBe(store);
    expect(load).toHaveBeenCalled();
    expect(screen.getByText(/Nine/)).toBeTruthy();
  });
});

describe('voucher picker list whose first page could not be read', () => {
  const api = VoucherClass.api;
  afterEach(() => {
    VoucherClass.api = api;
    VoucherClass.clearAll();
    fakeOnline.reset();
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => act(() => fakeOnline.comeBack())],
    [
      'its retry is pressed',
      () => fireEvent.press(screen.getByTestId('voucher-list-failed-retry')),
    ],
  ])('says so with a retry and fills itself once %s', async (_way, recover) => {
    const page = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue({ data: { data: [voucher(2)], meta: { totalPages: 1 } } });
    VoucherClass.api = { ...api, getTarvoVoucherAPI: page };
    render(<VoucherTab storeSelected={{ id: 'tarvo', name: 'Kobu' }} onClosed={jest.fn()} />);
    expect(await screen.findByTestId('voucher-list-failed')).toBeTruthy();
    expect(screen.queryByTestId('voucher-card-kv-1')).toBeNull();
    await recover();
    expect(await screen.findByTestId('voucher-card-kv-1')).toBeTruthy();
    expect(screen.queryByTestId('voucher-list-failed')).toBeNull();
  });
});

describe('voucher picker sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes through its close icon only, never on a tap beside it', () => {
    jest
      .spyOn(VoucherClass.provideVoucherStore('tarvo'), 'getNewVoucer')
      .mockResolvedValue(undefined);
    const modalRef = createRef<ModalHandle>();
    const onClosed = jest.fn();
    render(
      <ModalizeVoucher
        modalRef={modalRef}
        onClosed={onClosed}
        storeSelected={{ id: 'tarvo', name: 'Kobu' }}
      />,
    );
    act(() => modalRef.current?.open());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('voucher-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-sheet-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
