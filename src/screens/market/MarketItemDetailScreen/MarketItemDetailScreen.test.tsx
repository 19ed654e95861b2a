/*
 * Runs the product detail screen against a fake market server and the real stores. Each case
 * selects a store, usually a product of it too, then renders the screen and presses or reads it.
 * The cases cover the way back, the shown texts, adding a unit when signed in and the refusal for
 * a guest. The stores are shared between cases, so the session status is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx, ProductItemStore } from '@/stores/market';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { lastAlert } from '@/test/fakes/alert';
import { type FakeMarketServer, marketProducts, marketStore } from '@/test/fakes/market';
import { endMarketWorld, startMarketWorld } from '@/test/marketWorld';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { MarketItemDetailScreen } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// The viewer is replaced by plain text of its source, so a case can look for the raw HTML. Jest
// lifts the mock above the imports, hence the require inside it.
jest.mock('@/ui/overlays/htmlViewer/HTMLViewer', () => ({
  HTMLViewer: ({ source }: { source: string }) => {
    const { Text } = require('react-native');
    return <Text>{source}</Text>;
  },
}));

let http: MockAdapter;
let server: FakeMarketServer;

/**
 * The store must be set before the product, because the selected product is kept on the selected
 * store.
 */
const open = (product = marketProducts()[1]) => {
  listStoreMobx.setStoreDetail(marketStore());
  listStoreMobx.storeSelected!.setSelectedProductItem(
    new ProductItemStore({ ...product, description: '<p>Ngon</p>' }),
  );
  renderScreen(MarketItemDetailScreen, { name: ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN });
};

beforeEach(() => {
  ({ http, server } = startMarketWorld());
});
afterEach(() => {
  endMarketWorld(http);
  // The session store outlives a case; the signed-in status must not reach the guest case.
  sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
});

describe('product detail', () => {
  it.each([
    ['with a picture', 0],
    ['without a picture', 1],
    ['with no product chosen', undefined],
  ])('%s shows the close button, which goes back', (_case, index) => {
    listStoreMobx.setStoreDetail(marketStore());
    // An undefined index selects no product, so the screen has to draw its plain top; index 0 is
    // tested apart from undefined because it is a valid choice.
    if (index !== undefined)
      listStoreMobx.storeSelected!.setSelectedProductItem(
        new ProductItemStore(marketProducts()[index]),
      );
    // The shop screen is placed below the detail so that going back has somewhere to land.
    renderScreen(MarketItemDetailScreen, {
      name: ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN,
      below: [ROUTE_NAMES.SHOP_SCREEN],
    });
    fireEvent.press(screen.getByTestId('product-detail-close'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.SHOP_SCREEN);
  });

  it('shows the product, its default price, every variant and the description', async () => {
    open();
    expect(screen.getByText('Trà sữa')).toBeTruthy();
    expect(screen.getByText('¥25')).toBeTruthy();
    expect(screen.getByText('Vừa')).toBeTruthy();
    expect(screen.getByText('(7.7%)')).toBeTruthy();
    expect(await screen.findByText('<p>Ngon</p>')).toBeTruthy();
  });

  it('adds a variant unit for a signed-in user', async () => {
    sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED);
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-v23-plus'));
    });
    // The server's line is checked first, then the badge, which proves that the change reached
    // both the server and the screen.
    await waitFor(() =>
      expect(server.lines).toEqual([expect.objectContaining({ priceId: 'v23', quantity: 1 })]),
    );
    await waitFor(() => expect(screen.getByTestId('cart-button-badge')).toHaveTextContent('1'));
  });

  it('asks a guest to sign in and changes nothing', () => {
    open();
    fireEvent.press(screen.getByTestId('detail-v21-plus'));
    expect(lastAlert()?.title).toBe('登录');
    // The quantity still reads 0, so the press was stopped before it changed the variant.
    expect(screen.getByTestId('detail-v21-quantity')).toHaveTextContent('0');
  });
});
