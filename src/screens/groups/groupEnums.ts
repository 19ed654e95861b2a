/*
 * The values group screens hand each other as route parameters and write into
 * the activity log. They are compared as exact text: "add" is not "Add".
 */

/** Mode of the manager picker. */
export const ActionType = { ADD: 'Add', REMOVE: 'Remove' } as const;

/** Which confirmation or loading caption the group information screen shows. */
export const ModalType = {
  exitGroup: 'exitGroup',
  clearHistory: 'clearHistory',
  changeAvatar: 'changeAvatar',
} as const;
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];

/** What the name editor edits. */
export const ActionUpdateType = {
  updateNickNameInTeamChat: 'updateNickNameInTeamChat',
  updateTeamChatName: 'updateTeamChatName',
} as const;

/** Mode of the member editor. */
export const ActionNavigateType = { addMember: 'addMember', removeMember: 'removeMember' } as const;

/** The owner leaves: the transfer is made with leaving. */
export const ActionTransferAndQuitTeam = { transferAndQuitTeam: 'transferAndQuitTeam' } as const;

/** The `complainType` of a complaint entry. */
export const UserActivityLogComplaintType = {
  FRIEND: 'FRIEND',
  FRIEND_FROM_CHAT_GROUP: 'FRIEND_FROM_CHAT_GROUP',
  FRIEND_FROM_CHAT_ROOM: 'FRIEND_FROM_CHAT_ROOM',
  CHAT_GROUP: 'CHAT_GROUP',
} as const;

/** What the id of a user entry in the activity log is. */
export const UserActivityLogIdType = { IM_ID: 'IM_ID', USER_ID: 'USER_ID' } as const;

/** Where an avatar comes from; only the library and the camera are offered. */
export const SourceChooseTeamAvatar = {
  MEDIA_TEAM: 'MEDIA_TEAM',
  CAMERA: 'CAMERA',
  LIBRARY: 'LIBRARY',
} as const;
export type SourceChooseTeamAvatarValue =
  (typeof SourceChooseTeamAvatar)[keyof typeof SourceChooseTeamAvatar];

/** The name the activity log gets for a group without a display name. */
export const GROUP_LOG_NAME_FALLBACK = '群聊';

/** A normal member's additions go to the request list once the group would reach this size. */
export const REQUEST_LIST_THRESHOLD = 10;
