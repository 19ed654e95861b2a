/*
 * Works out the colours and glyph of the square box and the radio button as plain data, apart from
 * any rendering. Both functions are pure, so the rules can be tested without drawing a component.
 */
import { PALETTE } from '@/ui/theme';

export type BoxMark = {
  border: string;
  fill: string;
  /**
   * Pairing set and name in one union stops a glyph from being asked of the wrong icon set.
   */
  glyph: { set: 'Feather'; name: 'minus' } | { set: 'Octicons'; name: 'check' } | null;
  glyphColor: string;
};

/** The look of a square check box; each colour is the first rule that holds. */
export function baseCheckBoxMark({
  checked,
  unknown,
  disable,
  color,
  additionalIconColor,
}: {
  checked: boolean;
  unknown: boolean;
  disable: boolean;
  color: string;
  additionalIconColor?: string;
}): BoxMark {
  // Unknown cancels the tick but not the border: checked and unknown together give a coloured
  // border, a white fill and a minus in `additionalIconColor`, or else `color`. That minus keeps
  // its colour even when disabled.
  const ticked = checked && !unknown;
  return {
    border: disable ? PALETTE.platinum : checked ? color : PALETTE.chineseSilver,
    fill: ticked ? color : PALETTE.white,
    glyph: unknown
      ? { set: 'Feather', name: 'minus' }
      : checked
        ? { set: 'Octicons', name: 'check' }
        : null,
    glyphColor:
      disable && !unknown
        ? PALETTE.platinum
        : ticked
          ? PALETTE.white
          : (additionalIconColor ?? color),
  };
}

export type RadioMark = { border: string; fill: string; dot: string | null };

export function radioMark({
  checked,
  disable,
  color,
  additionalIconColor,
}: {
  checked: boolean;
  disable: boolean;
  color: string;
  additionalIconColor?: string;
}): RadioMark {
  // Disabled grey beats `additionalIconColor` for the dot, and an unchecked radio has a null dot
  // in every case.
  return {
    border: disable ? PALETTE.platinum : checked ? color : PALETTE.chineseSilver,
    fill: disable ? PALETTE.neutralLotion : PALETTE.white,
    dot: checked ? (disable ? PALETTE.platinum : (additionalIconColor ?? color)) : null,
  };
}
