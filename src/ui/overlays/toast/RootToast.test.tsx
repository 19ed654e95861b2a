import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme';

import { RootToast } from './RootToast';
import { RootToastClass, TOAST_HIDDEN_OFFSET } from './rootToastClass';

describe('RootToast', () => {
  it('redraws on a type change alone and hides through its close button', () => {
    const slide = jest.fn();
    const store = new RootToastClass({ slide, statusBarHeight: () => 0 });
    render(<RootToast store={store} />);
    act(() => store.setMessage('Saved', 'success'));
    expect(screen.getByTestId('root-toast')).toHaveStyle({ backgroundColor: COLORS.limeade });
    expect(screen.getByText('Saved')).toHaveStyle({ color: COLORS.white });

    act(() => store.setMessage('Saved', 'error'));
    expect(screen.getByTestId('root-toast')).toHaveStyle({ backgroundColor: COLORS.smoke });
    expect(screen.getByText('Saved')).toHaveStyle({ color: COLORS.mineShaft });

    fireEvent.press(screen.getByTestId('root-toast-close'));
    expect(slide).toHaveBeenLastCalledWith(store.positionToast, TOAST_HIDDEN_OFFSET, 250);
  });
});
