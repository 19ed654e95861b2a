/*
 * Renders DiscountStoreRow and ShortStoreDetail from fake store records and reads the texts they
 * show. The closed cases go through both components, so the two must give the same reason for one
 * store.
 */
import { render, screen } from '@testing-library/react-native';

import { marketStore } from '@/test/fakes/market';

import { ShortStoreDetail } from '../ListStores/ShortStoreDetail';
import { DiscountStoreRow } from '../MarketScreen/DiscountStoreRow';

/**
 * A dash stands for a time that is not set, so the next opening falls through the morning to
 * 14:00.
 */
const AFTERNOON_ONLY = {
  morningOpenTime: '-',
  morningCloseTime: '-',
  afternoonOpenTime: '14:00',
  afternoonCloseTime: '22:00',
};

describe('store rows', () => {
  it.each([
    ['closed for the night', { isOpen: false, ...AFTERNOON_ONLY }, '打烊 营业时间14:00'],
    ['stopped selling', { isOpen: false, isStopSelling: true }, '暂停营业'],
  ])('say why a store %s takes no orders', (_name, record, why) => {
    const store = marketStore({ id: 's7', ...record });
    render(<DiscountStoreRow store={store as never} />);
    expect(screen.getByTestId('store-closed-s7')).toHaveTextContent(why);
    // Both components use the same test id, so the first is unmounted before the second is drawn.
    screen.unmount();
    render(<ShortStoreDetail storeDetail={store as never} />);
    expect(screen.getByTestId('store-closed-s7')).toHaveTextContent(why);
  });

  it('write an afternoon-only day without dashes, and a store nobody rated with its zero figures', () => {
    render(
      <ShortStoreDetail
        storeDetail={marketStore({ ...AFTERNOON_ONLY, avgRating: 0, amountComments: 0 }) as never}
      />,
    );
    expect(screen.getByText('开始营业时间: 14:00 - 22:00')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
  });
});
