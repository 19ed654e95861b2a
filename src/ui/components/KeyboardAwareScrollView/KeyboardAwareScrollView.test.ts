/*
 * Checks offsetToReveal as plain arithmetic, without a view or a keyboard event.
 */
import { offsetToReveal } from './KeyboardAwareScrollView';

// A 600-high view scrolled to 100, under a 300-high keyboard: rows 100–400 show.
describe('where the view scrolls to keep a field above the keyboard', () => {
  // In the third row the field ends at 380, above the edge at 400, but its room reaches 430, so
  // the view scrolls 30 further, to 130.
  it.each([
    ['a field already in sight, with its room', 300, 50, 100],
    ['a field hidden by the keyboard', 500, 50, 100 + (500 + 50 - 400)],
    ['a field in sight whose room the keyboard takes', 380, 50, 130],
    ['a field hidden, with no extra room', 500, 0, 200],
  ])('%s', (_case, fieldBottom, extra, expected) => {
    expect(offsetToReveal(fieldBottom, 100, 600, 300, extra)).toBe(expected);
  });
});
