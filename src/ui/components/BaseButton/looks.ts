/*
 * Keeps the button's padding and colour rules apart from its drawing, as tables and a pure
 * function. `buttonLook` narrows the state first, then lets the disabled flag override the
 * caller's colours, and only then chooses by state.
 */
import type { ViewStyle } from 'react-native';

import { PALETTE } from '@/ui/theme';

import type { BaseButtonSize, BaseButtonState } from './types';

export const SIZE_PADDINGS: Record<BaseButtonSize, ViewStyle> = {
  normal: { paddingHorizontal: 28, paddingVertical: 9 },
  large: { paddingHorizontal: 28, paddingVertical: 10 },
  small: { paddingHorizontal: 4, paddingVertical: 8 },
  medium: { paddingHorizontal: 0, paddingVertical: 10 },
};

export type ButtonLook = {
  background: string;
  /**
   * Absent when disabled, except for outline; the width is then 0, so no colour is needed.
   */
  border?: string;
  borderWidth: number;
  label: string;
};

export function buttonLook(
  state: string,
  disable: boolean,
  color: string,
  textColor: string | undefined,
): ButtonLook {
  const look: BaseButtonState = state === 'outline' || state === 'secondary' ? state : 'primary';
  if (disable) {
    return look === 'outline'
      ? {
          background: PALETTE.antiFlashWhite,
          border: PALETTE.white,
          borderWidth: 1,
          label: PALETTE.raisinBlack,
        }
      : { background: PALETTE.antiFlashWhite, borderWidth: 0, label: PALETTE.raisinBlack };
  }
  // An enabled look keeps a border width of 1 in each state, so switching state does not shift the
  // content.
  switch (look) {
    case 'outline':
      return {
        background: PALETTE.white,
        border: color,
        borderWidth: 1,
        label: textColor ?? color,
      };
    // Ignores `color`; only `textColor` can change this look.
    case 'secondary':
      return {
        background: PALETTE.antiFlashWhite,
        border: PALETTE.antiFlashWhite,
        borderWidth: 1,
        label: textColor ?? PALETTE.raisinBlack,
      };
    default:
      return {
        background: color,
        border: color,
        borderWidth: 1,
        label: textColor ?? PALETTE.white,
      };
  }
}
