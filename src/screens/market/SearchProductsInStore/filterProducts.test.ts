/*
 * Runs filterProducts over four products to pin down how accents, case, partial words and empty
 * text are treated.
 */
import { ProductItemStore } from '@/stores/market';

import { filterProducts } from './index';

/**
 * The nameless p3 is returned only for empty text.
 */
const products = ['Phở bò', 'Bún chả', 'Phở gà', ''].map(
  (name, i) => new ProductItemStore({ id: `p${i}`, name }),
);

describe('filtering a store products on the device', () => {
  it.each([
    ['pho', ['p0', 'p2']],
    ['PHO', ['p0', 'p2']],
    ['phở', ['p0', 'p2']],
    ['ph', ['p0', 'p2']],
    ['cha', ['p1']],
    ['', ['p0', 'p1', 'p2', 'p3']],
    ['xyz', []],
  ])('%s', (text, ids) => {
    expect(filterProducts(products, text).map((p) => p.id)).toEqual(ids);
  });
});
