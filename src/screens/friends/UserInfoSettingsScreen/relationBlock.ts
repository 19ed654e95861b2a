/** The one block under the profile box, by the relation between the two users. */
export type RelationBlock = 'blacklist' | 'request' | 'friend' | 'stranger';

export interface RelationRecord {
  isFriends?: boolean;
  isBlackList?: boolean;
}

export const relationBlockOf = (
  record: RelationRecord | undefined,
  isUnconfirmed: boolean,
): RelationBlock => {
  if (record?.isBlackList) return 'blacklist';
  if (isUnconfirmed) return 'request';
  if (record?.isFriends) return 'friend';
  return 'stranger';
};

/** The header title's key: a friend first, then a pending request or a stranger; none else. */
export const titleKeyOf = (record: RelationRecord | undefined, isUnconfirmed: boolean) => {
  if (record?.isFriends) return 'chat.friendInfo';
  const isStranger = !record?.isBlackList && !record?.isFriends;
  if (isUnconfirmed || isStranger) return 'chat.add_friend';
  return undefined;
};
