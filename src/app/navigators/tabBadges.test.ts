/*
 * Pins the results of the two tab badge functions with tables of inputs, including the cap,
 * invalid counts and the flags that hide a badge.
 */
import { chatTabBadge, contactTabBadge } from './tabBadges';

describe('tab badges', () => {
  it.each([
    [0, false, undefined],
    [99, false, '99'],
    [100, false, '99+'],
    [5000, false, '99+'],
    [-3, false, undefined],
    [Number.NaN, false, undefined],
    [12, true, undefined],
  ])('chat badge for %s unread, messaging closed %s', (unread, closed, expected) => {
    expect(chatTabBadge(unread, closed)).toBe(expected);
  });

  // With these flags a badge may show. The hidden rows with 3 requests flip one flag each, so that
  // flag alone explains the undefined.
  const open = { isCloseServiceIM: false, isShowFriendRequestList: true, isAuthorized: true };
  it.each([
    [{ ...open, friendRequestCount: 150 }, 150],
    [{ ...open, friendRequestCount: 0 }, undefined],
    [{ ...open, isAuthorized: false, friendRequestCount: 3 }, undefined],
    [{ ...open, isShowFriendRequestList: false, friendRequestCount: 3 }, undefined],
    [{ ...open, isCloseServiceIM: true, friendRequestCount: 3 }, undefined],
  ])('contacts badge %j', (params, expected) => {
    expect(contactTabBadge(params)).toBe(expected);
  });
});
