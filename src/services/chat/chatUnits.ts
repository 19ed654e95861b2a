/*
 * Builds the chat requests about people and conversations, grouped by topic, on the shared
 * `httpClient`. Each function returns the promise of its one request without catching anything,
 * and none keeps state or needs an earlier call. The groups about people and service staff pass
 * their replies through `withShapedReplies` with `PEOPLE_REPLY_SHAPE`; the birthday list and the
 * hidden conversations return theirs directly.
 */
import { httpClient, withShapedReplies } from '@/core/http';
import { withPathSegment } from '@/services/user/pathSegment';

import {
  CHAT_ENDPOINTS as E,
  HIDDEN_SESSION_ENDPOINT,
  USERS_NOTIFIED_BIRTHDAY_ENDPOINTS as B,
} from './chatEndpoints';
import { PEOPLE_REPLY_SHAPE } from './shapes';
import type {
  BirthdayTodayEntry,
  ChatUserProfile,
  FriendGroup,
  FriendNote,
  FriendRemovedMeEntry,
  WarningListEntry,
} from './types';

/*
 * The chat REST units: one function per request, each returning the HTTP
 * client's response as it comes (failures reach the caller). A value from
 * outside that goes into a path is one encoded path segment.
 */

export const RELATION_API = withShapedReplies(
  {
    // The keyword is free text, so 'a/b?c=1' has to travel as a%2Fb%3Fc%3D1 to stay one segment;
    // the search type goes separately through `params`.
    findNewFriendByPhoneOrIMAccountAPI: (keyword: string, searchType: 'NORMAL' | 'QR_CODE') =>
      withPathSegment(keyword, (segment) =>
        httpClient.get<ChatUserProfile & { code?: unknown }>(
          `${E.FIND_NEW_FRIEND_BY_PHONE_OR_IM_ACCOUNT_ENDPOINT}/${segment}`,
          { params: { searchType } },
        ),
      ),
    // Posts to the same endpoint as `getListFriendsAPI`; only `type` in the body tells the two
    // requests apart, 2 here and 3 there.
    getBlackListAPI: () => httpClient.post(E.GET_LIST_FRIEND_ENDPOINT, { type: 2 }),
    addUserToBlackListAPI: (account: string) =>
      httpClient.post(E.ADD_ACCOUNT_TO_BLACKLIST_ENDPOINT, { account }),
    removeUserFromBlackListAPI: (account: string) =>
      httpClient.post(E.REMOVE_ACCOUNT_FROM_BLACKLIST_ENDPOINT, { account }),
    // `delete` takes a config as its second argument, so the body sits under `data` and the server
    // receives just { target }.
    revokeSendFriendRequestAPI: (target: string) =>
      httpClient.delete(E.REVOKE_SEND_FRIEND_REQUEST_ENDPOINT, { data: { target } }),
    getAddFriendWarningSettingsAPI: () => httpClient.get(E.ADD_FRIEND_WARNING_SETTINGS_ENDPOINT),
    getComplaintWarningSettingsAPI: () => httpClient.get(E.COMPLAINT_WARNING_SETTINGS_ENDPOINT),
    getComplaintWarningDescriptionAPI: () =>
      httpClient.get(E.COMPLAINT_WARNING_DESCRIPTION_ENDPOINT),
    getWarningNotificationDetailsAPI: (warningId: string) =>
      withPathSegment(warningId, (segment) =>
        httpClient.get(`${E.WARNING_LIST_ENDPOINT}/${segment}`),
      ),
  },
  PEOPLE_REPLY_SHAPE,
);

export const FRIEND_API = withShapedReplies(
  {
    // Each of the three lists is optional in the reply, so a caller needs a default before looping
    // over one.
    getListFriendsAPI: () =>
      httpClient.post<{
        friends?: ChatUserProfile[];
        friend_request?: ChatUserProfile[];
        black_list?: ChatUserProfile[];
      }>(E.GET_LIST_FRIEND_ENDPOINT, { type: 3 }),
    saveNoteFriendAPI: (note: FriendNote) => httpClient.post(E.SAVE_NOTE_FRIEND_ENDPOINT, note),
    // When `isDisableGenerateLog` is left out it is undefined, and JSON drops undefined keys, so
    // the body is then just { account }.
    deleteFriendAPI: (account: string, isDisableGenerateLog?: boolean) =>
      httpClient.post(E.DELETE_FRIEND_ENDPOINT, { account, isDisableGenerateLog }),
    getListUserBirthdayToday: (accids: string[]) =>
      httpClient.post<BirthdayTodayEntry[]>(E.GET_LIST_USER_BIRTHDAY_TODAY, { accids }),
    getListGroupFriends: () => httpClient.get<FriendGroup[]>(E.FRIEND_GROUP),
    // The group requests share the `FRIEND_GROUP` path, and the HTTP method decides between
    // listing, creating and repositioning. The new id is optional in the reply type, so check it
    // before use.
    createGroupFriend: (group: Partial<FriendGroup>) =>
      httpClient.post<{ id?: string }>(E.FRIEND_GROUP, group),
    removeGroupFriend: (groupId: string) =>
      withPathSegment(groupId, (segment) => httpClient.delete(`${E.FRIEND_GROUP}/${segment}`)),
    // The second argument of `patch` is the body itself, unlike that of `delete`, so `data` is a
    // real key the server sees: { data: [...] }.
    updateGroupFriendPosition: (list: { id: string; position: number; name: string }[]) =>
      httpClient.patch(E.FRIEND_GROUP, { data: list }),
    getListFriendsRemovedMeAPI: (page: number, limit: number) =>
      httpClient.get<{
        data?: FriendRemovedMeEntry[];
        meta?: { currentPage?: number; totalPages?: number; totalItems?: number };
      }>(
        `${E.FRIENDS_REMOVED_ME_ENDPOINT}?page=${encodeURIComponent(page)}&limit=${encodeURIComponent(limit)}`,
      ),
    // The outer `data` is the config's body slot and the inner one a key of that body. Removing
    // one level would send the bare array instead of { data: [{ id, userId }] }.
    deleteFriendsRemovedMeAPI: (list: { id: string; userId: string }[]) =>
      httpClient.delete(E.FRIENDS_REMOVED_ME_ENDPOINT, { data: { data: list } }),
    // All three lists are required, so an unchanged kind is passed as an empty array. Entries to
    // create have no id yet; those to update or delete must carry one.
    actionGroupFriend: (body: {
      create: { name: string; position: number }[];
      delete: { id: string }[];
      update: { id: string; position: number; name: string }[];
    }) => httpClient.post<FriendGroup[]>(`${E.FRIEND_GROUP}/create-update-delete`, body),
  },
  PEOPLE_REPLY_SHAPE,
);

export const FRIEND_REQUEST_API = withShapedReplies(
  {
    getFriendRequestsAPI: () => httpClient.get(E.GET_FRIEND_REQUESTS_ENDPOINT),
    onAddFriendAPI: (request: {
      account: string;
      applyRemark?: string;
      requestFrom: unknown;
      nickName?: string;
      groupRequestFromId?: string;
      friendGroupId?: string;
      groupRequestFromName?: string;
    }) => {
      const body: Record<string, unknown> = {
        account: request.account,
        applyRemark: request.applyRemark,
        requestFrom: request.requestFrom,
      };
      // Copies an optional field only when it is not undefined. An empty string still counts as
      // given: nickName '' goes into the body, while a missing `friendGroupId` adds no key.
      for (const key of [
        'nickName',
        'groupRequestFromId',
        'friendGroupId',
        'groupRequestFromName',
      ] as const) {
        if (request[key] !== undefined) body[key] = request[key];
      }
      return httpClient.post(E.POST_ADD_NEW_FRIEND, body);
    },
    // Picks out the two fields, so anything else on the object passed in stays out of the body.
    updateFriendRequestStatusAPI: ({ account, status }: { account: string; status: string }) =>
      httpClient.patch(E.UPDATE_FRIEND_REQUEST_STATUS_ENDPOINT, { account, status }),
    updateNicknameFriendCallMeAPI: (account: string) =>
      httpClient.post(E.UPDATE_NICK_NAME_FRIEND_CALL_ME_ENDPOINT, { account }),
  },
  PEOPLE_REPLY_SHAPE,
);

/**
 * Exported by itself and also placed in `CHAT_USER_API`; called directly, its reply does not go
 * through `PEOPLE_REPLY_SHAPE`.
 */
export const sendInformationDevice = (body: Record<string, unknown>) =>
  httpClient.post(E.SEND_INFORMATION_DEVICE, body);

export const CHAT_USER_API = withShapedReplies(
  {
    // Despite the singular name, `accid` is a list, and the key goes to the server under that
    // name.
    onGetProfileByIMAccIdAPI: ({ accid }: { accid: string[] }) =>
      httpClient.post<ChatUserProfile[]>(E.GET_PROFILES_BY_IM_ACCID_ENDPOINT, { accid }),
    onGetUserInfoByAccountAPI: (account: string) =>
      httpClient.post(E.GET_USER_INFO_BY_ACCOUNT_ENDPOINT, { account }),
    onCheckAreUsersOnWarningListAPI: (listAccids: string[]) =>
      httpClient.post<WarningListEntry[]>(
        `${E.WARNING_LIST_ENDPOINT}/check-user-in-warnings-list`,
        {
          listAccids,
        },
      ),
    sendInformationDevice,
  },
  PEOPLE_REPLY_SHAPE,
);

export const CHAT_SERVICE_API = withShapedReplies(
  {
    getListCsr: () => httpClient.get<ChatUserProfile[]>(E.GET_LIST_CSR),
    // The body may be an empty string instead of a profile, so test it before reading a field.
    getProfileChatBot: () => httpClient.get<ChatUserProfile | ''>(E.GET_PROFILE_CHAT_BOT),
    getCurrentlyBoundCsr: () =>
      httpClient.get<{ csr?: ChatUserProfile }>(E.GET_CURRENTLY_BOUND_CSR),
    getCustomerServiceOnline: () => httpClient.get<unknown[]>(E.GET_CUSTOMER_SERVICE_ONLINE),
  },
  PEOPLE_REPLY_SHAPE,
);

export const USERS_NOTIFIED_BIRTHDAY = {
  getList: () => httpClient.get<{ listAccIds?: string[] }>(B.GET_LIST_USERS_NOTIFIED_BIRTHDAY),
  updateList: (listAccIds: string[]) =>
    httpClient.post(B.UPDATE_USERS_NOTIFIED_BIRTHDAY, { listAccIds }),
};

export const HIDDEN_SESSION_API = {
  /** The reply body is the map of conversation id to conversation type. */
  getListHiddenSession: () => httpClient.get<Record<string, string>>(HIDDEN_SESSION_ENDPOINT),
  // Adding and other updates share this one request; `isAddHiddenSession` in the body is what
  // tells the server which is meant.
  addOrUpdateHiddenSession: (body: {
    isAddHiddenSession: boolean;
    sessionId: string;
    sessionType: string;
  }) => httpClient.post(HIDDEN_SESSION_ENDPOINT, body),
};
