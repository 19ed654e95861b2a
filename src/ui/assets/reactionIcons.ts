import { ASSET_ICONS } from './icons';

/** The catalogue icon of each reaction kind, wherever a reaction is drawn. */
export const IconMessageReaction: Record<string, (typeof ASSET_ICONS)[keyof typeof ASSET_ICONS]> = {
  HEART: ASSET_ICONS.icHeartEmoji,
  LIKE: ASSET_ICONS.icLikeEmoji,
  HAHA: ASSET_ICONS.icLaughEmoji,
  SURPRISE: ASSET_ICONS.icSurpriseEmoji,
  CRY: ASSET_ICONS.icCryEmoji,
  ANGRY: ASSET_ICONS.icAngryEmoji,
};
