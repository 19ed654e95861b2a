/** Gender values of IM user records. */
export const CHAT_USER_GENDER = { unknown: 0, male: 1, female: 2 } as const;

/** The first element of a list; absent for an absent or empty list. */
export const getDefaultImage = <T>(list?: readonly T[] | null): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

/** An image address with every blank escaped; "" for anything that is not a text. */
export const removeSpaceImage = (address: unknown): string =>
  typeof address === 'string' ? address.replace(/ /g, '%20') : '';

export interface ChatUserNames {
  note_data?: { nickname?: string | null } | null;
  nickname?: string | null;
  name?: string | null;
}

/** The name to show for a chat user: the signed-in user's note, their nickname, their name, or "-". */
export const getChatUserNickname = (user?: ChatUserNames | null): string =>
  user?.note_data?.nickname || user?.nickname || user?.name || '-';

/** The list with only the first element of each `id`, order kept. */
export const removeDuplicateItemsById = <T extends { id?: unknown }>(
  list?: readonly T[] | null,
): T[] => {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const id = item?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

export const delayInMilliseconds = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });
