/* Under Jest nothing has a size, so the list would draw no rows: every list
   measures a phone-sized window and 100-point rows. (The library's own
   jestSetup names an export that this version no longer has.) */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(400, 100)),
  };
});
