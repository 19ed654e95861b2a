/*
 * Checks CartClass against a fake cart service that replies only when told, so a test can act
 * while a reload is still open. Each test starts a reload without awaiting it, settles the oldest
 * waiting request, then awaits the reload; awaiting it before the answer would hang.
 */
import { CartClass } from './CartClass';

type Reply = { data: { items: unknown[] } };

/** A cart service whose replies the test hands out one by one. */
function fakeCarts() {
  const waiting: { resolve: (reply: Reply) => void; reject: (error: Error) => void }[] = [];
  const getCarts = jest.fn(
    () =>
      new Promise<Reply>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  return {
    api: { getCarts } as unknown as ConstructorParameters<typeof CartClass>[0],
    getCarts,
    // Requests are settled in the order they were made; with none waiting this throws.
    answer: (items: unknown[]) => waiting.shift()!.resolve({ data: { items } }),
    fail: () => waiting.shift()!.reject(new Error('down')),
  };
}

describe('the whole-cart reload after a paid order', () => {
  it('keeps each line’s choice, ticks new lines and drops lines the server no longer has', async () => {
    const carts = fakeCarts();
    const cart = new CartClass(carts.api);
    let reload = cart.getItemsInCart();
    carts.answer([
      { id: 1, quantity: 2 },
      { id: 'b', quantity: 1 },
    ]);
    await reload;
    // The replies hold no isActive, so a false after the next reload can only come from here.
    cart.cartItems.get('1')!.isActive = false;

    reload = cart.getItemsInCart();
    // Line b is gone, and the last two entries have no usable id, so two lines remain.
    carts.answer([{ id: 1, quantity: 3 }, { id: 'c', quantity: 1 }, 'not a line', { quantity: 9 }]);
    await reload;

    expect(cart.fetchCartStatus).toBe('FULFILL');
    expect([...cart.cartItems.entries()]).toEqual([
      ['1', { id: 1, quantity: 3, isActive: false }],
      ['c', { id: 'c', quantity: 1, isActive: true }],
    ]);
  });

  it('asks once while a reload runs, and keeps the lines when a reload fails', async () => {
    const carts = fakeCarts();
    const cart = new CartClass(carts.api);
    const first = cart.getItemsInCart();
    // Can be awaited without an answer, because a PENDING status makes it return at once.
    await cart.getItemsInCart();
    expect(carts.getCarts).toHaveBeenCalledTimes(1);
    carts.answer([{ id: 7, quantity: 1 }]);
    await first;

    const failing = cart.getItemsInCart();
    carts.fail();
    await failing;
    expect(cart.fetchCartStatus).toBe('REJECT');
    expect([...cart.cartItems.keys()]).toEqual(['7']);

    // A failure does not block the next reload.
    const again = cart.getItemsInCart();
    expect(carts.getCarts).toHaveBeenCalledTimes(3);
    carts.answer([]);
    await again;
    expect(cart.cartItems.size).toBe(0);
  });
});
