export type ScreenSides = { shortSide: number; longSide: number };

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export function screenSides(width: number, height: number): ScreenSides {
  return { shortSide: Math.min(width, height), longSide: Math.max(width, height) };
}

/** Large view: the short side alone decides, whatever the side ratio. */
export function isLargeView({ shortSide }: ScreenSides): boolean {
  return shortSide >= 600;
}

/** Tablet mode is a shape test only; it says nothing about the font rule. */
export function isTabletMode({ shortSide, longSide }: ScreenSides): boolean {
  return longSide > 0 && shortSide / longSide > 0.7;
}

export type FontSizerInput = {
  shortSide: number;
  /** Device type reported as "Tablet" by the device information. */
  isTabletDevice: boolean;
  /** The system text-size factor, read at each call. */
  getFontScale: () => number;
};

/**
 * Phones scale type with the short side against the 375-point design; tablets
 * follow the user's text-size factor instead. No rounding: sizes may be fractional.
 */
export function createFontSizer({ shortSide, isTabletDevice, getFontScale }: FontSizerInput) {
  return (size: number, _ignored?: unknown): number =>
    isTabletDevice ? size * getFontScale() : (size * shortSide) / DESIGN_WIDTH;
}
