/** How long after coming back the list keeps putting the reader back where they were. */
export const RESTORE_WINDOW_MS = 800;

/**
 * Keeps the reader's place while another screen covers the conversation (the
 * media viewer, the forward screen, the pickers). A browser hides the covered
 * list, which loses its scroll offset and its rows' measures: shown again it
 * would start from its oldest row. Coming back puts the reader back at the
 * distance from the newest end they left at, the newest end itself included:
 * the rows above are measured again and change the content's height, the
 * distance below the reader does not.
 */
export class PlaceKeeper {
  private fromNewest = 0;
  private atNewest = true;
  private isAway = false;
  /** The distance from the newest end left at (0 at that end). */
  private left = 0;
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
    this.left = this.atNewest ? 0 : this.fromNewest;
    this.restoreUntil = 0;
  }

  /** The list shows again; answers whether it came back from being covered. */
  back(): boolean {
    if (!this.isAway) return false;
    this.isAway = false;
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
