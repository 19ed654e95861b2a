/*
 * Lists the picker's reaction kinds in order and passes on their icons.
 */
import { IconMessageReaction } from '@/ui/assets';

/** The picker's order. */
export const REACTION_PICKER_ORDER = ['HEART', 'LIKE', 'HAHA', 'SURPRISE', 'CRY', 'ANGRY'] as const;

export const REACTION_ICONS = IconMessageReaction;
