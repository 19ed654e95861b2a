import { ESTIMATED_ROW_HEIGHT, OPENING_MS, READER_SCROLL_MS, RowFiller } from './rowFiller';

describe('RowFiller', () => {
  let clock: number;
  let tasks: (() => void)[];
  let filler: RowFiller;
  beforeEach(() => {
    clock = 50_000;
    tasks = [];
    filler = new RowFiller(
      () => clock,
      (run) => tasks.push(run),
    );
  });
  const runTask = () => tasks.shift()?.();

  it.each([
    // ms after opening the scroll came, ms after that scroll a row mounts, it waits
    [OPENING_MS, 0, true],
    [OPENING_MS, READER_SCROLL_MS - 1, true],
    [OPENING_MS, READER_SCROLL_MS, false],
    // The list placing itself at the newest end as it opens is not the reader scrolling.
    [OPENING_MS - 1, 0, false],
  ])('a scroll %i ms after opening, a row %i ms later: waits %s', (opened, since, waits) => {
    clock += opened;
    filler.noteReaderScroll();
    clock += since;
    expect(filler.defers()).toBe(waits);
  });

  it('draws nothing late before any scroll', () => {
    clock += 60_000;
    expect(filler.defers()).toBe(false);
  });

  it('fills one row per task, in the order they came, skipping rows that went', () => {
    const filled: string[] = [];
    filler.fill(() => filled.push('a'));
    const cancelB = filler.fill(() => filled.push('b'));
    filler.fill(() => filled.push('c'));
    // One task is waiting at a time, however many rows wait.
    expect(tasks).toHaveLength(1);
    runTask();
    expect(filled).toEqual(['a']);
    cancelB();
    runTask();
    expect(filled).toEqual(['a', 'c']);
    expect(tasks).toHaveLength(0);
    // A row coming later starts the tasks again.
    filler.fill(() => filled.push('d'));
    runTask();
    expect(filled).toEqual(['a', 'c', 'd']);
  });

  it('boxes a row at its last drawn height, else at the most common first height', () => {
    expect(filler.heightOf('m1')).toBe(ESTIMATED_ROW_HEIGHT);
    filler.remember('m1', 88);
    filler.remember('m1', 0);
    expect(filler.heightOf('m1')).toBe(88);
    filler.remember('m1', 120);
    expect(filler.heightOf('m1')).toBe(120);
    // Never-drawn rows take the height most rows had when first drawn, not a redrawn one.
    expect(filler.heightOf('new')).toBe(88);
    filler.remember('m2', 52.5);
    filler.remember('m3', 52.5);
    filler.remember('m1', 52.5);
    expect(filler.heightOf('new')).toBe(52.5);
    filler.remember('m4', 88);
    expect(filler.heightOf('new')).toBe(52.5);
  });
});
