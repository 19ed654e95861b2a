import { httpClient } from '@/core/http';

/*
 * The group entries of the server's user-activity log. Group screens send
 * them without waiting and never show their failures.
 */

const LOGS = '/api/v1/client/user-activity-logs';

/** How one user is named in a log entry. */
export interface ActivityLogUser {
  id: string;
  type: 'IM_ID' | 'USER_ID';
}

interface GroupRef {
  chatGroupId: string;
  chatGroupName: string;
}

/** The name every creation entry carries. */
export const CREATED_GROUP_LOG_NAME = '群聊';

export const createUserActivityLogCreateGroupChatApi = (chatGroupId: string) =>
  httpClient.post(`${LOGS}/chat-group`, { chatGroupId, chatGroupName: CREATED_GROUP_LOG_NAME });

export const createUserActivityLogDeleteGroupChatApi = (body: GroupRef) =>
  httpClient.delete(`${LOGS}/chat-group`, { data: body });

/** Its failure is swallowed: the transfer already happened. */
export const createUserActivityLogTransferChatGroupApi = (
  body: GroupRef & { userId: string; type: ActivityLogUser['type'] },
) => httpClient.post(`${LOGS}/chat-group/transfer`, body).catch(() => undefined);

export const createUserActivityLogLeaveChatGroupApi = (body: GroupRef) =>
  httpClient.post(`${LOGS}/chat-group/leave`, body);

export const createUserActivityLogAddAdminsChatGroupApi = (
  body: GroupRef & { userIds: ActivityLogUser[] },
) => httpClient.post(`${LOGS}/chat-group/admins`, body);

export const createUserActivityLogAddMembersChatGroupApi = (
  body: GroupRef & { userIds: ActivityLogUser[] },
) => httpClient.post(`${LOGS}/chat-group/members`, body);

export const createUserActivityLogKickMembersChatGroupApi = (
  body: GroupRef & { userIds: ActivityLogUser[] },
) => httpClient.post(`${LOGS}/chat-group/members/kick`, body);

export const createUserActivityLogComplaintApi = (body: Record<string, unknown>) =>
  httpClient.post(`${LOGS}/complain`, body);
