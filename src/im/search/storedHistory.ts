import { isRecord, isText } from '@/core/helpers/guards';
import { QueryDirectionType } from '@/im/enums';
import type { NimWrappers } from '@/im/nim';

/** How many messages are read from the device at a time, newest first. */
const PAGE = 100;

/**
 * A conversation's whole history on the device, newest first, a page at a
 * time. A page that brings nothing new ends the reading, so a module that
 * ignored the anchor could not keep it going for ever.
 */
export async function readStoredHistory(
  nim: NimWrappers,
  contactId: string,
  sessionType: string,
): Promise<unknown[]> {
  const all: unknown[] = [];
  const seen = new Set<string>();
  let anchor = '';
  for (;;) {
    const answer = (await nim.NimSession.queryMessageListEx(
      anchor,
      PAGE,
      QueryDirectionType.OLD,
      contactId,
      sessionType,
    )) as { messages?: unknown } | undefined;
    const page = Array.isArray(answer?.messages) ? answer.messages : [];
    let last = '';
    for (const message of page) {
      if (!isRecord(message) || !isText(message.msgId) || seen.has(message.msgId)) continue;
      seen.add(message.msgId);
      all.push(message);
      last = message.msgId;
    }
    if (!last || page.length < PAGE) return all;
    anchor = last;
  }
}
