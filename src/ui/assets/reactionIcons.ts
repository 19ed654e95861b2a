import { ASSET_ICONS } from './icons';

type ReactionIcon = (typeof ASSET_ICONS)[keyof typeof ASSET_ICONS];

/** The reaction kinds in the picker's order, each with its catalogue icon. */
export const MessageReactions: readonly { name: string; icon: ReactionIcon }[] = [
  { name: 'HEART', icon: ASSET_ICONS.icHeartEmoji },
  { name: 'LIKE', icon: ASSET_ICONS.icLikeEmoji },
  { name: 'HAHA', icon: ASSET_ICONS.icLaughEmoji },
  { name: 'SURPRISE', icon: ASSET_ICONS.icSurpriseEmoji },
  { name: 'CRY', icon: ASSET_ICONS.icCryEmoji },
  { name: 'ANGRY', icon: ASSET_ICONS.icAngryEmoji },
];

/** The catalogue icon of each reaction kind, wherever a reaction is drawn. */
export const IconMessageReaction: Record<string, ReactionIcon> = Object.fromEntries(
  MessageReactions.map(({ name, icon }) => [name, icon]),
);
