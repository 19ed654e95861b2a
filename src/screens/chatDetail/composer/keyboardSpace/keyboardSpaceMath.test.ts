/*
 * Pins the numbers behind the room that the keyboard and the panels take around the message list.
 * Fixed sizes go through pure helpers and the results are compared exactly, with nothing rendered.
 * The bottom padding is written down twice, as a rule in containerLayout and as an interpolation
 * range for the moving space, so the last table feeds both the same space and expects one answer.
 */
import { Animated } from 'react-native';

import { contentExpandBottomHeight, panelOfHeight } from '@/im/chatDetail';

import { expandEditorGeometry } from '../ExpandChatTextInput';
import {
  barOffsetForKeyboard,
  bannerRoom,
  bottomPaddingRange,
  containerLayout,
  keyboardLift,
} from './keyboardSpaceMath';

describe('keyboard space arithmetic', () => {
  // All rows share one geometry. Android measures from the 900-high screen and gets 340, iOS from
  // the 860-high window and gets 300; with adjust-resize the lift is 0 before either height is
  // looked at.
  it.each([
    ['Android below 11 does not move', { isAndroid: true, isAdjustResize: true }, 0],
    [
      'newer Android: keyboard top to the screen bottom',
      { isAndroid: true, isAdjustResize: false },
      900 - 560,
    ],
    [
      'iOS: keyboard top to the window bottom',
      { isAndroid: false, isAdjustResize: false },
      860 - 560,
    ],
  ])('%s', (_case, platform, lift) => {
    expect(
      keyboardLift({ ...platform, screenHeight: 900, windowHeight: 860, keyboardTop: 560 }),
    ).toBe(lift);
  });

  it.each([
    ['without a bottom inset', false, { Record: 320, Emoji: 400, Extend: 200 }],
    ['with a bottom inset', true, { Record: 288, Emoji: 400, Extend: 192 }],
  ])('panels of an 800-high window %s', (_case, inset, heights) => {
    expect(contentExpandBottomHeight(800, inset)).toEqual(heights);
  });

  // A height can name its panel only while the three heights differ; 123 matches none of them and
  // gives undefined.
  it.each([
    [320, 'Record'],
    [400, 'Emoji'],
    [200, 'Extend'],
    [123, undefined],
  ])('a panel height of %d reads back as %s', (height, panel) => {
    expect(panelOfHeight(contentExpandBottomHeight(800), height)).toBe(panel);
  });

  // The lift is space plus growth, so 300 and 36 give 336. Bottom padding starts from 75 on
  // Android or the room on iOS, and gains the room once more when the space differs from the
  // inset: a panel at 400 over an inset of 0 gives 75 + 120 = 195.
  it.each([
    [
      'a grown input lifts the list by its growth on top of the keyboard',
      {
        isAndroid: false,
        isShowCheckboxSelectMsg: false,
        space: 300,
        growth: 36,
        bottomInset: 34,
        room: 0,
      },
      { paddingTop: 336, paddingBottom: 0, translateY: -336 },
    ],
    [
      'multi-select keeps no bottom padding',
      {
        isAndroid: true,
        isShowCheckboxSelectMsg: true,
        space: 34,
        growth: 0,
        bottomInset: 34,
        room: 120,
      },
      { paddingTop: 34, paddingBottom: 0, translateY: -34 },
    ],
    [
      'iOS group without a phone, nothing open: the banner room',
      {
        isAndroid: false,
        isShowCheckboxSelectMsg: false,
        space: 34,
        growth: 0,
        bottomInset: 34,
        room: 120,
      },
      { paddingTop: 34, paddingBottom: 120, translateY: -34 },
    ],
    [
      'Android, nothing open: the bar height',
      {
        isAndroid: true,
        isShowCheckboxSelectMsg: false,
        space: 0,
        growth: 0,
        bottomInset: 0,
        room: 120,
      },
      { paddingTop: 0, paddingBottom: 75, translateY: -0 },
    ],
    [
      'Android with a panel open: the bar height and the banner room',
      {
        isAndroid: true,
        isShowCheckboxSelectMsg: false,
        space: 400,
        growth: 0,
        bottomInset: 0,
        room: 120,
      },
      { paddingTop: 400, paddingBottom: 195, translateY: -400 },
    ],
  ])('%s', (_case, input, layout) => {
    // toEqual tells 0 from -0, and negating a lift of 0 yields -0, hence the odd -0 in the Android
    // row with nothing open.
    expect(containerLayout(input)).toEqual(layout);
  });

  it('the banner room, the Android bar offset and the long-text editor', () => {
    expect([bannerRoom(false, true), bannerRoom(true, true), bannerRoom(false, false)]).toEqual([
      120, 0, 0,
    ]);
    // Without resizing, the keyboard covers 300 of the 400-high panel, which leaves 100; a
    // resizing window keeps the whole 400.
    expect(barOffsetForKeyboard(400, 300, false)).toBe(100);
    expect(barOffsetForKeyboard(400, 300, true)).toBe(400);
    const geometry = (isAndroid: boolean) =>
      expandEditorGeometry({ windowHeight: 800, topInset: 44, keyboardHeight: 300, isAndroid });
    expect(geometry(false)).toEqual({ sheetHeight: 720, maxInput: 340 });
    expect(geometry(true).maxInput).toBe(324);
  });

  // The range has stops at 33, 34 and 35 and is clamped outside them, so 0, 40 and 400 all give
  // 195 and only the inset itself gives 75.
  it.each([
    ['below the inset (a keyboard over a shrinking window)', 0],
    ['at the inset (nothing open)', 34],
    ['a little above the inset', 40],
    ['a panel open', 400],
  ])('the animated bottom padding agrees with the rule with the space %s', (_case, space) => {
    const value = new Animated.Value(space);
    // The cast reaches a getter that the public type does not declare, so the value can be read at
    // once without running an animation.
    const padding = value.interpolate(bottomPaddingRange(75, 120, 34)) as unknown as {
      __getValue(): number;
    };
    const rule = containerLayout({
      isAndroid: true,
      isShowCheckboxSelectMsg: false,
      space,
      growth: 0,
      bottomInset: 34,
      room: 120,
    });
    expect(padding.__getValue()).toBe(rule.paddingBottom);
  });
});
