/*
 * The messages this client has seen, by conversation, so that a conversation
 * opened while the IM service is out of reach shows what is already on the
 * device, as the device module answers from its local store. Kept in memory
 * for the signed-in account; emptied at sign-out.
 *
 * Relative imports only: the local server's tests run this client in plain Node.
 */

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const idOf = (record: Record_): string | undefined =>
  typeof record.msgId === 'string' && record.msgId ? record.msgId : undefined;

const secondsOf = (record: Record_): number => Number(record.timeString) || 0;

export class LocalHistory {
  /** Newest first, as the service answers. */
  private readonly lists = new Map<string, Record_[]>();

  /** The answer of a latest-history query of a named conversation. */
  keepAnswer(sessionId: unknown, answer: unknown) {
    if (typeof sessionId !== 'string' || !sessionId || !isRecord(answer)) return;
    const messages = Array.isArray(answer.messages) ? answer.messages.filter(isRecord) : [];
    const known = this.lists.get(sessionId) ?? [];
    const fresh = new Set(messages.map(idOf));
    // Messages older than the page keep what was seen of them before.
    this.lists.set(sessionId, [
      ...messages,
      ...known.filter((m) => !fresh.has(idOf(m)) && secondsOf(m) < secondsOfLast(messages)),
    ]);
  }

  /** A received message or a change of state, in a conversation seen before. */
  keepRecords(records: unknown) {
    if (!Array.isArray(records)) return;
    for (const record of records) {
      if (!isRecord(record) || typeof record.sessionId !== 'string') continue;
      const list = this.lists.get(record.sessionId);
      const id = idOf(record);
      if (!list || !id) continue;
      const at = list.findIndex((m) => idOf(m) === id);
      if (at >= 0) list[at] = { ...list[at], ...record };
      else {
        list.push(record);
        list.sort((a, b) => secondsOf(b) - secondsOf(a));
      }
    }
  }

  /** The latest-history answer from what was seen, or none for a conversation never seen. */
  answer(sessionId: unknown, limit: unknown) {
    if (typeof sessionId !== 'string') return undefined;
    const list = this.lists.get(sessionId);
    if (!list) return undefined;
    const count = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 20;
    return {
      messages: list.slice(0, count),
      data: { lastMessageId: idOf(list[0] ?? {}) ?? '', unreadCount: 0 },
    };
  }

  clear() {
    this.lists.clear();
  }
}

const secondsOfLast = (messages: Record_[]): number =>
  messages.length > 0 ? secondsOf(messages[messages.length - 1]) : Number.POSITIVE_INFINITY;
