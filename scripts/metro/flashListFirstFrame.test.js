// Checks that a list given a guessed window size and header height draws its rows in its first
// render, before anything is measured, and still ends with the rows, keys and positions it has
// without the guess. `mount` replays the library's order of calls: first render, window
// measurement, then rounds of row measurements. The tests compare guessed and unguessed mounts,
// then wrong guesses, unusable ones and list shapes the guess does not serve.
jest.mock('react-native', () => require('./listManagerPixels'));

const {
  RecyclerViewManager,
} = require('@shopify/flash-list/dist/recyclerview/RecyclerViewManager');

// The size guess is what makes the first rows' layouts usable; both load with the list.
require('./standIns/flashListEstimate');
const { firstFrameGuessOf, installFirstFrameRows } = require('./standIns/flashListFirstFrame');

const ROW = 100;
const WINDOW = { width: 400, height: 450 };
const HEADER = 150;
const rows = (count) => Array.from({ length: count }, (_, at) => ({ id: `a${at}` }));

const propsOf = (overrideProps, extra = {}) => ({
  data: rows(30),
  keyExtractor: (row) => row.id,
  renderItem: () => null,
  drawDistance: 0,
  overrideProps: { initialDrawBatchSize: 10, estimatedItemSize: ROW, ...overrideProps },
  ...extra,
});

const GUESS = { estimatedListSize: WINDOW, estimatedFirstItemOffset: HEADER };

/**
 * Keys are kept along with index and position, so that comparing two lists also shows whether each
 * row sits in the same cell.
 */
const drawn = (manager) =>
  [...manager.getRenderStack().entries()].map(([key, { index }]) => ({
    key,
    index,
    y: manager.getLayout(index).y,
  }));

/**
 * Mounts a list as the library does: its first render asks for the rows, then
 * its first layout effects measure the window (under a header of `HEADER`) and
 * the rows drawn, every row `ROW` tall, until nothing changes. Answers the rows
 * of the first render and the measuring rounds that drew again.
 */
const mount = (props) => {
  const manager = new RecyclerViewManager(props);
  manager.updateProps(props);
  manager.processDataUpdate();
  // This has to be read before `updateLayoutParams`: up to there the manager knows no real window
  // size, so rows in the stack can come only from the guess.
  const firstRender = manager.getRenderStack().size;
  manager.updateLayoutParams(WINDOW, HEADER);
  let rounds = 0;
  // A function rather than a list, because each round can draw other rows and the next pass must
  // measure those.
  const measured = () =>
    drawn(manager).map(({ index }) => ({ index, dimensions: { width: 400, height: ROW } }));
  while (manager.modifyChildrenLayout(measured(), props.data.length)) {
    rounds += 1;
    if (rounds > 10) break;
  }
  return { manager, firstRender, rounds };
};

describe("a browser list's first frame", () => {
  it('draws the rows in view in its first render, and ends as the library would', () => {
    const guessed = mount(propsOf(GUESS));
    const unguessed = mount(propsOf({}));
    const inView = drawn(unguessed.manager).length;
    // 450 points of window under a header of 150: the rows from 0 to 300 are in view.
    expect(inView).toBe(4);
    expect(guessed.firstRender).toBe(inView);
    expect(unguessed.firstRender).toBe(0);
    expect(guessed.rounds).toBeLessThan(unguessed.rounds);
    expect(drawn(guessed.manager)).toEqual(drawn(unguessed.manager));
  });

  it('draws a row more for a header guessed short, and a round more for one guessed tall', () => {
    const inView = drawn(mount(propsOf({})).manager);
    const exact = mount(propsOf(GUESS));
    // A header guessed at 50 leaves 400 points of window, so the rows at 0 to 400 are drawn: five
    // instead of four. The spare row costs no further round.
    const short = mount(propsOf({ ...GUESS, estimatedFirstItemOffset: HEADER - ROW }));
    expect(short.firstRender).toBe(inView.length + 1);
    expect(short.rounds).toBe(exact.rounds);
    // A header guessed at 350 leaves 100 points, so only the rows at 0 and 100 are drawn. The two
    // missing rows appear once the real header is measured, which takes the extra round.
    const tall = mount(propsOf({ ...GUESS, estimatedFirstItemOffset: HEADER + 2 * ROW }));
    expect(tall.firstRender).toBe(inView.length - 2);
    expect(tall.rounds).toBe(exact.rounds + 1);
    expect(drawn(tall.manager)).toEqual(inView);
  });

  // The first four cases have an unusable window size; the others have a good guess but a list it
  // is not applied to. All must start with an empty first render.
  it.each([
    ['no guess', {}, {}],
    ['a zero height', { estimatedListSize: { width: 400, height: 0 } }, {}],
    ['a size as text', { estimatedListSize: { width: '400', height: 450 } }, {}],
    ['no width', { estimatedListSize: { height: 450 } }, {}],
    ['a sideways list', GUESS, { horizontal: true }],
    ['a grid', GUESS, { numColumns: 2 }],
    ['a masonry list', GUESS, { masonry: true }],
    ['no rows yet', GUESS, { data: [] }],
  ])('leaves the first render to the library for %s', (_name, override, extra) => {
    expect(mount(propsOf(override, extra)).firstRender).toBe(0);
  });

  it.each([
    ['a room above the rows', 120, 120],
    ['none', undefined, 0],
    ['a negative one', -20, 0],
    ['not a number', Number.NaN, 0],
  ])('takes the room above the rows when it is usable: %s', (_name, offset, taken) => {
    // An unusable offset counts as 0 and does not discard the guess, unlike an unusable window
    // size.
    const guess = firstFrameGuessOf({
      overrideProps: { estimatedListSize: WINDOW, estimatedFirstItemOffset: offset },
    });
    expect(guess).toEqual({ windowSize: WINDOW, firstItemOffset: taken });
  });

  it('is installed once, and a library without the methods it calls is left alone', () => {
    const patched = RecyclerViewManager.prototype.getRenderStack;
    installFirstFrameRows();
    expect(RecyclerViewManager.prototype.getRenderStack).toBe(patched);

    // This class has `getRenderStack` but none of the other methods the patch calls, so it must be
    // left whole rather than partly patched.
    class Other {
      getRenderStack() {
        return new Map();
      }
    }
    const own = Other.prototype.getRenderStack;
    installFirstFrameRows(Other);
    expect(Other.prototype.getRenderStack).toBe(own);
  });
});
