import { lastMemberMention, mentionIdsOf, TAG_ALL, toStoredTagAll } from '@/core/helpers';
import { type DraftMap, type DraftMessage, readDraftMap } from '@/im/chatDetail';

/** What a change through the input asks of the mention bookkeeping. */
export interface MentionRuleOutcome {
  /** The typed text to keep. */
  text: string;
  openPickerNow?: boolean;
  cancelPendingPicker?: boolean;
  schedulePicker?: boolean;
  clearTagAll?: boolean;
  removedIds: string[];
}

/**
 * The mention rules for a change from the typed text `prev` to `next`: a
 * deletion at the end of a mention turns it back into "@" (and offers the
 * picker again); a cut of several characters forgets the mentions it took.
 */
export const applyMentionRules = (
  next: string,
  prev: string,
  context: { isTeam: boolean; localisedAll: string; hasPendingPicker: boolean },
): MentionRuleOutcome => {
  const outcome: MentionRuleOutcome = { text: next, removedIds: [] };
  if (next === '@' && prev === '' && context.isTeam) return { ...outcome, openPickerNow: true };
  const shorter = prev !== '' && next.length < prev.length;
  if (shorter && !next.endsWith('@') && context.hasPendingPicker)
    outcome.cancelPendingPicker = true;
  if (shorter) {
    const last = lastMemberMention(prev);
    if (last && last.end === prev.length) {
      return {
        ...outcome,
        text: prev.slice(0, last.index + 1),
        schedulePicker: true,
        removedIds: [last.id],
      };
    }
    const all = context.localisedAll;
    if (all && prev.endsWith(all)) {
      return {
        ...outcome,
        text: prev.slice(0, prev.length - (all.length - 1)),
        schedulePicker: true,
        clearTagAll: true,
      };
    }
  }
  if (prev.length - next.length >= 2) outcome.removedIds = mentionIdsOf(prev.slice(next.length));
  return outcome;
};

/** The mentions of a restored draft: whether it names everyone, and the member ids it holds. */
export const mentionsOfDraft = (content: string): { isTagAll: boolean; ids: string[] } => {
  const isTagAll = content.includes(TAG_ALL);
  const rest = isTagAll ? content.split(TAG_ALL).join('') : content;
  return { isTagAll, ids: mentionIdsOf(rest) };
};

interface DraftHolder {
  draftMessage?: DraftMessage | null;
  setDraftMessage?(draft?: DraftMessage): void;
}

/**
 * Saves the text as the conversation's draft, in memory and in the stored
 * map, or clears it when the text is blank; the quoted message stays either way.
 */
export const writeDraft = ({
  text,
  contactId,
  session,
  localisedAll,
  now,
  readDrafts,
  writeDrafts,
}: {
  text: string | undefined;
  contactId: string;
  session: DraftHolder | undefined;
  localisedAll: string;
  now: number;
  readDrafts(): unknown;
  writeDrafts(map: DraftMap): void;
}) => {
  const drafts = readDraftMap(readDrafts());
  const stored = drafts[contactId];
  if (text && text.trim()) {
    const entry: DraftMessage = {
      ...(stored ?? { content: '', sessionId: contactId, time: 0 }),
      content: toStoredTagAll(text, localisedAll),
      sessionId: contactId,
      time: now,
    };
    session?.setDraftMessage?.(entry);
    writeDrafts({ ...drafts, [contactId]: entry });
    return;
  }
  if (!session?.draftMessage?.content) return;
  session.setDraftMessage?.(undefined);
  if (stored) {
    const { content: _dropped, ...kept } = stored;
    writeDrafts({ ...drafts, [contactId]: kept as DraftMessage });
  } else {
    writeDrafts(drafts);
  }
};
