/*
 * Works out where a friend request comes from and builds the arguments of the add-friend call,
 * without reading a store itself. A temporary conversation outranks the route for the source and
 * the group fields, while the greeting's group name prefers the route.
 */
import { NIMSessionTypeEnum } from '@/im/enums';
import { SendFriendRequestMethodEnum } from '@/im/users';

const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

export interface TemporaryRef {
  sessionId?: string;
  sessionName?: string;
  sessionType?: string;
}

export interface RequestFromParam {
  source?: string;
  groupName?: string;
  groupId?: string;
}

/** Where the request comes from: a temporary conversation names its place, else the route. */
export const requestSourceOf = (temporary: TemporaryRef | undefined, route?: RequestFromParam) => {
  // Any temporary conversation other than a chat room counts as a group, even one without a
  // sessionType.
  if (temporary) {
    return temporary.sessionType === NIMSessionTypeEnum.ChatRoom
      ? SendFriendRequestMethodEnum.CHAT_ROOM
      : SendFriendRequestMethodEnum.GROUP;
  }
  return route?.source || SendFriendRequestMethodEnum.ID;
};

/**
 * An undefined hasBeenFriend counts as not having been a friend. A temporary chat room alone does
 * not qualify.
 */
export const isMetInGroupOf = (
  hasBeenFriend: boolean | undefined,
  temporary: TemporaryRef | undefined,
  route?: RequestFromParam,
) =>
  hasBeenFriend !== true &&
  (route?.source === SendFriendRequestMethodEnum.GROUP ||
    temporary?.sessionType === NIMSessionTypeEnum.Team);

/** The group's name for the greeting: the route's, else the temporary conversation's group. */
export const groupNameOf = (
  route: RequestFromParam | undefined,
  temporary: TemporaryRef | undefined,
  teamNameOf: (teamId: string) => string | undefined,
  groupChatText: string,
): string | undefined => {
  if (route?.groupName) return route.groupName;
  if (!temporary?.sessionId) return undefined;
  const name = teamNameOf(temporary.sessionId);
  if (name === undefined) return undefined;
  // A team still holding the placeholder name is shown with the general group chat text.
  return name === TEAM_NAME_DEFAULT ? groupChatText : name;
};

/** The arguments of the add-friend call, from the form's state. */
export const addFriendArgsOf = ({
  account,
  greeting,
  remark,
  source,
  categoryId,
  temporary,
  route,
}: {
  account: string;
  greeting: string;
  remark: string;
  source: string;
  /**
   * An empty id becomes undefined, so no category is passed on.
   */
  categoryId?: string;
  temporary?: TemporaryRef;
  route?: RequestFromParam;
}) => ({
  account,
  nickName: remark.trim(),
  applyRemark: greeting,
  requestFrom: source,
  divideGroupId: categoryId || undefined,
  requestFromGroupId: temporary?.sessionId || route?.groupId,
  groupRequestFromName: temporary?.sessionName || route?.groupName || undefined,
});
