import { NIMSessionTypeEnum } from '@/im/enums';
import { NIMTeamUpdateModeEnum } from '@/im/teams';
import type { NimWrappers } from '@/im/nim';
import type { UserStoreType } from '@/im/users';
import { uploadTeamAvatar } from '@/services/groups';
import { isText } from '@/core/helpers/guards';

import type { ShareTarget } from './ChatShareFileStore';

export const TEAM_CREATION = {
  introduce: '',
  verifyType: '0',
  inviteMode: '1',
  beInviteMode: '1',
  // Only the owner and managers edit the group's fields, as in every other group.
  teamUpdateMode: NIMTeamUpdateModeEnum.Manager,
} as const;
const TEAM_TYPE_NORMAL = '0';

/**
 * The chat a share through a new group goes to. One friend: that friend's
 * own chat, no group. Several: a new group (made once; a retry after a
 * failed send reuses it rather than making a second).
 */
export const groupShareTarget = async ({
  nim,
  friends,
  groupName,
  defaultName,
  picture,
  created,
  onPictureMissing,
  upload = uploadTeamAvatar,
}: {
  nim: Pick<NimWrappers, 'NimTeam'>;
  friends: UserStoreType[];
  groupName: string;
  defaultName: string;
  picture?: string;
  created: { target?: ShareTarget; members?: string };
  onPictureMissing(): void;
  upload?: (path: string) => Promise<string | undefined>;
}): Promise<ShareTarget> => {
  if (friends.length === 1) {
    const [friend] = friends;
    const remark = friend.note_data?.nickname;
    return {
      sessionId: friend.accid,
      sessionType: NIMSessionTypeEnum.P2P,
      sessionName: isText(remark) ? remark : (friend.nickname ?? ''),
    };
  }
  const members = friends.map((friend) => friend.accid);
  const signature = [...members].sort().join(',');
  if (created.target && created.members === signature) return created.target;
  const name = groupName === '' ? defaultName : groupName;
  const team = await nim.NimTeam.createTeam({ name, ...TEAM_CREATION }, TEAM_TYPE_NORMAL, members);
  const teamId = (team as { teamId?: unknown } | null | undefined)?.teamId;
  // A reply without the new group's id names no chat to send to: the share fails, told as such.
  if ((typeof teamId !== 'string' && typeof teamId !== 'number') || String(teamId) === '')
    throw new Error('the new group has no id');
  const target = {
    sessionId: String(teamId),
    sessionType: NIMSessionTypeEnum.Team,
    sessionName: name,
  };
  created.target = target;
  created.members = signature;
  if (picture) {
    const url = await upload(picture);
    if (url) await nim.NimTeam.updateTeamAvatar(target.sessionId, url);
    else onPictureMissing();
  }
  return target;
};
