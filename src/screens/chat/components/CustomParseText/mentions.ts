import { KEY_TAG } from '@/core/helpers/patterns';

/** A mention as the composer writes it: a trigger, "[name]", "(account)". */
const MENTION_MARKUP = /([@#])\[([^\]]*)\]\(([^)]*)\)/g;

export interface MentionPart {
  trigger: string;
  name: string;
  id: string;
}

/** The text with every mention part replaced by what `rewrite` returns for it. */
export const replaceMentionValues = (
  value: string,
  rewrite: (part: MentionPart) => string,
): string =>
  value.replace(MENTION_MARKUP, (_match, trigger: string, name: string, id: string) =>
    rewrite({ trigger, name, id }),
  );

export interface MentionPassArgs {
  content: string;
  myAccID?: string;
  isCustomParseTagMe?: boolean;
  ignoreMetion?: boolean;
  /** The name to show for a mentioned account (viewer, group nickname, note, nickname…). */
  nameOf(id: string, writtenName: string, isMe: boolean): string;
}

/**
 * Turns mention markup into the "[@name:account]" form the text patterns
 * find, and marks a text that mentions the viewer with "[#itMe] " in front.
 */
export const convertMentions = ({
  content,
  myAccID,
  isCustomParseTagMe,
  ignoreMetion,
  nameOf,
}: MentionPassArgs): string => {
  let mentionsMe = false;
  const converted = replaceMentionValues(content, ({ trigger, name, id }) => {
    if (trigger !== KEY_TAG) return `${trigger}${name}`;
    const isMe = !!myAccID && id === myAccID;
    if (isMe && isCustomParseTagMe) return '[#itMe]';
    if (isMe) mentionsMe = true;
    return `[@${nameOf(id, name, isMe)}:${id}]`;
  });
  return mentionsMe && !ignoreMetion ? `[#itMe] ${converted}` : converted;
};

/** A tapped address opens with a scheme; one written without gets "https://". */
export const withScheme = (url: string): string =>
  /^https?:\/\//i.test(url) ? url : `https://${url}`;
