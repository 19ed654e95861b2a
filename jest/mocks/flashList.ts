// FlashList lays rows out by measuring native views, which Jest has none of:
// every list is given a phone-sized window and every row a fixed size, so a
// list draws its first rows. (The library's own setup file names an export
// that this version no longer has, so its measuring part is repeated here.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
