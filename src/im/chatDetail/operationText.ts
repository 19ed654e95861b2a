import { getLocalized } from '@/core/i18n';
import { isRecord, isText } from '@/core/helpers/guards';
import { NIMTeamOperationNumbers, NIMTeamOperationTypeUpdateDetail } from '@/im/teams/nimTeamEnums';

/** The viewer's part in a group operation. */
export const UserRoleInTeamType = {
  ADMIN: 'admin',
  SELF: 'self',
  OTHER_USER: 'other_user',
} as const;
export type UserRoleInTeam = (typeof UserRoleInTeamType)[keyof typeof UserRoleInTeamType];

/** Group operations as the notices number them, by name only. */
export const NIMTeamOperationType = NIMTeamOperationNumbers;

export { NIMTeamOperationTypeUpdateDetail };

export interface NoticeTarget {
  targetId?: string;
  targetName?: string;
}

/** The extension of a group notice, as far as its sentence reads it. */
export interface NoticeExtend {
  operationType?: unknown;
  sourceId?: { sourceId?: string; sourceName?: string };
  targets?: NoticeTarget[];
  updateDetail?: { type?: string; value?: string };
  isMute?: string;
  [field: string]: unknown;
}

/** Where the sentence finds names it builds itself (registered by the chat store). */
export interface NoticeNameSource {
  /** The member's group nickname in the group. */
  teamNickname?(teamId: string, accid: string): string | undefined;
  /** The chat-user record: the viewer's remark name for the person, then the nickname. */
  chatUser?(accid: string): { nickname?: string; note_data?: { nickname?: string } } | undefined;
  myAccid?(): string | undefined;
}

let nameSource: NoticeNameSource = {};

export const setNoticeNameSource = (source: NoticeNameSource) => {
  nameSource = source;
};

/** The targets of a notice, keeping only entries that are records. */
export const noticeTargets = (extend: NoticeExtend | undefined): NoticeTarget[] =>
  Array.isArray(extend?.targets) ? extend.targets.filter(isRecord) : [];

/** "admin" for the source, "self" for the first target, "other_user" for anyone else. */
export const getUserRoleInTeam = (
  extend: NoticeExtend | undefined,
  accountId: string | undefined,
): UserRoleInTeam => {
  if (accountId && extend?.sourceId?.sourceId === accountId) return UserRoleInTeamType.ADMIN;
  if (accountId && noticeTargets(extend)[0]?.targetId === accountId) return UserRoleInTeamType.SELF;
  return UserRoleInTeamType.OTHER_USER;
};

/** A target's name for the viewer: group nickname, remark name, nickname, then the notice's name. */
const targetNameOf = (target: NoticeTarget, sessionId: string | undefined): string => {
  const id = target.targetId ?? '';
  const inTeam = sessionId && id ? nameSource.teamNickname?.(sessionId, id) : undefined;
  if (isText(inTeam)) return inTeam;
  const user = id ? nameSource.chatUser?.(id) : undefined;
  if (user) {
    if (isText(user.note_data?.nickname)) return user.note_data.nickname;
    if (isText(user.nickname)) return user.nickname;
  }
  return target.targetName ?? '';
};

/** The target names built here: the viewer left out among several targets, joined by ",". */
const buildTargetNames = (extend: NoticeExtend, sessionId: string | undefined): string => {
  let targets = noticeTargets(extend);
  const me = nameSource.myAccid?.();
  if (targets.length > 1) targets = targets.filter((t) => t.targetId !== me);
  return targets.map((t) => targetNameOf(t, sessionId)).join(',');
};

export interface OperationTextOptions {
  extend?: NoticeExtend;
  userRole: UserRoleInTeam;
  isUserBeMutedInTeam?: boolean;
  isAcceptApprovingRequests?: boolean;
  sourceName?: string;
  sessionId?: string;
  targetNames?: string;
}

const { ADMIN, SELF } = UserRoleInTeamType;
const N = 'chat.operationNoti.';

/** The key of the sentence and whether it names the group's operator for a kick. */
const sentenceKey = (
  operation: number,
  role: UserRoleInTeam,
  options: OperationTextOptions,
): string | undefined => {
  const detail = options.extend?.updateDetail?.type;
  const mayApprove = !!options.isAcceptApprovingRequests;
  switch (operation) {
    case 0:
      return role === ADMIN ? 'adminAddMember' : role === SELF ? 'selfAddedToTeam' : 'usersInvite';
    case 1:
      return role === ADMIN
        ? 'adminRemoveMember'
        : role === SELF
          ? 'removedByAdmin'
          : 'usersKicked';
    case 2:
      return role === ADMIN ? 'leavedTeamChatByMe' : 'usersLeaved';
    case 3:
      if (detail === NIMTeamOperationTypeUpdateDetail.NIMTeamUpdateTagIntro)
        return role === ADMIN ? 'mySelfUpdateIntroduceTeamChat' : 'creatorUpdateIntroduceTeamChat';
      if (detail === NIMTeamOperationTypeUpdateDetail.NIMTeamUpdateTagAvatar)
        return role === ADMIN ? 'mySelfUpdateTeamAvatar' : 'creatorUpdateTeamAvatar';
      return role === ADMIN ? 'mySelfUpdateTeamChat' : 'creatorUpdateTeamChat';
    case 4:
      return role === ADMIN ? 'dismissTeamChatByMe' : 'creatorDismissTeamChat';
    case 5:
      return role === ADMIN ? 'joinToTeamChat' : 'creatorJoinToTeamChat';
    case 6:
      return role === SELF ? 'becameCreator' : 'transferCreatorTeamChat';
    case 7:
      return role === ADMIN
        ? 'addManagersTeamChatByMe'
        : role === SELF
          ? 'becomeAdminByCreator'
          : 'creatorAddManagersTeamChat';
    case 8:
      return role === ADMIN
        ? 'removeManagersTeamChatByMe'
        : role === SELF
          ? 'selfIsRemovedAdminByCreator'
          : 'creatorRemoveManagersTeamChat';
    case 9:
      // Only the one who accepted is the source; everyone else reads that person's name.
      return role === ADMIN ? 'acceptInvitationByMe' : 'usersAcceptInvitation';
    case 10:
      if (options.isUserBeMutedInTeam)
        return role === ADMIN
          ? 'adminMuteMember'
          : role === SELF
            ? 'selfBeMutedByAdmin'
            : 'creatorRemoveNotificationsTeamChat';
      return role === ADMIN
        ? 'adminUnmuteMember'
        : role === SELF
          ? 'selfBeUnmutedByAdmin'
          : 'creatorUnmuteUser';
    case 11:
      return mayApprove ? 'addMemberToRequestListByMeAdmin' : 'addMemberToRequestListByOtherUser';
    case 12:
      if (mayApprove) return 'approveMemberToTeamByMe';
      return role === SELF ? 'selfBeApprovedByAdmin' : 'approveMemberToTeamByAdmin';
    default:
      return undefined;
  }
};

/**
 * The one sentence of a group operation for the viewer. The markers
 * "<fromUser>…</fromUser>" and "<usersTarget>…</usersTarget>" stay in the
 * text: the row draws those parts as tappable names.
 */
export const OperationTypeMessageText = (options: OperationTextOptions): string => {
  const { extend } = options;
  if (!isRecord(extend)) return getLocalized('unknown');
  const operation = Number(extend.operationType);
  if (!Number.isInteger(operation)) return '';
  const key = sentenceKey(operation, options.userRole, options);
  if (!key) return '';
  const fromUser = options.sourceName ?? extend.sourceId?.sourceName ?? '';
  const usersTarget = options.targetNames ?? buildTargetNames(extend, options.sessionId);
  return getLocalized(`${N}${key}`, {
    fromUser,
    usersTarget,
    adminName: extend.sourceId?.sourceName ?? '',
  });
};

const MARKERS = /<\/?(?:fromUser|usersTarget)>/g;

/** The sentence without its name markers, for places that draw it as plain text. */
export const withoutNameMarkers = (sentence: string): string => sentence.replace(MARKERS, '');
