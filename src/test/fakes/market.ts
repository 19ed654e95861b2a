/*
 * Answers store, product and cart requests by registering handlers on the given HTTP mock when a
 * `FakeMarketServer` is constructed. Cart requests change `lines`, which hold only ids, quantities
 * and an optional price. Each cart read joins them with the products afresh, so a change to either
 * shows in the next response.
 */
import type MockAdapter from 'axios-mock-adapter';

const SERVER = 'http://127.0.0.1:4000';

/**
 * Overrides are merged at the top level only: passing `productCategories` replaces the whole list.
 */
export const marketStore = (overrides: object = {}) => ({
  id: 's1',
  name: 'Phở Phố Cổ',
  imageUrl: '',
  address: 'Số 10, Hà Nội',
  latitude: 21.03,
  longitude: 105.85,
  isOpen: true,
  avgRating: 4.5,
  amountComments: 12,
  totalSales: 1250,
  morningOpenTime: '00:00',
  morningCloseTime: '-',
  afternoonOpenTime: '-',
  afternoonCloseTime: '23:59',
  productCategories: [
    { id: 'c1', name: 'Món chính', position: 1 },
    { id: 'c2', name: 'Đồ uống', position: 2 },
  ],
  vouchersStores: [{ percentReduction: 10, minGrossPrice: 50 }],
  ...overrides,
});

/**
 * Without a gross price the variant has no reduction: `v23` is 37.5 both ways, while `v22` sells
 * at 30 against 32.5.
 */
const price = (
  id: string,
  name: string,
  netPrice: number,
  grossPrice = netPrice,
  isDefault = false,
) => ({
  id,
  name,
  netPrice,
  grossPrice,
  isDefault,
});

/** One product with a single variant and one with three sizes. */
export const marketProducts = () => [
  {
    id: 'p1',
    name: 'Phở bò',
    storeId: 's1',
    images: [{ url: 'http://127.0.0.1:4000/market-images/product-p1.svg' }],
    productCategory: { id: 'c1', name: 'Món chính' },
    unitProduct: { value: 'bát', valueCn: '碗' },
    prices: [price('v1', 'Tiêu chuẩn', 20, 20, true)],
  },
  {
    id: 'p2',
    name: 'Trà sữa',
    storeId: 's1',
    images: [],
    productCategory: { id: 'c2', name: 'Đồ uống' },
    unitProduct: { value: 'ly', valueCn: '杯' },
    prices: [
      price('v21', 'Nhỏ', 25, 25, true),
      price('v22', 'Vừa', 30, 32.5),
      price('v23', 'Lớn', 37.5),
    ],
  },
];

interface Line {
  id: string;
  productId: string;
  priceId: string;
  quantity: number;
  storeId: string;
  /** The unit price the line was added at, when it differs from the variant's price now. */
  netPrice?: number;
}

/**
 * The market part of the application server in memory, over the HTTP mock:
 * one store, its products, and one cart per test with lines of any store.
 */
export class FakeMarketServer {
  /**
   * Deletes assign a new array, so read it from the instance each time.
   */
  lines: Line[] = [];
  private next = 0;

  constructor(
    private readonly http: MockAdapter,
    private readonly store = marketStore(),
    readonly products = marketProducts(),
  ) {
    http.onGet(`${SERVER}/api/v1/stores/${store.id}`).reply(() => [200, this.store]);
    // The pattern needs a literal "?" after `products`, so the query must be part of the request's
    // URL. Whatever it asks, the answer is the full list as page 1 of 1.
    http.onGet(new RegExp(`${SERVER}/api/v1/products\\?`)).reply(() => [
      200,
      {
        data: this.products,
        meta: { currentPage: 1, totalPages: 1, totalItems: this.products.length },
      },
    ]);
    http
      .onGet(`${SERVER}/api/v1/carts`)
      .reply(() => [200, { items: this.lines.map((l) => this.view(l)) }]);
    // Each item becomes a new line of this store, even when the same variant is already in the
    // cart.
    http.onPost(`${SERVER}/api/v1/carts/create`).reply((config) => {
      const { cartItems } = JSON.parse(config.data);
      for (const item of cartItems) {
        this.addLine(item.product.id, item.productPrice.id, item.quantity);
      }
      return [201, {}];
    });
    // The line id is the last path segment, and the sent quantity replaces the old one instead of
    // adding to it.
    http.onPatch(new RegExp(`${SERVER}/api/v1/carts/`)).reply((config) => {
      const id = String(config.url).split('/').pop();
      const line = this.lines.find((l) => l.id === id);
      if (!line) return [404, {}];
      line.quantity = JSON.parse(config.data).quantity;
      return [200, {}];
    });
    // Must be registered before the general delete below: the mock takes the first matching
    // handler, and that pattern would match this address too, with "many" as the line id.
    http.onDelete(`${SERVER}/api/v1/carts/delete/many`).reply((config) => {
      const { listIds } = JSON.parse(config.data);
      this.lines = this.lines.filter((l) => !listIds.includes(l.id));
      return [204];
    });
    http.onDelete(new RegExp(`${SERVER}/api/v1/carts/`)).reply((config) => {
      const id = String(config.url).split('/').pop();
      this.lines = this.lines.filter((l) => l.id !== id);
      return [200, {}];
    });
  }

  /**
   * The counter only grows, so an id is not reused after its line is deleted.
   */
  addLine(productId: string, priceId: string, quantity: number, storeId = this.store.id) {
    this.next += 1;
    const line = { id: `line${this.next}`, productId, priceId, quantity, storeId };
    this.lines.push(line);
    return line;
  }

  private view(line: Line) {
    // A line of an unknown product borrows the first product's data under its own id, so tests can
    // add lines of other stores without defining products.
    const product = this.products.find((p) => p.id === line.productId) ?? {
      ...this.products[0],
      id: line.productId,
    };
    const variant = product.prices.find((p) => p.id === line.priceId) ?? product.prices[0];
    // A line's own price overrides only the top-level `netPrice`: a `v1` line added at 18 shows 18
    // there and 20 in `productPrice`.
    return {
      id: line.id,
      quantity: line.quantity,
      netPrice: line.netPrice ?? variant.netPrice,
      grossPrice: variant.grossPrice,
      product: { ...product, storeId: line.storeId, productCategory: [product.productCategory] },
      productPrice: variant,
    };
  }
}
