// Older history fetched ahead of the reader, page by page, and listed several pages at a time.

import { QueryDirectionType } from '@/im/enums';
import type { IMStoreMessage } from './IMStoreMessage';
import {
  LIMIT_GET_MESSAGES,
  type MessageRecord,
  newestFirst,
  recordsIn,
  type MessagesHost,
} from './messageRecords';

type Store = Pick<MessagesHost, 'buildBatch' | 'deps' | 'disposed' | 'nim'>;

/**
 * How many older messages are kept ready below the list's oldest. Each page
 * listed moves every row the list holds and so redraws them all; listing a
 * few pages at once, fetched meanwhile, spares most of those redraws.
 */
export const MESSAGES_AHEAD = 160;

export type Page = {
  records: MessageRecord[];
  listed: IMStoreMessage[];
  reactionNotices: MessageRecord[];
  temporaryNotice?: MessageRecord;
};

/** The pages held below one message of a conversation (the oldest the list had when they were asked for). */
export class HistoryAhead {
  private readonly pages: Page[] = [];
  private wanted = 0;
  private running = false;
  private ended = false;
  private failure: { error: unknown } | undefined;
  private waiters: (() => void)[] = [];
  dropped = false;

  constructor(
    private readonly store: Store,
    readonly sessionId: string,
    /** The message the held pages continue below. */
    public from: string,
  ) {}

  /** How many messages the pages hold. */
  private get held(): number {
    return this.pages.reduce((sum, page) => sum + page.records.length, 0);
  }

  /** Whether the conversation's history has no page left below the held ones. */
  get isEnd(): boolean {
    return this.ended;
  }

  /** Fetches pages in the background until `count` messages are held or the history ends. */
  fetchAhead(count: number) {
    this.wanted = Math.max(this.wanted, count);
    void this.run();
  }

  /**
   * Resolves once a page is held or the history has ended; rejects when the
   * page fetched for it failed.
   */
  async next(): Promise<void> {
    if (this.pages.length > 0 || this.ended) return;
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure.error;
    const landed = new Promise<void>((resolve) => this.waiters.push(resolve));
    this.fetchAhead(1);
    await landed;
    if (this.pages.length === 0 && this.failure) {
      const { error } = this.failure;
      this.failure = undefined;
      throw error;
    }
  }

  /** The message held with `msgId`, when one of the pages holds it. */
  find(msgId: string): IMStoreMessage | undefined {
    for (const page of this.pages) {
      const found = page.listed.find((m) => m.msgId === msgId);
      if (found) return found;
    }
    return undefined;
  }

  /** Every page held, newest first; the next ones continue below the oldest of them. */
  take(): Page[] {
    const pages = this.pages.splice(0);
    this.wanted = 0;
    return pages;
  }

  private wake() {
    const waiters = this.waiters.splice(0);
    for (const resolve of waiters) resolve();
  }

  private async run() {
    if (this.running) return;
    this.running = true;
    const { store } = this;
    try {
      while (!this.ended && this.held < this.wanted && !this.dropped && !store.disposed) {
        const below = this.pages.at(-1)?.records.at(-1)?.msgId ?? this.from;
        const answer = await store.nim.NimSession.queryMessageListEx(
          String(below),
          LIMIT_GET_MESSAGES,
          QueryDirectionType.OLD,
        );
        if (this.dropped || store.disposed) return;
        const records = newestFirst(recordsIn(answer));
        this.ended = records.length < LIMIT_GET_MESSAGES;
        this.pages.push({ records, ...store.buildBatch(records) });
        this.wake();
        // A page built is one task; the next one's answer is taken in another.
        await store.deps.nextTask?.();
      }
    } catch (error) {
      this.failure = { error };
    } finally {
      this.running = false;
      this.wake();
    }
  }
}

const aheadOf = new WeakMap<Store, HistoryAhead>();

/**
 * The pages held below `from` in a conversation. Pages held below another
 * message (the list was loaded anew meanwhile, or is another conversation's)
 * are dropped.
 */
export function historyAhead(store: Store, sessionId: string, from: string) {
  const held = aheadOf.get(store);
  if (held && !held.dropped && held.sessionId === sessionId && held.from === from) return held;
  if (held) held.dropped = true;
  const ahead = new HistoryAhead(store, sessionId, from);
  aheadOf.set(store, ahead);
  return ahead;
}

/**
 * Drops the pages held for `sessionId` (every conversation's when none is
 * given): after a message was deleted or recalled, or the history cleared,
 * the next pages are fetched as the device has them now, never listed as
 * they were when held.
 */
export function dropHistoryAhead(store: Store, sessionId?: string) {
  const held = aheadOf.get(store);
  if (!held || (sessionId !== undefined && held.sessionId !== sessionId)) return;
  held.dropped = true;
  aheadOf.delete(store);
}

/** The message with `msgId` held for `sessionId`, not listed yet (a reaction to it applies there). */
export function heldMessage(
  store: Store,
  sessionId: string,
  msgId: string,
): IMStoreMessage | undefined {
  const held = aheadOf.get(store);
  return held && !held.dropped && held.sessionId === sessionId ? held.find(msgId) : undefined;
}
