import { httpClient } from '@/core/http';

import {
  DEFAULT_LOGGED_GROUP_NAME,
  type UserActivityLogComplaint,
  type UserActivityLogId,
} from './constants';
import { USER_ACTIVITY_LOG_ENDPOINTS as E } from './endpoints';

export interface LoggedUser {
  id: string;
  type: UserActivityLogId;
}

export interface ChatGroupLogBody {
  chatGroupId: string;
  chatGroupName?: string;
}

export interface ChatGroupMembersLogBody extends ChatGroupLogBody {
  userIds: LoggedUser[];
}

export interface TransferChatGroupLogBody extends ChatGroupLogBody {
  userId: string;
  type: UserActivityLogId;
}

export type ComplaintLogBody =
  | { complainType: 'CHAT_GROUP'; chatGroupId: string; chatGroupName: string }
  | { complainType: 'FRIEND'; userId: string }
  | {
      complainType: 'FRIEND_FROM_CHAT_GROUP';
      userId: string;
      chatGroupId: string;
      chatGroupName: string;
    }
  | {
      complainType: 'FRIEND_FROM_CHAT_ROOM';
      userId: string;
      chatRoomId: string;
      chatRoomName: string;
    }
  | { complainType: UserActivityLogComplaint; [field: string]: unknown };

/*
 * The activity-log reports, one request each, sent after the action they
 * report has succeeded. Callers start them without waiting, so a report
 * never holds up the action's own success; a failure is never shown to the user.
 */
export const userActivityLogApi = {
  createUserActivityLogAcceptFriendRequestApi: (userId: string) =>
    httpClient.post(E.USER_ACTIVITY_LOG_ACCEPT_FRIEND_REQUEST, { userId }),
  createUserActivityLogRejectFriendRequestApi: (userId: string) =>
    httpClient.post(E.USER_ACTIVITY_LOG_REJECT_FRIEND_REQUEST, { userId }),
  /** A new group is always logged under the default name, whatever it was called. */
  createUserActivityLogCreateGroupChatApi: (chatGroupId: string) =>
    httpClient.post(E.USER_ACTIVITY_LOG_CHAT_GROUP, {
      chatGroupId,
      chatGroupName: DEFAULT_LOGGED_GROUP_NAME,
    }),
  createUserActivityLogDeleteGroupChatApi: (body: ChatGroupLogBody) =>
    httpClient.delete(E.USER_ACTIVITY_LOG_CHAT_GROUP, { data: body }),
  /** The one report that settles its own failure: the transfer is already done. */
  createUserActivityLogTransferChatGroupApi: async (body: TransferChatGroupLogBody) => {
    try {
      return await httpClient.post(E.USER_ACTIVITY_LOG_TRANSFER_CHAT_GROUP, body);
    } catch {
      return undefined;
    }
  },
  createUserActivityLogLeaveChatGroupApi: (body: ChatGroupLogBody) =>
    httpClient.post(E.USER_ACTIVITY_LOG_LEAVE_CHAT_GROUP, body),
  createUserActivityLogAddAdminsChatGroupApi: (body: ChatGroupMembersLogBody) =>
    httpClient.post(E.USER_ACTIVITY_LOG_ADD_ADMINS, body),
  createUserActivityLogKickMembersChatGroupApi: (body: ChatGroupMembersLogBody) =>
    httpClient.post(E.USER_ACTIVITY_LOG_KICK_MEMBERS_CHAT_GROUP, body),
  createUserActivityLogAddMembersChatGroupApi: (body: ChatGroupMembersLogBody) =>
    httpClient.post(E.USER_ACTIVITY_LOG_ADD_MEMBERS_CHAT_GROUP, body),
  createUserActivityLogComplaintApi: (body: ComplaintLogBody) =>
    httpClient.post(E.USER_ACTIVITY_LOG_COMPLAINT, body),
};

/**
 * How a log names a user: by server account when the chat users know it,
 * else by IM account id.
 */
export const loggedUserOf = (accid: string, accountOf: (accid: string) => string | undefined) => {
  const account = accountOf(accid);
  return account
    ? { id: account, type: 'USER_ID' as const }
    : { id: accid, type: 'IM_ID' as const };
};
