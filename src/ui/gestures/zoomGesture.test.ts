/*
 * Runs action sequences through the reducer from the resting state, in a box 100 wide and 200
 * high, and checks scale limits and edge stops.
 */
import { INITIAL_ZOOM, MAX_VIEW_ZOOM, zoomReducer, type ZoomAction } from './zoomGesture';

const box = { boxWidth: 100, boxHeight: 200 };
const run = (...actions: ZoomAction[]) => actions.reduce(zoomReducer, INITIAL_ZOOM);

describe('pinch zoom', () => {
  it.each([
    ['spreading two fingers doubles the scale', [50, 100], 2],
    ['spreading far stops at the maximum', [10, 1000], MAX_VIEW_ZOOM],
    ['pinching below rest stays at 1', [100, 10], 1],
  ])('%s', (_case, [from, to], zoom) => {
    const state = run(
      { type: 'start', distance: from },
      { type: 'move', dx: 0, dy: 0, distance: to, ...box },
    );
    expect(state.zoom).toBe(zoom);
  });

  it('moves a zoomed picture only until its edge meets the box', () => {
    const zoomed = run(
      { type: 'start', distance: 50 },
      { type: 'move', dx: 0, dy: 0, distance: 100, ...box },
    );
    const moved = [
      { type: 'start', distance: 0 } as const,
      { type: 'move', dx: 500, dy: -30, distance: 0, ...box } as const,
    ].reduce(zoomReducer, zoomed);
    // Distance 0 means one finger. At zoom 2 the slack is (2 - 1) * 100 / 2 = 50 across, so 500
    // stops at 50; it is 100 down, so -30 passes unchanged.
    expect(moved).toMatchObject({ zoom: 2, offsetX: 50, offsetY: -30 });
    expect(zoomReducer(moved, { type: 'reset' })).toBe(INITIAL_ZOOM);
  });
});
