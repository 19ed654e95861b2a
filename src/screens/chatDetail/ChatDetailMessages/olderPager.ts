import { Platform } from 'react-native';

/** How near its oldest end (in viewport heights) the list asks for an older page. */
export const START_REACHED_THRESHOLD =
  Platform.OS === 'android' ? 0.5 : Platform.OS === 'web' ? 2 : 1;

/**
 * Keeps older pages coming while the list stands near its oldest end.
 *
 * The list says its start is reached only as it crosses into that zone. A
 * call that comes while a page is still loading is refused, and a page that
 * joins above without carrying the list out of the zone brings no second
 * call: in both cases a reader resting at the top (where the wheel no longer
 * scrolls) would wait for ever. So a start reached is remembered, and once
 * paging is free again the list, if still near its start, asks again.
 */
export class OlderPager {
  private offset = Number.POSITIVE_INFINITY;
  private viewport = 0;
  private wanted = false;

  constructor(private readonly threshold: number = START_REACHED_THRESHOLD) {}

  /** Every scroll: the distance from the list's oldest end, and the window's height. */
  onScrolled(offset: number, viewport: number) {
    this.offset = offset;
    this.viewport = viewport;
  }

  /** The list reached its start, or a page was asked for: look again once paging is free. */
  want() {
    this.wanted = true;
  }

  /** Paging is free again: whether the next older page is to be asked for now. */
  onIdle(): boolean {
    if (!this.wanted) return false;
    this.wanted = false;
    return this.viewport > 0 && this.offset <= this.threshold * this.viewport;
  }
}
