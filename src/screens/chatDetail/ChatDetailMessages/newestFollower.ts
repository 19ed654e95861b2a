/** How close to the newest end (in viewport heights) the list still counts as there. */
export const FOLLOW_NEWEST_ZONE = 0.2;
/** Rows measured while the user is scrolling never pull the list back. */
export const SCROLL_QUIET_MS = 100;

/**
 * Decides when the list follows its newest end: a new message, or the newest
 * rows growing, keep a reader who sits at the bottom at the bottom. A jump to
 * an older message holds it off while the rows around the target are drawn
 * and measured, or the list would be pulled back from the row it went to.
 * (The list's own follow option cannot be held off: it keeps a "follow" mark
 * from before the jump and acts on it when the target's rows change height.)
 */
export class NewestFollower {
  private atNewest = true;
  private heldUntil = 0;
  private keptUntil = 0;
  private lastScrollAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Every scroll reports how far the list sits from its newest end. While the
   * list is kept there, the scrolls its own shrinking or growing causes do not
   * count as the reader leaving.
   */
  onScrolled(distanceFromNewest: number, viewportHeight: number) {
    this.atNewest =
      this.isKeptAtNewest() || distanceFromNewest <= viewportHeight * FOLLOW_NEWEST_ZONE;
    this.lastScrollAt = this.now();
  }

  /**
   * The list's own box is about to change for `ms` (a panel opens or closes
   * under it, step by step): a reader at the newest end stays there throughout.
   */
  keepAtNewest(ms: number) {
    if (this.atNewest && !this.isHeld()) this.keptUntil = this.now() + ms;
  }

  /** Whether the list sat at its newest end at its last scroll. */
  isAtNewest(): boolean {
    return this.atNewest;
  }

  /** Whether the list is to stay at its newest end whatever its measures do now. */
  isKeptAtNewest(): boolean {
    return this.now() < this.keptUntil && !this.isHeld();
  }

  /**
   * The conversation opens: whatever its rows' measures do while they are
   * drawn (their scrolls included), it stays at its newest message for `ms`,
   * unless a jump holds it off or the reader takes it.
   */
  open(ms: number) {
    this.atNewest = true;
    if (!this.isHeld()) this.keptUntil = this.now() + ms;
  }

  /** The reader touches the list: what it does now is theirs, not the list's settling. */
  letGo() {
    this.keptUntil = 0;
  }

  /**
   * No following for `ms` from now (a longer hold already running is kept);
   * a keep at the newest end ends with it, so it never pulls the list back
   * from the jump's target once the hold is over.
   */
  hold(ms = Number.POSITIVE_INFINITY) {
    this.heldUntil = Math.max(this.heldUntil, this.now() + ms);
    this.keptUntil = 0;
  }

  release() {
    this.heldUntil = 0;
  }

  /** Whether a jump holds the list off its newest end now. */
  isHeld(): boolean {
    return this.now() < this.heldUntil;
  }

  /**
   * Whether the list should scroll to its newest end now, after a new newest
   * message or after its content changed size.
   */
  shouldFollow(change: 'message' | 'size'): boolean {
    const now = this.now();
    if (!this.atNewest || now < this.heldUntil) return false;
    return change === 'message' || now - this.lastScrollAt >= SCROLL_QUIET_MS;
  }
}
