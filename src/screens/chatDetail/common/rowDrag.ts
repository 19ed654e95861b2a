/**
 * A row pulled sideways to reply. On devices the pull takes the touch away
 * from the bubble; with a mouse in the browser the bubble still gets its press
 * when the button comes up, which would play, open or select what was only
 * dragged. Bubbles ask here before they act on a press.
 */
const DRAG_PRESS_WINDOW_MS = 400;

let lastDragAt = -Infinity;
let dragging = false;

export const noteRowDragStart = () => {
  dragging = true;
  lastDragAt = Date.now();
};

/** The end of any touch on a row; only one that became a drag holds presses back. */
export const noteRowDragEnd = () => {
  if (!dragging) return;
  dragging = false;
  lastDragAt = Date.now();
};

/** Whether a press now is the end of a row's drag rather than a tap. */
export const pressEndsRowDrag = (): boolean =>
  dragging || Date.now() - lastDragAt < DRAG_PRESS_WINDOW_MS;
