import { NewestFollower } from './newestFollower';

const VIEWPORT = 700;

describe('NewestFollower', () => {
  let clock: number;
  let follower: NewestFollower;
  beforeEach(() => {
    clock = 10_000;
    follower = new NewestFollower(() => clock);
  });

  it.each([
    // distance from the newest end, ms since that scroll, change, follows
    [0, 500, 'message', true],
    [140, 500, 'size', true],
    [141, 500, 'message', false],
    [2000, 500, 'size', false],
    // Rows measured in the middle of a scroll do not pull the reader back; a new message does.
    [50, 20, 'size', false],
    [50, 20, 'message', true],
  ] as const)(
    '%i px from the newest end, %i ms after the scroll, a %s change follows: %s',
    (distance, since, change, follows) => {
      follower.onScrolled(distance, VIEWPORT);
      clock += since;
      expect(follower.shouldFollow(change)).toBe(follows);
    },
  );

  it.each([
    ['at the newest end stays there while the box shrinks', 0, true],
    ['away from it is left where they read', 2000, false],
  ])('a reader %s under an opening panel', (_case, distance, kept) => {
    follower.onScrolled(distance, VIEWPORT);
    clock += 500;
    follower.keepAtNewest(600);
    // The shrinking box scrolls the list away from its newest end, step by step.
    for (const step of [150, 300, 400]) {
      follower.onScrolled(distance + step, VIEWPORT - step);
      clock += 50;
      expect(follower.isKeptAtNewest()).toBe(kept);
    }
    clock += 600;
    expect(follower.isKeptAtNewest()).toBe(false);
    // Settled there, a new message still follows a reader who was kept.
    expect(follower.shouldFollow('message')).toBe(kept);
  });

  it('keeps nothing at the newest end while a jump is held', () => {
    follower.onScrolled(0, VIEWPORT);
    follower.hold(1000);
    follower.keepAtNewest(600);
    expect(follower.isKeptAtNewest()).toBe(false);
  });

  it('holds off while a jump draws its target, then follows again', () => {
    follower.onScrolled(0, VIEWPORT);
    clock += 500;
    // The window load around an old message replaces the list while the reader sits at the bottom.
    follower.hold();
    expect(follower.shouldFollow('message')).toBe(false);
    clock += 60_000;
    expect(follower.shouldFollow('size')).toBe(false);
    // The jump scrolls: only its settling time is held, a longer hold is never shortened.
    follower.release();
    follower.hold(1000);
    follower.hold(200);
    clock += 999;
    expect(follower.shouldFollow('size')).toBe(false);
    expect(follower.isHeld()).toBe(true);
    clock += 1;
    expect(follower.shouldFollow('size')).toBe(true);
    expect(follower.isHeld()).toBe(false);
  });

  describe('a conversation opening', () => {
    it('stays at its newest message while its own rows scroll it away as they are measured', () => {
      // The previous conversation was left far from its newest end.
      follower.onScrolled(3000, VIEWPORT);
      follower.open(1500);
      for (const away of [900, 2400, 600]) {
        follower.onScrolled(away, VIEWPORT);
        clock += 100;
        expect(follower.isKeptAtNewest()).toBe(true);
      }
      clock += 1500;
      expect(follower.isKeptAtNewest()).toBe(false);
      expect(follower.shouldFollow('size')).toBe(true);
    });

    it.each([
      ['the reader touches the list', (f: NewestFollower) => f.letGo()],
      ['a jump to an unread message holds it', (f: NewestFollower) => f.hold(1000)],
    ])('lets go once %s, and never pulls it back afterwards', (_case, takeOver) => {
      follower.open(1500);
      clock += 100;
      takeOver(follower);
      follower.onScrolled(2000, VIEWPORT);
      clock += 1000;
      expect(follower.isKeptAtNewest()).toBe(false);
      expect(follower.shouldFollow('size')).toBe(false);
    });
  });

  it('starts at the newest end, where a conversation opens', () => {
    expect(follower.shouldFollow('size')).toBe(true);
  });
});
