/*
 * Sends the application server's requests for pinned groups, complaints, join requests, group
 * members, temporary conversations and chat rooms. Every group is wrapped by `withShapedReplies`;
 * the join requests use `JOIN_REQUEST_REPLY_SHAPE`, which adds a page of requests to the group
 * shape, and the others use `TEAM_REPLY_SHAPE`. The calls are independent of each other and hold
 * no state.
 */
import { API_ENDPOINTS } from '@/core/endpoints';
import { httpClient, withShapedReplies } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import { CHAT_ENDPOINTS as E } from './chatEndpoints';
import { JOIN_REQUEST_REPLY_SHAPE, TEAM_REPLY_SHAPE } from './shapes';

/*
 * Groups, join requests, temporary conversations and chat rooms on the
 * application server. Each function returns the HTTP client's reply with the
 * names it draws checked as texts (`TEAM_REPLY_SHAPE`), ids and numbers as
 * they came; failures reach the caller.
 */

export const TEAM_CHAT = withShapedReplies(
  {
    getListPinGroup: () => httpClient.get<{ listGroupIds?: string[] }>(E.PIN_GROUP_SETTING),
    createPinGroup: (groupId: string) => httpClient.post(E.PIN_GROUP_SETTING, { groupId }),
    // `formData` is unknown to the compiler, so the caller must pass a body that fits the
    // multipart header. Aborting `signal` cancels the upload, and the promise then rejects.
    onCreateComplaintInTeamChatAPI: (formData: unknown, signal?: AbortSignal) =>
      httpClient.post(E.CREATE_COMPLAINT_IN_TEAM_CHAT, formData, {
        headers: { 'Content-Type': 'multipart/form-data' },
        signal,
      }),
  },
  TEAM_REPLY_SHAPE,
);

/** One join request as the server lists it. */
export interface JoinRequestRecord {
  id: string;
  joinRequester?: { imAccid?: string; nickName?: string; fullName?: string };
  inviter?: { nickName?: string; fullName?: string };
  /**
   * Lets further fields of the record through; they read as unknown and must be narrowed before
   * use.
   */
  [field: string]: unknown;
}

export const TEAM_JOIN_REQUEST_API = withShapedReplies(
  {
    // `accountId` holds a list although its name is singular, as in the two group member requests
    // below.
    addUserToTeamQuestListAPI: (chatGroupId: string, accountId: string[]) =>
      httpClient.post<string[]>(API_ENDPOINTS.ADD_USER_TO_TEAM_REQUEST_LIST, {
        chatGroupId,
        accountId,
      }),
    // The body names only the group; the joining user is not part of it, unlike in
    // `addUserToTeamQuestListAPI`.
    userJoinToTeamQuestListAPI: (chatGroupId: string) =>
      httpClient.post(API_ENDPOINTS.USER_JOIN_TO_TEAM_REQUEST_LIST, { chatGroupId }),
    removeUserToTeamQuestListAPI: (requestId: string) =>
      withPathSegment(requestId, () =>
        httpClient.delete(API_ENDPOINTS.REMOVE_USER_TO_TEAM_REQUEST_LIST(requestId)),
      ),
    removeAllUsersToTeamQuestListAPI: (chatGroupId: string) =>
      withPathSegment(chatGroupId, () =>
        httpClient.delete(API_ENDPOINTS.REMOVE_ALL_USERS_TO_TEAM_REQUEST_LIST(chatGroupId)),
      ),
    // The requests sit under `data` in the reply body, and that key may be absent.
    getTeamRequestList: (chatGroupId: string) =>
      withPathSegment(chatGroupId, (segment) =>
        httpClient.get<{ data?: JoinRequestRecord[] }>(
          `${API_ENDPOINTS.GET_TEAM_REQUEST_LIST}/${segment}`,
        ),
      ),
    postChatGroupMembersAPI: (chatGroupId: string, accountId: string[]) =>
      httpClient.post(API_ENDPOINTS.CHAT_GROUP_MEMBERS, { chatGroupId, accountId }),
    // Shares its path with `postChatGroupMembersAPI`, so the method alone separates removing from
    // adding. The body goes under the config's `data`, as `delete` has no body argument.
    deleteChatGroupMembersAPI: (chatGroupId: string, accountId: string[]) =>
      httpClient.delete(API_ENDPOINTS.CHAT_GROUP_MEMBERS, { data: { chatGroupId, accountId } }),
  },
  JOIN_REQUEST_REPLY_SHAPE,
);

/**
 * The close path below repeats this one in full, so a change of the base has to be made in both.
 */
export const TEMPORARY_SESSION_ENDPOINT = '/api/v1/client/temporary-sessions';
export const CLOSE_TEMPORARY_SESSION_ENDPOINT = '/api/v1/client/temporary-sessions/close';

/** Where two users met: a group ("1") or a chat room ("2"). */
export interface TemporarySessionRef {
  sessionId: string;
  sessionName?: string;
  sessionType: string;
}

/**
 * Either field may be missing or null, so callers have to handle both.
 */
export interface TemporarySessionRecord {
  sessionRef?: TemporarySessionRef | null;
  expiredAt?: string | null;
}

export const TEMPORARY_SESSION_API = withShapedReplies(
  {
    // The body is an object keyed by string, not an array, so walk it with Object.entries or look
    // a key up.
    findByOriginUser: () =>
      httpClient.get<Record<string, TemporarySessionRecord>>(TEMPORARY_SESSION_ENDPOINT),
    createOrUpdate: (body: {
      isCreateTemporarySessionFromThirdParty: boolean;
      sessionRef: TemporarySessionRef;
      targetUserId: string;
    }) =>
      httpClient.post<TemporarySessionRecord>(TEMPORARY_SESSION_ENDPOINT, body, {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
    close: (body: { isDeleteRecord: boolean; targetUserId: string }) =>
      httpClient.post(CLOSE_TEMPORARY_SESSION_ENDPOINT, body),
  },
  TEAM_REPLY_SHAPE,
);

export interface ChatRoomRecord {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The body is typed as a bare array, unlike the join request list, which wraps its records in
 * `data`.
 */
export const CHAT_ROOM_API = withShapedReplies(
  { getListChatRoom: () => httpClient.get<ChatRoomRecord[]>(E.GET_LIST_CHAT_ROOM) },
  TEAM_REPLY_SHAPE,
);
