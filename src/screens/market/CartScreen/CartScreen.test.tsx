/*
 * Drives the cart screen against a fake market server and checks both what is shown and what the
 * server ends up holding. Tests add their lines to the server first, then `openCart` selects a
 * store, reads its cart and renders the screen. From there they press and type as a shopper would,
 * covering totals, deletion, quantity edits and variant changes. Quantity edits reach the server
 * after a pause, so those checks wait instead of reading at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx } from '@/stores/market';
import { type FakeMarketServer, marketStore } from '@/test/fakes/market';
import { endMarketWorld, startMarketWorld } from '@/test/marketWorld';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { CartScreen } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

let http: MockAdapter;
let server: FakeMarketServer;

/**
 * Call this after the server lines are in place, because the cart is read here, before the first
 * render. Selecting the store must come first: it is what makes `storeSelected` available to the
 * next step.
 */
const openCart = async () => {
  listStoreMobx.setStoreDetail(marketStore());
  await act(async () => listStoreMobx.storeSelected!.cartOfStore.getItemsInCart());
  renderScreen(CartScreen, { name: ROUTE_NAMES.CART, routes: [ROUTE_NAMES.PAYMENT_SCREEN] });
};

beforeEach(() => {
  ({ http, server } = startMarketWorld());
});

afterEach(() => endMarketWorld(http));

describe('cart screen', () => {
  it('lists this store lines with the total of the selected ones and buys them', async () => {
    const first = server.addLine('p1', 'v1', 3);
    server.addLine('p2', 'v22', 1);
    // This line belongs to store 's9' and must stay out of the list, the total and the count.
    server.addLine('p1', 'v1', 5, 's9');
    await openCart();

    expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(2);
    // Each line names its product beside the size, which alone is not telling.
    expect(screen.getByTestId(`cart-variant-${first.id}`)).toHaveTextContent('Phở bò · Tiêu chuẩn');
    // 3 × 20 plus 1 × 30 makes 90. The buy button counts selected lines, not pieces, so it shows 2
    // and not 4.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥90.0');
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('结算 (2)');

    fireEvent.press(screen.getByTestId(`cart-check-${first.id}`));
    // Without the first line's 60, only the 30 of the second is left.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥30.0');
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('结算 (1)');

    fireEvent.press(screen.getByTestId('cart-buy'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_SCREEN));
  });

  // In floating point 0.59 × 5 comes out just under 2.95 and would show as 2.9; counted as 295 fen
  // it rounds to 3.0. Likewise 19.99 × 3 is 59.97, shown as 60.0.
  it.each<[number, number, string]>([
    [0.59, 5, '¥3.0'],
    [0.1, 3, '¥0.3'],
    [19.99, 3, '¥60.0'],
  ])(
    'a line of %s × %s costs what the total adds, in fen: %s',
    async (netPrice, quantity, shown) => {
      server.products[0].prices[0].netPrice = netPrice;
      const line = server.addLine('p1', 'v1', quantity);
      await openCart();
      expect(screen.getByTestId(`cart-price-${line.id}`)).toHaveTextContent(shown);
      expect(screen.getByTestId('cart-total')).toHaveTextContent(shown);
    },
  );

  it('prices a line at the unit price the server gives the line', async () => {
    // The line carries its own unit price of 8, so two cost 16; the variant's price of 20 would
    // give 40.
    const line = { ...server.addLine('p1', 'v1', 2), netPrice: 8 };
    server.lines[0] = line;
    await openCart();
    expect(screen.getByTestId(`cart-price-${line.id}`)).toHaveTextContent('¥16.0');
  });

  it.each<[string, boolean]>([
    ['every line selected: this store is emptied and its products asked again', true],
    ['one line left unselected: only the chosen line goes', false],
  ])('deletes with %s, keeping the other store line', async (_case, allSelected) => {
    const kept = server.addLine('p1', 'v1', 1);
    const chosen = server.addLine('p2', 'v21', 2);
    server.addLine('p1', 'v1', 5, 's9');
    await openCart();
    if (!allSelected) fireEvent.press(screen.getByTestId(`cart-check-${kept.id}`));
    // Drops the requests made while opening the cart, so the checks below see only what the
    // deletion causes.
    http.resetHistory();
    fireEvent.press(screen.getByTestId('cart-delete'));

    const [request] = http.history.delete;
    expect(request.url).toBe('http://127.0.0.1:4000/api/v1/carts/delete/many');
    // Ids are compared as sorted strings, so neither their order nor their type in the request
    // matters.
    expect(JSON.parse(String(request.data)).listIds.map(String).sort()).toEqual(
      (allSelected ? [kept.id, chosen.id] : [chosen.id]).map(String).sort(),
    );
    if (allSelected) {
      await screen.findByTestId('cart-empty');
      await waitFor(() =>
        expect(http.history.get.some((r) => String(r.url).includes('/api/v1/products?'))).toBe(
          true,
        ),
      );
      // The emptied cart is not read again from the server; only the products are.
      expect(http.history.get.some((r) => String(r.url).endsWith('/api/v1/carts'))).toBe(false);
    } else {
      await waitFor(() => expect(screen.queryByTestId(`cart-line-${chosen.id}`)).toBeNull());
      expect(screen.getByTestId(`cart-line-${kept.id}`)).toBeTruthy();
    }
    expect(server.lines.map((l) => l.storeId)).toEqual(allSelected ? ['s9'] : ['s1', 's9']);
  });

  it('unselects everything with select all, which greys the buy button', async () => {
    server.addLine('p1', 'v1', 1);
    await openCart();
    // Lines start out selected, so a single press clears them all: the count leaves the buy button
    // and the delete button disappears.
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('结算');
    expect(screen.queryByTestId('cart-delete')).toBeNull();
  });

  it('sends a typed quantity once the typing pauses', async () => {
    const line = server.addLine('p1', 'v1', 5);
    await openCart();
    fireEvent.changeText(screen.getByTestId(`cart-quantity-${line.id}`), '51');
    // The total follows the typing at once, 51 × 20 = 1020, while the server still holds 5 until
    // the pause is over.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥1020.0');
    expect(server.lines[0].quantity).toBe(5);
    await waitFor(() => expect(server.lines[0].quantity).toBe(51));
  });

  // Each case gives the texts typed in turn, the text shown after leaving the box and the quantity
  // the server must hold. An empty box or a zero falls back to the last valid quantity, 5.
  it.each<[string, string[], string, number]>([
    ['emptied, then a new number typed', ['', '4'], '4', 4],
    ['emptied and left', [''], '5', 5],
    ['set to zero and left', ['0'], '5', 5],
    ['zero, then a number', ['0', '07'], '7', 7],
  ])(
    'a quantity box %s shows what was typed and the line keeps its place',
    async (_case, typed, shown, quantity) => {
      const line = server.addLine('p1', 'v1', 5);
      await openCart();
      const box = () => screen.getByTestId(`cart-quantity-${line.id}`);
      for (const text of typed) {
        fireEvent.changeText(box(), text);
        expect(box().props.value).toBe(text === '07' ? '7' : text);
      }
      fireEvent(box(), 'endEditing');
      expect(box().props.value).toBe(shown);
      await waitFor(() => expect(server.lines[0].quantity).toBe(quantity));
      // Waits in real time so that a delayed update or deletion would have happened before the
      // final checks.
      await act(() => new Promise((done) => setTimeout(done, 700)));
      expect(server.lines).toEqual([expect.objectContaining({ quantity })]);
      expect(http.history.delete).toHaveLength(0);
    },
  );

  it('takes a line away only by its minus step at one', async () => {
    const line = server.addLine('p1', 'v1', 1);
    await openCart();
    // Emptying the box alone must not remove the line; the minus press at quantity 1 does.
    fireEvent.changeText(screen.getByTestId(`cart-quantity-${line.id}`), '');
    fireEvent.press(screen.getByTestId(`cart-minus-${line.id}`));
    await screen.findByTestId('cart-empty');
    expect(server.lines).toEqual([]);
  });

  it('moves a line to another variant from the sheet its title opens', async () => {
    const line = server.addLine('p2', 'v21', 2);
    await openCart();
    fireEvent.press(screen.getByTestId(`cart-variant-${line.id}`));
    // The variant can be pressed straight away, so the sheet opens with its price list already
    // unfolded.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-variant-v23'));
    });
    await waitFor(() =>
      expect(server.lines).toEqual([expect.objectContaining({ priceId: 'v23', quantity: 2 })]),
    );
  });

  it('shows the empty cart without a selected store', () => {
    // With no store selected there is no cart object, which counts as empty and not as a failed
    // read.
    renderScreen(CartScreen, { name: ROUTE_NAMES.CART });
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });
});
