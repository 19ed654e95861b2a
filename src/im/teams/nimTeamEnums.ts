/*
 * The group vocabulary shared by every group feature: values exchanged with
 * the IM module and written into group notifications.
 */

/** A member's role (`type` of a member record). */
export const NIMTeamMemberEnum = { Normal: '0', Owner: '1', Manager: '2', Apply: '3' } as const;

/** Group operations as the notices number them (11 and 12 are the app's own join-request list). */
export const NIMTeamOperationNumbers = {
  NIMTeamOperationTypeInvite: 0,
  NIMTeamOperationTypeKick: 1,
  NIMTeamOperationTypeLeave: 2,
  NIMTeamOperationTypeUpdate: 3,
  NIMTeamOperationTypeDismiss: 4,
  NIMTeamOperationTypeApplyPass: 5,
  NIMTeamOperationTypeTransferOwner: 6,
  NIMTeamOperationTypeAddManager: 7,
  NIMTeamOperationTypeRemoveManager: 8,
  NIMTeamOperationTypeAcceptInvitation: 9,
  NIMTeamOperationTypeMute: 10,
  CustomTeamOperationTypeAddUsersToRequestList: 11,
  CustomTeamOperationTypeAcceptUsersInRequestList: 12,
} as const;

type OperationName = keyof typeof NIMTeamOperationNumbers;
type OperationNumber = (typeof NIMTeamOperationNumbers)[OperationName];

/** The `operationType` of a group notification, by name and back from the number. */
export const NIMTeamOperationType: typeof NIMTeamOperationNumbers &
  Record<OperationNumber, OperationName> = {
  ...NIMTeamOperationNumbers,
  ...(Object.fromEntries(
    Object.entries(NIMTeamOperationNumbers).map(([name, value]) => [value, name]),
  ) as Record<OperationNumber, OperationName>),
};

/** What an update notification changed (`updateDetail.type`). The misspelling is the module's. */
export const NIMTeamOperationTypeUpdateDetail = {
  NIMTeamUpdateTagName: 'NIMTeamUpdateTagName',
  NIMTeamUpdateTagIntro: 'NIMTeamUpdateTagIntro',
  NIMTeamUpdateTagAnouncement: 'NIMTeamUpdateTagAnouncement',
  NIMTeamUpdateTagJoinMode: 'NIMTeamUpdateTagJoinMode',
  NIMTeamUpdateTagAvatar: 'NIMTeamUpdateTagAvatar',
  NIMTeamUpdateTagInviteMode: 'NIMTeamUpdateTagInviteMode',
  NIMTeamUpdateTagBeInviteMode: 'NIMTeamUpdateTagBeInviteMode',
  NIMTeamUpdateTagUpdateInfoMode: 'NIMTeamUpdateTagUpdateInfoMode',
  NIMTeamUpdateTagMuteMode: 'NIMTeamUpdateTagMuteMode',
} as const;

/** The field named in `onUpdateTeam`. */
export const NIMUpdateTeamFieldEnum = {
  name: 'name',
  icon: 'icon',
  introduce: 'introduce',
  announcement: 'announcement',
  verifyType: 'verifyType',
  inviteMode: 'inviteMode',
  beInviteMode: 'beInviteMode',
  teamUpdateMode: 'teamUpdateMode',
} as const;

export const NIMCreateTeamTypeEnum = { Normal: '0', Advanced: '1' } as const;
/** Who may join. */
export const NIMCreateTeamVerifyEnum = { Free: '0', Apply: '1', Private: '2' } as const;
/** Who may invite. */
export const NIMCreateTeamInviteModeEnum = { Manager: '0', All: '1' } as const;
/** Whether the invited must agree. */
export const NIMTeamBeInviteModeEnum = { NeedAuth: '0', NoAuth: '1' } as const;
/** Who may edit the group's fields. */
export const NIMTeamUpdateModeEnum = { Manager: '0', All: '1' } as const;
export const NIMTeamMessageNotifyEnum = { All: '0', Manager: '1', Mute: '2' } as const;

export { TEAM_NAME_DEFAULT } from './teamNameDefault';

/** The most groups one user may own. */
export const MAX_OWNED_GROUP = 100;

/**
 * The IM service's answers to an application for a group that admits members
 * only through requests ("applied, awaiting approval", and the refusal the
 * service gives once a group is past its join-at-once size).
 */
export const ADMISSION_BY_REQUEST_CODES: readonly string[] = ['808', '809'];
