import { liftFor } from './useCommentKeyboard';

// A 800-high window whose keyboard's top edge is at 500 (300 high), 34 of bottom inset,
// and a correction of -100 under the list.
describe('how far the comment bar rises with the keyboard', () => {
  it.each([
    ['iOS', 'ios', false, { lift: 800 - 500 - 50 - 34, spacer: 800 - 500 - 100 + 40 }],
    ['Android', 'android', false, { lift: 300, spacer: 800 - 500 - 100 + 40 }],
    ['a window that resizes itself', 'android', true, { lift: 0, spacer: 0 }],
  ])('on %s', (_case, os, resizes, expected) => {
    expect(liftFor(os, resizes, 800, 500, 300, 34, -100)).toEqual(expected);
  });

  it('never lowers the bar for a keyboard reported below the window', () => {
    expect(liftFor('ios', false, 800, 900, 0, 34, -100)).toEqual({ lift: 0, spacer: 0 });
  });
});
