/*
 * Mention markup of chat texts: a member is "@[name](accid)", everyone "@all".
 * Texts are stored, sent and received in this form; only an input shows the
 * member as "@name" and everyone as the localised text.
 */

/** The bracket part of a member mention: group 1 the name, group 2 the IM account id. */
export const REGEX_TEXT_TAG = /\[([^[\]]*)\]\(([^()]*)\)/;

/** Every member mention with its "@" (global; use a fresh copy per scan). */
const MEMBER_MENTION = /@\[([^[\]]*)\]\(([^()]*)\)/g;

/** The stored form of "everyone". */
export const TAG_ALL = '@all';

export const mentionMarkup = (name: string, accid: string) => `@[${name}](${accid})`;

export type MentionPart =
  { kind: 'text'; text: string } | { kind: 'mention'; name: string; id: string; markup: string };

/** The text cut into plain runs and member mentions, in order. */
export const parseMentionParts = (markup: string): MentionPart[] => {
  const parts: MentionPart[] = [];
  const pattern = new RegExp(MEMBER_MENTION.source, 'g');
  let last = 0;
  for (let match = pattern.exec(markup); match; match = pattern.exec(markup)) {
    if (match.index > last) parts.push({ kind: 'text', text: markup.slice(last, match.index) });
    parts.push({ kind: 'mention', name: match[1], id: match[2], markup: match[0] });
    last = match.index + match[0].length;
  }
  if (last < markup.length) parts.push({ kind: 'text', text: markup.slice(last) });
  return parts;
};

const shownOf = (part: MentionPart) => (part.kind === 'text' ? part.text : `@${part.name}`);

/** Member mentions written as "@" and the name. */
export const mentionDisplayText = (markup: string): string =>
  parseMentionParts(markup).map(shownOf).join('');

/**
 * The markup after the user changed the shown text from `mentionDisplayText(markup)`
 * to `shown`: the changed stretch is found from both ends, a mention that the
 * change touches becomes plain text, and every other mention keeps its markup.
 */
export const applyShownChange = (markup: string, shown: string): string => {
  const parts = parseMentionParts(markup);
  const before = parts.map(shownOf).join('');
  if (before === shown) return markup;
  let start = 0;
  const max = Math.min(before.length, shown.length);
  while (start < max && before[start] === shown[start]) start += 1;
  let tail = 0;
  while (
    tail < max - start &&
    before[before.length - 1 - tail] === shown[shown.length - 1 - tail]
  ) {
    tail += 1;
  }
  const end = before.length - tail;
  let offset = 0;
  let head = '';
  let rest = '';
  for (const part of parts) {
    const text = shownOf(part);
    const from = offset;
    const to = offset + text.length;
    offset = to;
    // A mention the change reaches into (or inserts inside) counts as its shown text.
    const touched = start < end ? from < end && to > start : from < start && start < to;
    if (part.kind === 'mention' && !touched) {
      if (to <= start) head += part.markup;
      else rest += part.markup;
      continue;
    }
    head += text.slice(0, Math.max(0, Math.min(to, start) - from));
    if (to > end) rest += text.slice(Math.max(0, end - from));
  }
  return head + shown.slice(start, shown.length - tail) + rest;
};

/** The last member mention of the text, with where it starts and ends. */
export const lastMemberMention = (
  markup: string,
): { index: number; end: number; name: string; id: string } | undefined => {
  const pattern = new RegExp(MEMBER_MENTION.source, 'g');
  let found: { index: number; end: number; name: string; id: string } | undefined;
  for (let match = pattern.exec(markup); match; match = pattern.exec(markup)) {
    found = {
      index: match.index,
      end: match.index + match[0].length,
      name: match[1],
      id: match[2],
    };
  }
  return found;
};

/** The ids of the mentions in the text, found piece by piece between its "@" signs. */
export const mentionIdsOf = (text: string): string[] => {
  const ids: string[] = [];
  for (const piece of text.split('@')) {
    const match = REGEX_TEXT_TAG.exec(piece.trim());
    if (match) ids.push(match[2]);
  }
  return ids;
};

/** Every localised "everyone" becomes "@all" (literally, no pattern). */
export const toStoredTagAll = (text: string, localisedAll: string): string =>
  localisedAll ? text.split(localisedAll).join(TAG_ALL) : text;

/** Every "@all" becomes the localised "everyone". */
export const toShownTagAll = (text: string, localisedAll: string): string =>
  localisedAll ? text.split(TAG_ALL).join(localisedAll) : text;
