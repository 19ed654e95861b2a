/** How long after coming back the list keeps putting the reader back where they were. */
export const RESTORE_WINDOW_MS = 800;

/**
 * Keeps the reader's place while another screen covers the conversation (the
 * media viewer). A browser hides the covered list, which loses its scroll
 * offset and its rows' measures, and the list then starts again from its
 * newest end. Coming back puts the reader back at the distance from the
 * newest end they left at (unless they were at that end anyway): the rows
 * above are measured again and change the content's height, the distance
 * below the reader does not.
 */
export class PlaceKeeper {
  private fromNewest = 0;
  private atNewest = true;
  private isAway = false;
  /** The distance left at, or null when the reader was at the newest end. */
  private left: number | null = null;
  private restoreUntil = 0;

  constructor(private readonly now: () => number = Date.now) {}

  private get isRestoring() {
    return this.now() < this.restoreUntil;
  }

  /**
   * Every scroll of the shown list. A hidden one reports nothing worth keeping,
   * nor does the list's own start from its newest end while the place is put back.
   */
  onScrolled(fromNewest: number, atNewest: boolean) {
    if (this.isAway || this.isRestoring) return;
    this.fromNewest = fromNewest;
    this.atNewest = atNewest;
  }

  /** Another screen covers the list. */
  leave() {
    this.isAway = true;
    this.left = this.atNewest ? null : this.fromNewest;
    this.restoreUntil = 0;
  }

  /** The list shows again; answers whether there is a place to go back to. */
  back(): boolean {
    if (!this.isAway) return false;
    this.isAway = false;
    if (this.left === null) return false;
    this.fromNewest = this.left;
    this.restoreUntil = this.now() + RESTORE_WINDOW_MS;
    return true;
  }

  /** The offset to put the list at for its present measures, while restoring. */
  restoreOffset(contentHeight: number, viewportHeight: number): number | undefined {
    if (!this.isRestoring || contentHeight <= 0 || viewportHeight <= 0) return undefined;
    return Math.max(0, contentHeight - viewportHeight - this.fromNewest);
  }
}
