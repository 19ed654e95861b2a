/*
 * Turns the extend data of a group notice into one localized sentence. A caller works out the
 * viewer's role with getUserRoleInTeam and passes it in; the operation type, the role and two
 * flags then pick a translation key, and the names of the source and targets fill its
 * placeholders. The extend data is untyped, so its parts are checked by shape before they are
 * read.
 */
import { isRecord } from '@/im/sessions/constants';
import { getLocalized } from '@/ui/i18n';

import { chatUserOf, noteNicknameOf, teamNicknameOf } from './chatPeers';

/**
 * ADMIN stands for the account that carried out the operation, whatever its rank in the team.
 */
export const UserRoleInTeamType = {
  ADMIN: 'admin',
  SELF: 'self',
  OTHER_USER: 'other_user',
} as const;
export type UserRoleInTeam = (typeof UserRoleInTeamType)[keyof typeof UserRoleInTeamType];

/**
 * The name is used twice: extend.sourceId is a record, and that record holds the account id in a
 * sourceId field of its own, next to sourceName.
 */
const sourceIdOf = (extend: Record<string, unknown> | undefined) =>
  isRecord(extend?.sourceId) ? extend.sourceId : undefined;

/**
 * Entries that are not records are dropped, so index 0 is the first usable target.
 */
const targetsOf = (extend: Record<string, unknown> | undefined) =>
  Array.isArray(extend?.targets) ? extend.targets.filter(isRecord) : [];

/** "admin" when the account did the operation, "self" when it is its first target, else "other_user". */
export const getUserRoleInTeam = (
  extend: Record<string, unknown> | undefined,
  accid: string | undefined,
): UserRoleInTeam => {
  // The source is tested first, so an account that is both source and first target counts as
  // "admin". An empty or undefined accid matches nothing and ends as "other_user".
  if (accid && sourceIdOf(extend)?.sourceId === accid) return UserRoleInTeamType.ADMIN;
  if (accid && targetsOf(extend)[0]?.targetId === accid) return UserRoleInTeamType.SELF;
  return UserRoleInTeamType.OTHER_USER;
};

/**
 * userRole is not derived here: when it is left out, the key is chosen from the wordings for other
 * users.
 */
export interface OperationTextArgs {
  extend?: Record<string, unknown>;
  userRole?: UserRoleInTeam;
  isUserBeMutedInTeam?: boolean;
  isAcceptApprovingRequests?: boolean;
  sourceName?: string;
  sessionId?: string;
  /** Names to use for the targets instead of looking them up. */
  targetNames?: string;
  /** The viewer's IM account, left out of several targets. */
  myAccid?: string;
}

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const targetNamesOf = (args: OperationTextArgs): string => {
  // An empty string counts as given too, and switches the lookup off.
  if (args.targetNames !== undefined) return args.targetNames;
  let targets = targetsOf(args.extend);
  // The viewer is left out only among several targets: targets a, me and b give the names of a and
  // b, while me alone is kept, so the sentence still has a target.
  if (targets.length > 1 && args.myAccid) {
    targets = targets.filter((target) => target.targetId !== args.myAccid);
  }
  return targets
    .map((target) => {
      const id = typeof target.targetId === 'string' ? target.targetId : '';
      const user = chatUserOf(id);
      // The group nickname comes first, then the viewer's note, the user's nickname and finally
      // the name carried by the notice. Empty strings are turned into undefined along the way, so
      // that ?? moves on to the next source.
      return (
        (args.sessionId && id ? teamNicknameOf(args.sessionId, id) : undefined) ??
        noteNicknameOf(user) ??
        filled(user?.nickname) ??
        filled(target.targetName) ??
        ''
      );
    })
    .join(',');
};

const UPDATE = 3;

/** The key under "chat.operationNoti." of a group notice, or undefined for none. */
export const operationNotificationKey = (args: OperationTextArgs): string | undefined => {
  const { extend, userRole, isUserBeMutedInTeam, isAcceptApprovingRequests } = args;
  const admin = userRole === UserRoleInTeamType.ADMIN;
  const self = userRole === UserRoleInTeamType.SELF;
  // Number also accepts a numeric string, so '3' matches UPDATE. A missing type becomes NaN,
  // matches no case and reaches the default.
  const operation = Number(extend?.operationType);
  const detail = isRecord(extend?.updateDetail) ? extend.updateDetail.type : undefined;
  // Introduction and avatar changes share the UPDATE operation, so they must be caught before the
  // switch, whose UPDATE case gives the general wording.
  if (operation === UPDATE && detail === 'NIMTeamUpdateTagIntro') {
    return admin ? 'mySelfUpdateIntroduceTeamChat' : 'creatorUpdateIntroduceTeamChat';
  }
  if (operation === UPDATE && detail === 'NIMTeamUpdateTagAvatar') {
    return admin ? 'mySelfUpdateTeamAvatar' : 'creatorUpdateTeamAvatar';
  }
  switch (operation) {
    case 0:
      return admin ? 'adminAddMember' : self ? 'selfAddedToTeam' : 'usersInvite';
    case 1:
      return admin ? 'adminRemoveMember' : self ? 'removedByAdmin' : 'usersKicked';
    case 2:
      return admin ? 'leavedTeamChatByMe' : 'usersLeaved';
    case UPDATE:
      return admin ? 'mySelfUpdateTeamChat' : 'creatorUpdateTeamChat';
    case 4:
      return admin ? 'dismissTeamChatByMe' : 'creatorDismissTeamChat';
    case 5:
    // An accepted invitation reads as a join, the nearest sentence there is.
    case 9:
      return admin ? 'joinToTeamChat' : 'creatorJoinToTeamChat';
    // Here the new owner is the target, so "self" gets its own sentence, and the one who handed
    // the team over reads the same text as everyone else.
    case 6:
      return self ? 'becameCreator' : 'transferCreatorTeamChat';
    case 7:
      return admin
        ? 'addManagersTeamChatByMe'
        : self
          ? 'becomeAdminByCreator'
          : 'creatorAddManagersTeamChat';
    case 8:
      return admin
        ? 'removeManagersTeamChatByMe'
        : self
          ? 'selfIsRemovedAdminByCreator'
          : 'creatorRemoveManagersTeamChat';
    case 10:
      // One operation covers both directions, and isUserBeMutedInTeam tells them apart; leaving it
      // undefined selects the unmute wording.
      if (admin) return isUserBeMutedInTeam ? 'adminMuteMember' : 'adminUnmuteMember';
      if (self) return isUserBeMutedInTeam ? 'selfBeMutedByAdmin' : 'selfBeUnmutedByAdmin';
      return isUserBeMutedInTeam ? 'creatorRemoveNotificationsTeamChat' : 'creatorUnmuteUser';
    case 11:
      return isAcceptApprovingRequests
        ? 'addMemberToRequestListByMeAdmin'
        : 'addMemberToRequestListByOtherUser';
    case 12:
      if (isAcceptApprovingRequests) return 'approveMemberToTeamByMe';
      return self ? 'selfBeApprovedByAdmin' : 'approveMemberToTeamByAdmin';
    default:
      return undefined;
  }
};

/** The text of a group notice in the interface language. */
export const OperationTypeMessageText = (args: OperationTextArgs): string => {
  // The two empty cases differ: a notice without extend data shows the "unknown" text, while an
  // operation without a key gives an empty string.
  if (!args.extend) return getLocalized('unknown');
  const key = operationNotificationKey(args);
  if (!key) return '';
  const source = sourceIdOf(args.extend);
  // A sourceName from the caller overrides the notice's name for fromUser only; adminName is
  // always taken from the notice.
  const fromUser = args.sourceName ?? filled(source?.sourceName) ?? '';
  return getLocalized(`chat.operationNoti.${key}`, {
    fromUser,
    usersTarget: targetNamesOf(args),
    adminName: filled(source?.sourceName) ?? '',
  });
};
