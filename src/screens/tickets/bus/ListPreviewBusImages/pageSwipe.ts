/** A swipe shorter than this leaves the page in place. */
export const PAGE_SWIPE_MIN = 100;

/** The page a horizontal swipe of `dx` points (positive: towards the next) lands on. */
export const pageAfterSwipe = (page: number, dx: number, count: number) => {
  if (Math.abs(dx) < PAGE_SWIPE_MIN) return page;
  const next = page + (dx > 0 ? 1 : -1);
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
};
