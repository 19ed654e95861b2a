import { JOIN_TEAM_SCHEMA_PATH, LANDING_PAGE_URL } from '@/core/links';

/** What a group invitation carries, in the order it is written. */
export interface JoinLinkFacts {
  teamChatName: string;
  creatorId: string;
  memberCounts: number;
  creatorName: string;
  teamAvatar: string;
}

/** The form serializer of the URL Standard, for text that is already ASCII. */
const formEncode = (text: string) =>
  text
    .replace(
      /[^A-Za-z0-9*\-._ ]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .replace(/ /g, '+');

/**
 * The invitation query: each value encoded as a URI component, then the pairs
 * serialised as a form, so every value is encoded twice; the link readers
 * decode it twice.
 */
export const teamJoinQuery = (facts: JoinLinkFacts): string =>
  (
    [
      ['teamChatName', facts.teamChatName],
      ['creatorId', facts.creatorId],
      ['memberCounts', String(facts.memberCounts)],
      ['creatorName', facts.creatorName],
      ['teamAvatar', facts.teamAvatar || ''],
    ] as const
  )
    .map(([key, value]) => `${formEncode(key)}=${formEncode(encodeURIComponent(value ?? ''))}`)
    .join('&');

/** The QR code's content. */
export const teamJoinLink = (teamId: string, facts: JoinLinkFacts) =>
  `${JOIN_TEAM_SCHEMA_PATH}/${teamId}?${teamJoinQuery(facts)}`;

/** The link shown when the server gives no short one. */
export const teamJoinFallbackLink = (teamId: string, facts: JoinLinkFacts) =>
  `${LANDING_PAGE_URL}/join_team_chat/${teamId}?${teamJoinQuery(facts)}`;
