/* FlashList measures its parent natively; under Jest it gets a phone-sized
   window and rows of a fixed size, as its own (older) setup file does. */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn().mockImplementation(box(400, 900)),
    measureFirstChildLayout: jest.fn().mockImplementation(box(400, 900)),
    measureItemLayout: jest.fn().mockImplementation(box(100, 100)),
  };
});
