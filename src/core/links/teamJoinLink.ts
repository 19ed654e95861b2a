import { isObservableMap } from 'mobx';
import ROUTE_NAMES from '@/core/routes';

import { LINK_CONSTANTS } from './linkConstants';
import { ownLinkSegments } from './linkOrigin';
import {
  isSafeIdSegment,
  parseQuery,
  safeDecode,
  safeDecodeKeepingReserved,
  splitLink,
} from './linkText';

/** What a group join link says about its group. All of it is the link's claim, not the server's. */
export interface TeamLinkInfo {
  teamId: string;
  teamChatName: string;
  creatorId: string;
  creatorName: string;
  /** A count as text; "10" when the link gives none. */
  memberCounts: string;
  teamAvatar: string;
}

export const DEFAULT_LINK_MEMBER_COUNT = '10';

const QUERY_TEXT_FIELDS = ['teamChatName', 'creatorId', 'creatorName'] as const;

/**
 * Reads a group join link (already percent-decoded once, as links arrive).
 * Group screens write every query value encoded twice, so each value is
 * decoded once more here. The group id is the one segment right after
 * "join_team_chat"; a link that is not the app's own, or has anything else
 * there, names no group (empty `teamId`). Undefined when the link cannot be
 * read.
 */
export const extractTeamInfo = (link: string): TeamLinkInfo | undefined => {
  const info: TeamLinkInfo = {
    teamId: '',
    teamChatName: '',
    creatorId: '',
    creatorName: '',
    memberCounts: DEFAULT_LINK_MEMBER_COUNT,
    teamAvatar: '',
  };
  const { query } = splitLink(link);
  const segments = ownLinkSegments(link) ?? [];
  const at = segments.indexOf(LINK_CONSTANTS.JOIN_TEAM_CHAT);
  const teamId = at >= 0 && segments.length === at + 2 ? segments[at + 1] : '';
  // A group id whose escapes cannot be read is a link that cannot be read.
  if (safeDecode(teamId) === undefined) return undefined;
  info.teamId = isSafeIdSegment(teamId) ? teamId : '';
  if (!query) return info;
  const values = parseQuery(query);
  if (!values) return undefined;
  // A link that was opened arrives decoded once already, a scanned code does
  // not; a value that will not decode once more is therefore taken as it
  // stands (a name with "%" reads back from both).
  for (const field of QUERY_TEXT_FIELDS) {
    if (!values[field]) continue;
    info[field] = safeDecode(values[field]) ?? values[field];
  }
  // Links are written with "memberCounts"; older readers looked for
  // "memberCount", so both are accepted.
  const count = values.memberCounts || values.memberCount;
  if (count) info.memberCounts = safeDecode(count) ?? count;
  if (values.teamAvatar) {
    // Decoding keeps escaped reserved characters, so that an address with
    // escapes of its own keeps them; but an address whose scheme is still
    // escaped ("https%3A%2F%2F…": a scanned code, not yet decoded once) would
    // stay unusable that way, so it is decoded whole.
    const avatar = values.teamAvatar;
    const decoded = avatar.includes('://') ? safeDecodeKeepingReserved(avatar) : safeDecode(avatar);
    info.teamAvatar = decoded ?? avatar;
  }
  return info;
};

/** Builds the query of a join link as group screens share it: each value encoded, then encoded again. */
export const buildTeamJoinQuery = (info: Omit<TeamLinkInfo, 'teamId'>): string =>
  (
    [
      ['teamChatName', info.teamChatName],
      ['creatorId', info.creatorId],
      ['memberCounts', info.memberCounts],
      ['creatorName', info.creatorName],
      ['teamAvatar', info.teamAvatar],
    ] as const
  )
    .map(([name, value]) => `${name}=${encodeURIComponent(encodeURIComponent(value))}`)
    .join('&');

/** The join link of a group in the app's own scheme (a group QR code). */
export const buildTeamJoinLink = (teamId: string, info: Omit<TeamLinkInfo, 'teamId'>): string =>
  `${LINK_CONSTANTS.PREFIXES}${LINK_CONSTANTS.JOIN_TEAM_CHAT}/${encodeURIComponent(teamId)}?${buildTeamJoinQuery(info)}`;

/** A team conversation as the chat store holds it (only what the join flow reads). */
export interface TeamConversation {
  contactId: string;
  teamInfo?: {
    teamListMembersImStores?: {
      members?: Map<string, unknown> | Record<string, unknown> | null;
    } | null;
  } | null;
}

/** The team record the IM service returns. */
export interface TeamRecord {
  memberCount?: number | string | null;
  creatorName?: string | null;
  [field: string]: unknown;
}

export const conversationHasMember = (
  conversation: TeamConversation | undefined,
  accountId: string,
): boolean => {
  const members = conversation?.teamInfo?.teamListMembersImStores?.members;
  if (!members || !accountId) return false;
  if (members instanceof Map || isObservableMap(members)) {
    return (members as Map<string, unknown>).has(accountId);
  }
  return Object.prototype.hasOwnProperty.call(members, accountId);
};

export interface JoinConfirmationRequest {
  teamId: string;
  team: TeamRecord;
  link: TeamLinkInfo;
}

/**
 * What the join flow needs from the chat, group and profile stores, the
 * chat-group API and the overlays. The API functions take the raw team id
 * and encode it into their request paths themselves.
 */
export interface TeamJoinDependencies {
  getMyAccountId(): string;
  getConversation(teamId: string): TeamConversation | undefined;
  getSelectedConversation(): TeamConversation | undefined;
  selectConversation(conversation: TeamConversation | undefined): void;
  /** Resolves with the team record, or undefined when the team is unknown (never rejects). */
  fetchTeamInfo(teamId: string): Promise<TeamRecord | undefined>;
  /** The HTTP reply of the group's pending join requests: `reply.data` is the body, whose `data` is the list. */
  getPendingJoinRequests(teamId: string): Promise<unknown>;
  applyToJoinTeam(options: {
    teamId: string;
    reason: string;
    onSuccess: () => void;
    /** `needsApproval`: the IM service admits this group's members only through requests. */
    onFail: (refusal?: { needsApproval?: boolean }) => void;
  }): Promise<unknown> | void;
  addMemberOnServer(body: { chatGroupId: string; accountId: string[] }): Promise<unknown>;
  deleteConversationCache(sessionIds: string[]): Promise<unknown> | void;
  /** Asks the user whether to join; resolves true only on an explicit yes. */
  confirmJoin(request: JoinConfirmationRequest): Promise<boolean>;
  navigate(route: string, params?: object): void;
  /** The alert titled "exchangePoint.serviceNotAvailable". */
  showServiceUnavailable(): void;
  /** The toast "chat.joinTeamFailed". */
  showJoinFailed(): void;
}

/** Below this many members a group is offered for joining straight from the link. */
export const QUICK_JOIN_MEMBER_LIMIT = 9;

const toCount = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const below = (count: number | undefined) => count !== undefined && count < QUICK_JOIN_MEMBER_LIMIT;

/**
 * Whether the link goes straight to the join question (small groups) or to
 * the group's information page first. Either way the user decides.
 */
export const offersQuickJoin = (
  linkCount: number | undefined,
  pendingRequests: number,
  teamCount: number | undefined,
) =>
  (linkCount !== undefined && pendingRequests + linkCount < QUICK_JOIN_MEMBER_LIMIT) ||
  below(linkCount) ||
  below(teamCount);

const pendingRequestCount = (reply: unknown): number => {
  const list = (reply as { data?: { data?: unknown } } | null | undefined)?.data?.data;
  if (!Array.isArray(list)) throw new Error('The join request list has no data');
  return list.length;
};

/**
 * Makes the handler of group join links. A member goes to the group's chat.
 * Anyone else sees the group as the IM service knows it and joins only after
 * saying yes; the IM service (and its approval rules) decides the joining.
 */
export const createTeamJoinLinkHandler = (deps: TeamJoinDependencies) => {
  const openChat = (isNavigateFromScanQR?: boolean) =>
    deps.navigate(ROUTE_NAMES.CHAT_DETAIL_SCREENS, { isNavigateFromScanQR });

  return async function navigateToTeamChatInfo(
    link: string,
    isNavigateFromScanQR?: boolean,
  ): Promise<void> {
    if (!link) return;
    let joinStart: () => Promise<void>;
    try {
      const info = extractTeamInfo(link);
      if (!info) throw new Error('Unreadable join link');
      const { teamId } = info;
      if (!isSafeIdSegment(teamId)) return;

      let conversation = deps.getConversation(teamId);
      const conversationWasMissing = !conversation;
      if (!conversation) {
        await deps.fetchTeamInfo(teamId);
        conversation = deps.getConversation(teamId);
      }
      const team = await deps.fetchTeamInfo(teamId);
      const myAccountId = deps.getMyAccountId();
      if (!myAccountId) throw new Error('No signed-in IM account');

      if (conversation && conversationHasMember(conversation, myAccountId)) {
        deps.selectConversation(conversation);
        openChat(isNavigateFromScanQR);
        return;
      }
      // A group the IM service does not know is not shown from the link's
      // own claims.
      if (!team) throw new Error('Unknown team');

      const pending = pendingRequestCount(await deps.getPendingJoinRequests(teamId));
      const quick = offersQuickJoin(toCount(info.memberCounts), pending, toCount(team.memberCount));

      const openWaitingRoom = () =>
        deps.navigate(ROUTE_NAMES.TEAM_CHAT_INFORMATION, {
          // The IM record names the creator; the link's name only fills a gap.
          teamInfoSdk: { ...team, creatorName: team.creatorName || info.creatorName },
          isFindTeamChatSuccessfully: true,
          isNavigateFromScanQR,
        });
      if (!quick) {
        openWaitingRoom();
        return;
      }

      joinStart = async () => {
        const confirmed = await deps.confirmJoin({ teamId, team, link: info });
        if (!confirmed) return;
        await deps.applyToJoinTeam({
          teamId,
          reason: '',
          onSuccess: () => {
            deps
              .addMemberOnServer({ chatGroupId: teamId, accountId: [myAccountId] })
              .then(() => {
                deps.selectConversation(deps.getSelectedConversation());
                openChat(isNavigateFromScanQR);
              })
              // IM let the user in; the user stays where they are.
              .catch(() => undefined);
          },
          onFail: (refusal) => {
            Promise.resolve()
              .then(() => {
                if (conversationWasMissing && deps.getConversation(teamId)) {
                  return deps.deleteConversationCache([teamId]);
                }
                return undefined;
              })
              .catch(() => undefined)
              .finally(() => {
                // The link's counts only guessed; the group's real size or its
                // rules decide, and such a group takes requests instead.
                if (refusal?.needsApproval) openWaitingRoom();
                else deps.showJoinFailed();
              });
          },
        });
      };
    } catch {
      deps.showServiceUnavailable();
      return;
    }
    try {
      await joinStart();
    } catch {
      deps.showServiceUnavailable();
    }
  };
};

export type TeamJoinLinkHandler = ReturnType<typeof createTeamJoinLinkHandler>;
