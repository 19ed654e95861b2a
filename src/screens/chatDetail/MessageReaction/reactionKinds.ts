import { ASSET_ICONS } from '@/ui/assets';

/** The picker's order. */
export const REACTION_PICKER_ORDER = ['HEART', 'LIKE', 'HAHA', 'SURPRISE', 'CRY', 'ANGRY'] as const;

export const REACTION_ICONS: Record<string, (typeof ASSET_ICONS)[keyof typeof ASSET_ICONS]> = {
  HEART: ASSET_ICONS.icHeartEmoji,
  LIKE: ASSET_ICONS.icLikeEmoji,
  HAHA: ASSET_ICONS.icLaughEmoji,
  SURPRISE: ASSET_ICONS.icSurpriseEmoji,
  CRY: ASSET_ICONS.icCryEmoji,
  ANGRY: ASSET_ICONS.icAngryEmoji,
};
