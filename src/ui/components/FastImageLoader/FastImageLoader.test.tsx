/*
 * Checks when the picture's spinner is shown: until the load ends, not again after a source
 * change, and not at all with `isDisableLoading`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FastImageLoader } from './FastImageLoader';

describe('the loading picture', () => {
  it('shows its spinner until loading ends, and not again for a new source', () => {
    const view = render(<FastImageLoader source={{ uri: 'https://cdn.test/a.png' }} />);
    expect(screen.getByTestId('fast-image-loading')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(Image);
    // Firing `loadEnd` calls the image's `onLoadEnd`, which sets the component's ended state.
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('fast-image-loading')).toBeNull();
    // A rerender keeps the same component instance and so its ended state; a fresh mount would
    // show the spinner again.
    view.rerender(<FastImageLoader source={{ uri: 'https://cdn.test/b.png' }} />);
    expect(screen.queryByTestId('fast-image-loading')).toBeNull();
  });

  it('shows no spinner when told not to', () => {
    render(<FastImageLoader source={{ uri: 'https://cdn.test/a.png' }} isDisableLoading />);
    expect(screen.queryByTestId('fast-image-loading')).toBeNull();
  });
});
