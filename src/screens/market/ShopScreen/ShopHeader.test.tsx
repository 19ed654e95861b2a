/*
 * Renders the header, alone or with the details tab, against the shared listStoreMobx selection
 * and checks the texts drawn. The first cases set a store before rendering; the last one relies on
 * an empty selection, which is why the selection is put back to null after each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { listStoreMobx } from '@/stores/market';
import { marketStore } from '@/test/fakes/market';

import { ShopHeader } from './ShopHeader';
import { StoreDetail } from './StoreDetail';

afterEach(() => act(() => listStoreMobx.setStoreDetail(null)));

const header = () => within(screen.getByTestId('shop-header'));

describe('the store screen header and details', () => {
  it.each([
    ['a store nobody rated yet', { avgRating: 0, amountComments: 0 }, '0', '(0)'],
    ['a rated store', { avgRating: 4.5, amountComments: 12 }, '4.5', '(12)'],
  ])('gives %s its average, the star and the count', (_name, rating, average, count) => {
    act(() => listStoreMobx.setStoreDetail(marketStore({ id: 's1', ...rating }) as never));
    render(<ShopHeader />);
    expect(screen.getByTestId('shop-header-rating')).toHaveTextContent(average);
    expect(header().getByText(count)).toBeTruthy();
  });

  it('writes N/A for the hours and the address while no store is selected', () => {
    render(
      <>
        <ShopHeader />
        <StoreDetail />
      </>,
    );
    expect(header().getByText('开始营业时间: N/A')).toBeTruthy();
    expect(header().getByText('(0)')).toBeTruthy();
    // Only whole texts match here, so the header's longer hours line is not counted; the two come
    // from the address and hours rows of StoreDetail.
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
  });
});
