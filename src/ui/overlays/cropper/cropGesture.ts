/*
 * Turns one- and two-finger touches into the zoom and offset of a picture, as a pure reducer. A
 * 'start' action copies the current placement into the state, and later 'move' actions are worked
 * out from that copy instead of from the previous move. The dx and dy they carry must therefore be
 * totals since the touch began. Every new placement passes through the clamping helper before it
 * is stored.
 */
import { clampOffset, clampZoom, type FrameLayout } from './cropGeometry';

export interface Placement {
  zoom: number;
  offsetX: number;
  offsetY: number;
}

interface Bounds {
  imageWidth: number;
  imageHeight: number;
  frame: FrameLayout;
}

export interface CropGestureState {
  placement: Placement;
  /** The placement when the current touch began, and the pinch distance then (0: one finger). */
  start: Placement & { distance: number };
}

export type CropGestureAction =
  | { type: 'start'; distance: number; bounds: Bounds }
  | { type: 'move'; dx: number; dy: number; distance: number; bounds: Bounds }
  | { type: 'zoomBy'; factor: number; bounds: Bounds };

export const INITIAL_GESTURE: CropGestureState = {
  placement: { zoom: 1, offsetX: 0, offsetY: 0 },
  start: { zoom: 1, offsetX: 0, offsetY: 0, distance: 0 },
};

const settle = (next: Placement, bounds: Bounds): Placement => {
  // The zoom is clamped first because the offset limits are worked out with it; passing the raw
  // zoom would allow offsets meant for a size that is never drawn.
  const zoom = clampZoom(next.zoom);
  return {
    zoom,
    ...clampOffset({ ...bounds, zoom, offsetX: next.offsetX, offsetY: next.offsetY }),
  };
};

/** One finger drags the picture; two fingers zoom it around its centre. */
export function cropGestureReducer(
  state: CropGestureState,
  action: CropGestureAction,
): CropGestureState {
  switch (action.type) {
    case 'start':
      return { ...state, start: { ...state.placement, distance: action.distance } };
    case 'move': {
      const { start } = state;
      if (action.distance > 0) {
        // A second finger that came down during a drag starts the pinch from here.
        if (start.distance === 0) {
          // Only the snapshot changes on this move. It also keeps the division below from having a
          // zero divisor.
          return { ...state, start: { ...state.placement, distance: action.distance } };
        }
        // A pinch that began at zoom 1.5 with the fingers 100 apart and is now 200 apart gives 1.5
        // * 200 / 100 = 3, before clamping.
        const zoom = (start.zoom * action.distance) / start.distance;
        return { ...state, placement: settle({ ...start, zoom }, action.bounds) };
      }
      const dragged = {
        zoom: start.zoom,
        offsetX: start.offsetX + action.dx,
        offsetY: start.offsetY + action.dy,
      };
      return { ...state, placement: settle(dragged, action.bounds) };
    }
    case 'zoomBy':
      return {
        ...state,
        placement: settle(
          { ...state.placement, zoom: state.placement.zoom * action.factor },
          action.bounds,
        ),
      };
    default:
      return state;
  }
}
