/** Badge of the chat tab: hidden at 0 and while messaging is closed, capped at "99+". */
export const chatTabBadge = (
  unreadMessages: number,
  isCloseServiceIM: boolean,
): string | undefined => {
  if (isCloseServiceIM) return undefined;
  const count =
    Number.isFinite(unreadMessages) && unreadMessages > 0 ? Math.floor(unreadMessages) : 0;
  if (count === 0) return undefined;
  return count > 99 ? '99+' : String(count);
};

/** Badge of the contacts tab: pending friend requests, uncapped, only when all conditions hold. */
export const contactTabBadge = (params: {
  isCloseServiceIM: boolean;
  isShowFriendRequestList: boolean;
  isAuthorized: boolean;
  friendRequestCount: number;
}): number | undefined => {
  const { isCloseServiceIM, isShowFriendRequestList, isAuthorized, friendRequestCount } = params;
  if (isCloseServiceIM || !isShowFriendRequestList || !isAuthorized) return undefined;
  return friendRequestCount > 0 ? friendRequestCount : undefined;
};
