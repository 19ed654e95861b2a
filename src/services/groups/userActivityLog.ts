import { userActivityLogApi } from '@/services/userActivityLog';

/*
 * The group entries of the server's user-activity log, by the names the group
 * screens call them. Group screens send them without waiting and never show
 * their failures.
 */
export const {
  createUserActivityLogCreateGroupChatApi,
  createUserActivityLogDeleteGroupChatApi,
  createUserActivityLogTransferChatGroupApi,
  createUserActivityLogLeaveChatGroupApi,
  createUserActivityLogAddAdminsChatGroupApi,
  createUserActivityLogAddMembersChatGroupApi,
  createUserActivityLogKickMembersChatGroupApi,
  createUserActivityLogComplaintApi,
} = userActivityLogApi;
