/*
 * Renders the banner against the application's shared toast store and checks that the message type
 * picks the colours and that the close button starts the hiding slide. The banner is mounted even
 * while hidden, so setMessage is enough to test its looks without showToast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { COLORS } from '@/ui/theme';

import { RootToast } from './RootToast';
import { rootToastClass, TOAST_HIDDEN_OFFSET } from './rootToastClass';

describe('RootToast', () => {
  it('draws the application toast by its type and hides it through its close button', () => {
    render(<RootToast />);
    act(() => rootToastClass.setMessage('Saved', 'success'));
    expect(screen.getByTestId('root-toast')).toHaveStyle({ backgroundColor: COLORS.limeade });
    expect(screen.getByText('Saved')).toHaveStyle({ color: COLORS.white });

    act(() => rootToastClass.setMessage('Refused', 'error'));
    expect(screen.getByTestId('root-toast')).toHaveStyle({ backgroundColor: COLORS.smoke });
    expect(screen.getByText('Refused')).toHaveStyle({ color: COLORS.mineShaft });

    // The spy is set just before the press and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('root-toast-close'));
    expect(timing).toHaveBeenCalledWith(
      rootToastClass.positionToast,
      expect.objectContaining({ toValue: TOAST_HIDDEN_OFFSET, duration: 250 }),
    );
    timing.mockRestore();
  });
});
