type Timer = ReturnType<typeof setTimeout>;

/**
 * The pending timers of a store that lives for one sign-in. A timer runs
 * only while `lasts()` still holds, so a store signed out in between writes
 * nothing; `clear()` forgets every pending one at sign-out.
 */
export class StoreTimers {
  private readonly pending = new Set<Timer>();

  constructor(private readonly lasts: () => boolean) {}

  after(ms: number, run: () => void): Timer {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (this.lasts()) run();
    }, ms);
    this.pending.add(timer);
    return timer;
  }

  cancel(timer: Timer | undefined) {
    if (!timer) return;
    clearTimeout(timer);
    this.pending.delete(timer);
  }

  clear() {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
