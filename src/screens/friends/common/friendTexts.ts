import { SendFriendRequestMethodEnum } from '@/im/users';
import { getLocalized } from '@/core/i18n';

import { myTeams } from './peers';

/** The fields of a chat user that the warning and source texts read. */
export interface FriendTextUser {
  isInFriendRequestWarningList?: boolean;
  isInComplaintWarningList?: boolean;
  isFriends?: boolean;
  groupRequestFromId?: string;
  groupRequestFromName?: string | null;
}

export interface MethodOfAddFriend {
  byId?: boolean;
  byGroup?: boolean;
  byPhoneNumber?: boolean;
  byChatRoom?: boolean;
}

const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

/**
 * The warning line for a user on the server's friend-request or complaint
 * warning list; nothing for a user on neither. The plain form warns someone
 * about to accept a stranger's request; every other place gets the "InChat" form.
 */
export const getTxtWarning = ({
  userInfo,
  isSentRequestToUser,
  isMessageOfGroup,
}: {
  userInfo?: FriendTextUser;
  isSentRequestToUser?: boolean;
  isMessageOfGroup?: boolean;
}): string | undefined => {
  const request = !!userInfo?.isInFriendRequestWarningList;
  const complaint = !!userInfo?.isInComplaintWarningList;
  const base =
    request && complaint
      ? 'chat.addFriendAndComplaintWarning'
      : request
        ? 'chat.addFriendWarning'
        : complaint
          ? 'chat.complaintWarning'
          : undefined;
  if (!base) return undefined;
  const plain = !userInfo?.isFriends && isSentRequestToUser === true && isMessageOfGroup !== true;
  return getLocalized(plain ? base : `${base}InChat`);
};

// Checked in this order; the first way switched off names the refusal.
const REFUSALS: [keyof MethodOfAddFriend, string][] = [
  ['byGroup', 'chat.notReceiveRequestFrom.group'],
  ['byId', 'chat.notReceiveRequestFrom.id'],
  ['byChatRoom', 'chat.notReceiveRequestFrom.chatRoom'],
  ['byPhoneNumber', 'chat.notReceiveRequestFrom.phone_number'],
];

/** The refusal text of the first way of adding that the user switched off; nothing when all are on. */
export const getNotiWhenAddFriend = (
  methodOfAddFriend?: MethodOfAddFriend | null,
): string | undefined => {
  if (!methodOfAddFriend) return undefined;
  const off = REFUSALS.find(([way]) => methodOfAddFriend[way] === false);
  return off ? getLocalized(off[1]) : undefined;
};

/** Where a friend request came from, as the history and the profile box name it; "" when unnamed. */
export const getTxtSourceFriendSendRequest = (
  userInfo: FriendTextUser | undefined,
  source?: string | null,
): string => {
  switch (source || SendFriendRequestMethodEnum.ID) {
    case SendFriendRequestMethodEnum.CARD_CONTACT:
      return getLocalized('chat.friend_card');
    case SendFriendRequestMethodEnum.GROUP: {
      const team = myTeams().find((t) => !!t.teamId && t.teamId === userInfo?.groupRequestFromId);
      const name = team ? team.teamName : userInfo?.groupRequestFromName;
      return !name || name === TEAM_NAME_DEFAULT ? getLocalized('chat.group_chat') : name;
    }
    case SendFriendRequestMethodEnum.ID:
      return getLocalized('user.profile.userId');
    case SendFriendRequestMethodEnum.PHONE_NUMBER:
      return getLocalized('login.phone');
    case SendFriendRequestMethodEnum.QR:
      return getLocalized('chat.qrCode');
    default:
      return '';
  }
};
