import { createContext } from 'react';

import { nextTask } from '@/core/scheduling';

/** A scroll by the reader counts this long: rows mounted meanwhile draw a box first. */
export const READER_SCROLL_MS = 400;
/** The list's own placement at the newest end, right after it opens, is not the reader's. */
export const OPENING_MS = 1000;
/** The box of a row never drawn before, until some row was (a one-line text row with its margins). */
export const ESTIMATED_ROW_HEIGHT = 56;

type Post = (run: () => void) => void;

const inNextTask: Post = (run) => {
  void nextTask().then(run);
};

/**
 * Spreads the drawing of the rows a scroll brings in over separate tasks.
 *
 * A wheel turn through a long conversation adds a dozen rows at once; drawn
 * in full in that one task, they hold the page for hundreds of milliseconds
 * on a slow machine. While the reader scrolls, a new row first draws a box of
 * the height it had when last drawn (or an estimate), and its bubble follows
 * in a task of its own, one row per task, in the order the rows came in. A
 * row never drawn gets the most common height of the rows drawn so far: when
 * it is right, the list has nothing to move once the row fills.
 * Rows drawn when nobody scrolls (opening, a new message, a jump) draw in
 * full at once.
 */
export class RowFiller {
  private readonly waiting: (() => void)[] = [];
  private readonly heights = new Map<string, number>();
  /** How many rows were first drawn at each height. */
  private readonly heightCounts = new Map<number, number>();
  private commonHeight: number | undefined;
  private scheduled = false;
  private scrolledAt = Number.NEGATIVE_INFINITY;
  private readonly openedAt: number;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly post: Post = inNextTask,
  ) {
    this.openedAt = now();
  }

  /** A scroll of the list that nobody else started (not a jump, not following the newest). */
  noteReaderScroll() {
    const at = this.now();
    if (at - this.openedAt >= OPENING_MS) this.scrolledAt = at;
  }

  /** Whether a row mounted now draws its box first. */
  defers(): boolean {
    return this.now() - this.scrolledAt < READER_SCROLL_MS;
  }

  /** The box a row waiting for its fill draws: its height when last drawn, or the common one. */
  heightOf(id: string): number {
    return this.heights.get(id) ?? this.commonHeight ?? ESTIMATED_ROW_HEIGHT;
  }

  remember(id: string, height: number) {
    if (height <= 0) return;
    if (!this.heights.has(id)) {
      const count = (this.heightCounts.get(height) ?? 0) + 1;
      this.heightCounts.set(height, count);
      const common = this.commonHeight;
      if (common === undefined || count > (this.heightCounts.get(common) ?? 0))
        this.commonHeight = height;
    }
    this.heights.set(id, height);
  }

  /** Queues a row's fill; the returned function takes it off the queue (the row went). */
  fill(run: () => void): () => void {
    this.waiting.push(run);
    this.schedule();
    return () => {
      const at = this.waiting.indexOf(run);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private schedule() {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    this.post(this.flush);
  }

  private readonly flush = () => {
    this.scheduled = false;
    this.waiting.shift()?.();
    this.schedule();
  };
}

export const RowFillerContext = createContext<RowFiller | null>(null);
