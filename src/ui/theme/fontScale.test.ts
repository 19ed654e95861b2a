/*
 * Checks the font sizer and the screen classes with plain numbers, so no device or mock is needed.
 */
import { createFontSizer, isLargeView, isTabletMode, screenSides } from './fontScale';

describe('font sizes', () => {
  it.each([
    ['a 375-point phone keeps the design size', 375, 14, 14],
    ['a 414-point phone scales with its short side', 414, 14, 15.456],
  ])('%s', (_case, shortSide, size, expected) => {
    // 14 × 414 / 375 = 15.456; a phone must ignore the factor of 2.
    const sizer = createFontSizer({ shortSide, isTabletDevice: false, getFontScale: () => 2 });
    expect(sizer(size)).toBeCloseTo(expected, 6);
  });

  it('follows the text-size factor on a tablet, read at each call', () => {
    let scale = 1;
    const sizer = createFontSizer({
      shortSide: 1024,
      isTabletDevice: true,
      getFontScale: () => scale,
    });
    expect(sizer(14)).toBe(14);
    // Changed after the sizer was made: 14 × 1.3 = 18.2 only if the factor is not captured early.
    scale = 1.3;
    expect(sizer(14)).toBeCloseTo(18.2, 6);
  });

  it('uses the short side when the app starts in landscape', () => {
    const { shortSide } = screenSides(812, 375);
    // Scaling by the 812-point width would give about 43.3.
    const sizer = createFontSizer({ shortSide, isTabletDevice: false, getFontScale: () => 1 });
    expect(sizer(20)).toBe(20);
  });
});

describe('screen classes', () => {
  // 768 / 1024 = 0.75 passes; 700 / 1000 equals the 0.7 limit and fails, as the comparison is
  // strict.
  it.each([
    [768, 1024, true],
    [375, 812, false],
    [700, 1000, false],
  ])('%i × %i is tablet mode: %s', (w, h, expected) => {
    expect(isTabletMode(screenSides(w, h))).toBe(expected);
  });

  it('counts a short side of 600 as a large view even on a narrow screen', () => {
    // 600 / 1300 is about 0.46, under 0.7.
    const sides = screenSides(600, 1300);
    expect(isLargeView(sides)).toBe(true);
    expect(isTabletMode(sides)).toBe(false);
  });
});
