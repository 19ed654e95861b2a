/*
 * Checks the timing of the price row's plus and minus buttons, and when minus is shown, with fake
 * timers in place of real waiting. The store's quantity methods are replaced by spies that only
 * change the local quantity, so the call counts show how many steps got through the queue. That
 * queue lives at module level and is shared by the tests, so each timing test lets it run out
 * before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PriceInProduct } from '@/stores/market';

import { ProductPriceRow } from './ProductPriceRow';

const variant = () => {
  const price = new PriceInProduct({ id: 'v1', name: 'Nhỏ', netPrice: 10 }, 'p1');
  const increase = jest.spyOn(price, 'increasePriceQuantity').mockImplementation(async () => {
    price.setQuantity(price.quantity + 1);
  });
  const decrease = jest.spyOn(price, 'decreasePriceQuantity').mockImplementation(async () => {
    price.setQuantity(price.quantity - 1);
  });
  return { price, increase, decrease };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers left over must fire inside act and before the real clock returns, or they would be lost
  // with the fake one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('stepper queue', () => {
  it('collapses presses less than 50 ms apart into one step', () => {
    const { price, increase } = variant();
    render(<ProductPriceRow priceInfo={price} />);
    // Presses fall at 0, 30 and 60 ms, each before the 50 ms of the one before are over. Only the
    // last gets its full wait and steps at 110 ms, inside the advance to 140.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('price-v1-plus'));
      act(() => jest.advanceTimersByTime(30));
    }
    act(() => jest.advanceTimersByTime(50));
    expect(increase).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('price-v1-quantity')).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(200));
  });

  it('holds a press of the other key during the 100 ms after a step and drops one of the same key', async () => {
    const { price, increase, decrease } = variant();
    render(<ProductPriceRow priceInfo={price} />);
    fireEvent.press(screen.getByTestId('price-v1-plus'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(increase).toHaveBeenCalledTimes(1);

    // The step ran at 50 ms, so its hold lasts until 150. Both presses come at 110: minus has to
    // wait, and plus, the key that just stepped, is dropped. The 40 ms below reach 150, where
    // minus runs.
    await act(async () => jest.advanceTimersByTime(60));
    fireEvent.press(screen.getByTestId('price-v1-minus'));
    fireEvent.press(screen.getByTestId('price-v1-plus'));
    expect(decrease).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(40));
    expect(decrease).toHaveBeenCalledTimes(1);
    expect(increase).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(200));
  });

  it('shows minus only from one unit on', () => {
    const { price } = variant();
    render(<ProductPriceRow priceInfo={price} />);
    expect(screen.queryByTestId('price-v1-minus')).toBeNull();
    act(() => price.setQuantity(1));
    expect(screen.getByTestId('price-v1-minus')).toBeTruthy();
  });
});
