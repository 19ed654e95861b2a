/*
 * Checks the size an image takes once loaded and that the skeleton covers it only until then. The
 * load events are fired by hand, so the natural size is whatever the test puts in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FastImageLoaderNews } from './FastImageLoaderNews';

describe('FastImageLoaderNews', () => {
  // The test window's width; a picture may be at most this less 32 wide.
  const room = Dimensions.get('window').width - 32;

  // Twice the room gives a scale of 0.5, so a height of 500 becomes 250. The 200 wide picture
  // already fits and is not enlarged.
  it.each([
    [
      'shrinks a wide picture to the window less 32, keeping its proportions',
      room * 2,
      500,
      room,
      250,
    ],
    ['keeps the natural size of a narrow picture', 200, 100, 200, 100],
  ])('%s', (_label, width, height, drawnWidth, drawnHeight) => {
    render(
      <FastImageLoaderNews
        testID="news-image"
        source={{ uri: 'https://cdn.test/a.png' }}
        isSkeletonLoad
      />,
    );
    expect(screen.getByTestId('news-image-skeleton')).toBeTruthy();
    const image = screen.getByTestId('news-image');
    // The 'load' event sets the size; 'loadEnd' is what removes the skeleton, so both are needed.
    fireEvent(image, 'load', { nativeEvent: { source: { width, height } } });
    fireEvent(image, 'loadEnd', { nativeEvent: {} });
    expect(screen.getByTestId('news-image')).toHaveStyle({
      width: drawnWidth,
      height: drawnHeight,
    });
    expect(screen.queryByTestId('news-image-skeleton')).toBeNull();
  });
});
