jest.mock('react-native', () => require('./listManagerPixels'));

const {
  RecyclerViewManager,
} = require('@shopify/flash-list/dist/recyclerview/RecyclerViewManager');

const { estimatedItemSizeOf, installEstimatedItemSize } = require('./standIns/flashListEstimate');

const ROW = 100;
const WINDOW = 450;
const data = Array.from({ length: 30 }, (_, at) => ({ id: `a${at}` }));

const propsOf = (overrideProps) => ({
  data,
  keyExtractor: (row) => row.id,
  renderItem: () => null,
  drawDistance: 0,
  overrideProps: { initialDrawBatchSize: 10, ...overrideProps },
});

/**
 * Mounts a list as its first layout effects do and counts the rounds of drawing it takes
 * until the rows drawn cover the window (every row measures `ROW`); answers the rows of
 * its first round too.
 */
const firstScreen = (overrideProps) => {
  const props = propsOf(overrideProps);
  const manager = new RecyclerViewManager(props);
  manager.updateProps(props);
  manager.processDataUpdate();
  manager.updateLayoutParams({ width: 400, height: WINDOW }, 0);
  let rounds = 0;
  let firstRound;
  let measured = [];
  // The first pass hands over no measurements, as nothing is drawn yet. A truthy answer means
  // another draw is needed, so the rows now in the render stack are measured for the next pass.
  while (manager.modifyChildrenLayout(measured, data.length)) {
    rounds += 1;
    const drawn = [...manager.getRenderStack().values()].map(({ index }) => index);
    firstRound ??= drawn.length;
    measured = drawn.map((index) => ({ index, dimensions: { width: 400, height: ROW } }));
    // Ends a list that never settles at its eleventh round, so the test fails on its figures
    // instead of hanging.
    if (rounds > 10) break;
  }
  return { rounds, firstRound };
};

describe("the guess of a list's row size", () => {
  it('lets the first round draw every row in view, one round fewer than the library guesses', () => {
    const guessed = firstScreen({ estimatedItemSize: ROW });
    const unguessed = firstScreen({});
    // 450 points of window hold five rows of 100.
    expect(guessed.firstRound).toBe(5);
    expect(guessed.rounds).toBe(1);
    expect(unguessed.firstRound).toBeLessThan(5);
    expect(unguessed.rounds).toBeGreaterThan(guessed.rounds);
  });

  it.each([
    ['none', {}, undefined],
    ['a size', { overrideProps: { estimatedItemSize: 104 } }, 104],
    ['zero', { overrideProps: { estimatedItemSize: 0 } }, undefined],
    ['a text', { overrideProps: { estimatedItemSize: '104' } }, undefined],
    ['not a number', { overrideProps: { estimatedItemSize: Number.NaN } }, undefined],
  ])('is taken only when it is a size: %s', (_name, props, size) => {
    expect(estimatedItemSizeOf(props)).toBe(size);
    // A refused guess must also leave the drawing as it is with no guess: three rows in the first
    // round, not five.
    if (size === undefined) expect(firstScreen(props.overrideProps).firstRound).toBe(3);
  });

  it('is taught once, and a library without the method is left alone', () => {
    const patched = RecyclerViewManager.prototype.updateLayoutParams;
    installEstimatedItemSize();
    expect(RecyclerViewManager.prototype.updateLayoutParams).toBe(patched);

    class Other {}
    installEstimatedItemSize(Other);
    expect(Object.getOwnPropertySymbols(Other.prototype)).toEqual([]);
  });
});
