/** Pinch-zoom state of one picture in the zoom viewer. */
export interface ZoomState {
  zoom: number;
  offsetX: number;
  offsetY: number;
  /**
   * Snapshot taken when a gesture starts. Moves are computed from it, not from the previous move,
   * so dx, dy and distance must be totals since the start.
   */
  start: { zoom: number; offsetX: number; offsetY: number; distance: number };
}

export type ZoomAction =
  | { type: 'start'; distance: number }
  | { type: 'move'; dx: number; dy: number; distance: number; boxWidth: number; boxHeight: number }
  | { type: 'reset' };

export const MAX_VIEW_ZOOM = 4;

export const INITIAL_ZOOM: ZoomState = {
  zoom: 1,
  offsetX: 0,
  offsetY: 0,
  start: { zoom: 1, offsetX: 0, offsetY: 0, distance: 0 },
};

// A zoomed picture may move until its edge reaches the edge of its box.
const clamp = (offset: number, zoom: number, box: number) => {
  // At zoom 2 in a box 100 wide the slack is 50 each way; at zoom 1 it is 0, which holds the
  // picture centred.
  const slack = ((zoom - 1) * box) / 2;
  return Math.min(slack, Math.max(-slack, offset));
};

/** Two fingers zoom (1 to 4 times); one finger moves a zoomed picture. */
export function zoomReducer(state: ZoomState, action: ZoomAction): ZoomState {
  switch (action.type) {
    case 'start':
      return {
        ...state,
        start: {
          zoom: state.zoom,
          offsetX: state.offsetX,
          offsetY: state.offsetY,
          distance: action.distance,
        },
      };
    case 'move': {
      const { start } = state;
      let zoom = start.zoom;
      if (action.distance > 0) {
        // A second finger joined after a one-finger start: this move only records the distance to
        // measure from. Dividing by 0 would give Infinity and jump to the maximum zoom.
        if (start.distance === 0) {
          return { ...state, start: { ...start, zoom: state.zoom, distance: action.distance } };
        }
        zoom = Math.min(
          MAX_VIEW_ZOOM,
          Math.max(1, (start.zoom * action.distance) / start.distance),
        );
      }
      // Offsets follow the drag only with one finger (distance 0); a pinch keeps the starting
      // offsets, clamped again for the new zoom.
      const moving = action.distance > 0 ? 0 : 1;
      return {
        ...state,
        zoom,
        offsetX: clamp(start.offsetX + action.dx * moving, zoom, action.boxWidth),
        offsetY: clamp(start.offsetY + action.dy * moving, zoom, action.boxHeight),
      };
    }
    case 'reset':
      return INITIAL_ZOOM;
    default:
      return state;
  }
}
