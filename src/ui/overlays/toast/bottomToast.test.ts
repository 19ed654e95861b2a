/*
 * Checks how a bottom toast request becomes the options given to the platform toast, which is
 * mocked so that the arguments can be read back. Text alignment depends on the interface language,
 * so the tests set that in the profile store.
 */
import { runInAction } from 'mobx';

import { toastApi } from '@/platform/toast';
import { userProfileStore } from '@/stores/userProfile';
import { COLORS, HEIGHT_SIZES, WIDTH_SIZES } from '@/ui/theme';

import { showPlacedToast, showToast } from './bottomToast';

// The named positions are needed as well as the functions, because bottomToast computes its
// default from BOTTOM.
jest.mock('@/platform/toast', () => ({
  toastApi: {
    positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
    show: jest.fn(() => 'handle'),
    hide: jest.fn(),
  },
}));

const show = toastApi.show as jest.Mock;

const setLanguage = (language: 'cn' | 'vi') =>
  runInAction(() => {
    userProfileStore.language = language;
  });

// mockClear forgets the calls but keeps the 'handle' result, so calls[0] belongs to the current
// test.
afterEach(() => {
  show.mockClear();
  setLanguage('cn');
});

describe('showToast (bottom toast)', () => {
  it('shows the content above the bottom for 1000 ms, tap to hide, by default', () => {
    expect(showToast({ content: 'Đã sao chép' })).toBe('handle');
    expect(show).toHaveBeenCalledWith('Đã sao chép', {
      position: -20 - HEIGHT_SIZES.res90,
      duration: 1000,
      hideOnPress: true,
      backgroundColor: COLORS.black,
      shadow: false,
      containerStyle: { paddingVertical: HEIGHT_SIZES.res10, paddingHorizontal: WIDTH_SIZES.res40 },
      textStyle: { textAlign: 'left' },
    });
  });

  // A position of 0 counts as not given and falls back to the default above the bottom, while
  // centred wins even over a position of 20. A boxHeight replaces the vertical padding with a
  // fixed height.
  it.each([
    [{ position: 20 }, { position: 20 }],
    [{ position: 0 }, { position: -20 - HEIGHT_SIZES.res90 }],
    [{ centred: true }, { position: 0 }],
    [{ centred: true, position: 20 }, { position: 0 }],
    [{ duration: 3000 }, { duration: 3000 }],
    [{ backgroundColor: '#ff0000' }, { backgroundColor: '#ff0000' }],
    [
      { boxHeight: 40 },
      {
        containerStyle: {
          height: 40,
          justifyContent: 'center',
          paddingHorizontal: WIDTH_SIZES.res40,
        },
      },
    ],
  ])('takes the caller option %p', (request, expected) => {
    showPlacedToast({ content: 'x', ...request });
    expect(show.mock.calls[0][1]).toMatchObject(expected);
  });

  it('centres the text in Vietnamese', () => {
    setLanguage('vi');
    showToast({ content: 'x' });
    expect(show.mock.calls[0][1].textStyle).toEqual({ textAlign: 'center' });
  });
});
