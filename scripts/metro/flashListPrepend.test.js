jest.mock('react-native', () => require('./listManagerPixels'));

const {
  RecyclerViewManager,
} = require('@shopify/flash-list/dist/recyclerview/RecyclerViewManager');

const { installPrependWindow, prependedCount } = require('./standIns/flashListPrepend');

const ROW = 50;
const WINDOW = 600;

// Messages oldest first, as the conversation lists them.
const rows = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, at) => ({ id: `m${first + at}` }));

const propsOf = (data, extra = {}) => ({
  data,
  keyExtractor: (row) => row.id,
  renderItem: () => null,
  maintainVisibleContentPosition: {},
  drawDistance: 250,
  ...extra,
});

// What the list's layout effect does after each draw: measures the rows drawn, until nothing moves.
const settle = (manager) => {
  for (let pass = 0; pass < 20; pass += 1) {
    const drawn = [...manager.getRenderStack().values()].map(({ index }) => ({
      index,
      dimensions: { width: 400, height: ROW },
    }));
    if (!manager.modifyChildrenLayout(drawn, manager.getDataLength())) return;
  }
};

const mounted = (props, offset) => {
  const manager = new RecyclerViewManager(props);
  manager.processDataUpdate();
  manager.updateLayoutParams({ width: 400, height: WINDOW }, 0);
  settle(manager);
  manager.updateScrollOffset(offset);
  settle(manager);
  return manager;
};

const withData = (manager, props) => {
  manager.updateProps(props);
  manager.processDataUpdate();
};

const cells = (manager) =>
  new Map([...manager.getRenderStack()].map(([key, { stableId }]) => [stableId, key]));
const drawnIds = (manager, data) =>
  manager
    .getEngagedIndices()
    .toArray()
    .map((index) => data[index].id);

describe('rows joined above the rows in view', () => {
  // Forty rows of 50 px, read at their newest end (1400 px down a 2000 px list).
  const held = rows(100, 139);
  const older = rows(80, 99);
  const joined = [...older, ...held];

  it('keep the rows in view in their cells and draw the window where the correction lands', () => {
    const manager = mounted(propsOf(held), 1400);
    const inView = drawnIds(manager, held);
    expect(inView).toContain('m139');
    const before = cells(manager);

    withData(manager, propsOf(joined));

    // The twenty new rows are estimated at the measured 50 px, so the rows in view now stand
    // 1000 px further down, and that is where the window is worked out.
    expect(drawnIds(manager, joined)).toEqual(inView);
    for (const id of inView) expect(cells(manager).get(id)).toBe(before.get(id));
    // The list still reports where it stands, and corrects from there.
    expect(manager.getAbsoluteLastScrollOffset()).toBe(1400);

    manager.updateScrollOffset(1400 + 1000);
    expect(manager.getAbsoluteLastScrollOffset()).toBe(2400);
    expect(drawnIds(manager, joined)).toEqual(inView);
  });

  it('end their shift at the first scroll that is not the correction', () => {
    const manager = mounted(propsOf(held), 1400);
    withData(manager, propsOf(joined));

    manager.updateScrollOffset(1300);

    expect(manager.getAbsoluteLastScrollOffset()).toBe(1300);
    // At 1300 px of the joined list stand the held rows' first ones and the newest old ones.
    expect(drawnIds(manager, joined)).toContain('m106');
  });

  it.each([
    ['a list that keeps no place', { maintainVisibleContentPosition: { disabled: true } }],
    ['a list without keys', { keyExtractor: undefined }],
    ['a grid', { numColumns: 2 }],
  ])('leave %s as the library draws it', (_name, extra) => {
    const manager = mounted(propsOf(held, extra), 1400);
    withData(manager, propsOf(joined, extra));
    expect(manager.prependShift ?? 0).toBe(0);
    expect(manager.getAbsoluteLastScrollOffset()).toBe(1400);
  });

  it.each([
    ['rows added before', ['a', 'b', 'c', 'd'], 1],
    ['several rows added before', ['x', 'y', 'b', 'c', 'd'], 2],
    ['a row added after', ['b', 'c', 'd', 'e'], 0],
    ['rows added on both sides', ['a', 'b', 'c', 'd', 'e'], 0],
    ['the same rows', ['b', 'c', 'd'], 0],
    ['a held row replaced', ['a', 'q', 'c', 'd'], 0],
  ])('are told from other changes by the keys held before: %s', (_name, keys, added) => {
    const before = { length: 3, firstKey: 'b', lastKey: 'd' };
    expect(prependedCount((at) => keys[at], keys.length, before)).toBe(added);
  });

  it('are taught once, and a library without the methods is left alone', () => {
    const patched = RecyclerViewManager.prototype.processDataUpdate;
    installPrependWindow();
    expect(RecyclerViewManager.prototype.processDataUpdate).toBe(patched);

    class Other {
      processDataUpdate() {}
    }
    const own = Other.prototype.processDataUpdate;
    installPrependWindow(Other);
    expect(Other.prototype.processDataUpdate).toBe(own);
  });
});
