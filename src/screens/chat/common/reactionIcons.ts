import { getReactionIcon, NIMMessageReactionEnum } from '@/im/sessions/constants';

/** The icon (an emoji) of each reaction kind. */
export const IconMessageReaction: Record<string, string> = Object.fromEntries(
  Object.values(NIMMessageReactionEnum).map((type) => [type, getReactionIcon(type)]),
);
