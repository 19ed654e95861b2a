import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient } from '@/core/http';

/** The kinds of short link the server makes; values equal their keys. */
export const DynamicLinkCategory = { NEWS: 'NEWS', JOIN_TEAM: 'JOIN_TEAM' } as const;
export type DynamicLinkCategoryValue =
  (typeof DynamicLinkCategory)[keyof typeof DynamicLinkCategory];

/** What a group invitation's short link is about, as plain values. */
export interface JoinTeamLinkMetadata {
  teamChatName: string;
  creatorId: string;
  memberCounts: number;
  creatorName: string;
  teamAvatar: string;
}

export interface ShortDynamicLinkBody {
  categoryId: string;
  category: DynamicLinkCategoryValue;
  metadata: JoinTeamLinkMetadata | null;
}

/** Asks the server for a short link; the reply body is the link text. Failures reach the caller. */
export const getShortDynamicLink = (body: ShortDynamicLinkBody) =>
  httpClient.post<string>(API_ENDPOINTS.SHORT_DYNAMIC_LINK, body);
