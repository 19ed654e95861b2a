import { useMemo } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

// A finger has to travel this far sideways, and mostly sideways, before the
// drag is taken for a turn of the tabs rather than a scroll or a tap.
const CLAIM_DX = 16;
// How far, or how fast, a released drag must have gone to turn a tab.
const TURN_DX = 60;
const TURN_VX = 0.35;

const isSideways = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > CLAIM_DX && Math.abs(dx) > Math.abs(dy) * 2;

/**
 * The tab a released sideways drag leads to: the next one for a drag to the
 * left, the previous one for a drag to the right, none past either end.
 */
export const tabAfterSwipe = (
  index: number,
  count: number,
  { dx, vx }: Pick<PanResponderGestureState, 'dx' | 'vx'>,
): number => {
  const turn = dx <= -TURN_DX || vx <= -TURN_VX ? 1 : dx >= TURN_DX || vx >= TURN_VX ? -1 : 0;
  return Math.min(Math.max(index + turn, 0), count - 1);
};

/**
 * Handlers for the area under a tab bar that turn to the neighbouring tab
 * when the user swipes across it. Taps and vertical scrolls below it keep
 * working: only a clearly sideways drag is claimed, and given up on request.
 */
export const useTabSwipe = (index: number, count: number, onIndexChange: (index: number) => void) =>
  useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, gesture) => {
          const next = tabAfterSwipe(index, count, gesture);
          if (next !== index) onIndexChange(next);
        },
      }).panHandlers,
    [index, count, onIndexChange],
  );
