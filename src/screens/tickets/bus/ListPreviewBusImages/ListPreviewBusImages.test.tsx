/*
 * Checks the full-screen album viewer of a bus and the two plain rules behind it. The first test
 * opens the real screen with an empty album, fills the store afterwards and follows the viewer
 * from blank page to tapped photo to closing. The tables then call startIndexOf and pageAfterSwipe
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { renderScreen } from '@/test/renderScreen';

import { startIndexOf } from '../albumRules';

import { pageAfterSwipe } from './pageSwipe';

import { ListPreviewBusImages } from '.';

const photo = (id: string, address?: string) => ({
  image_id: id,
  files: address === undefined ? {} : { '1000x600': address },
});
/**
 * One photo for each address form: full https, no scheme, no address at all, and a bare host whose
 * path merely contains "https".
 */
const ALBUM = [
  photo('a', 'https://cdn.example.com/a.jpg'),
  photo('b', '//cdn.example.com/b.jpg'),
  photo('c'),
  photo('d', 'cdn.example.com/https-d.jpg'),
];

/**
 * The information screen is placed below the viewer, so that closing has a screen to return to.
 */
const open = (tapped: object) =>
  renderScreen(ListPreviewBusImages, {
    name: ROUTE_NAMES.LIST_PREVIEW_BUS_IMAGES,
    params: { itemAlbumBus: tapped },
    below: [ROUTE_NAMES.BUS_INFORMATION],
  });

beforeEach(() => rootStore.ticketBusStore.setListImagesBusInfo([]));

describe('bus album viewer', () => {
  it('stays blank until the tapped photo is in the album, then opens on it', async () => {
    open(ALBUM[1]);
    expect(screen.getByTestId('bus-preview-blank')).toBeTruthy();
    expect(screen.queryByTestId('bus-preview-close')).toBeNull();

    // The album arrives after the viewer is already open; act lets the resulting render finish
    // before the queries.
    act(() => rootStore.ticketBusStore.setListImagesBusInfo(ALBUM));
    const list = await screen.findByTestId('bus-preview');
    expect(list).toBeTruthy();
    // The tapped photo 'b' is second in the album, hence index 1.
    expect(screen.UNSAFE_getByProps({ initialScrollIndex: 1 })).toBeTruthy();
    // Only https addresses are drawn; a photo without one, or with a bare host, is an empty page.
    expect(screen.getByTestId('bus-preview-b').props.source).toEqual({
      uri: 'https://cdn.example.com/b.jpg',
    });
    expect(screen.queryByTestId('bus-preview-c')).toBeNull();
    expect(screen.queryByTestId('bus-preview-d')).toBeNull();

    fireEvent.press(screen.getByTestId('bus-preview-close'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BUS_INFORMATION),
    );
  });

  it.each([
    ['the first photo', ALBUM[0], 0],
    ['the last photo', ALBUM[3], 3],
    ['a photo of another album', photo('z', 'https://x/z.jpg'), undefined],
    ['nothing', undefined, undefined],
  ])('starts at %s', (_case, tapped, index) => {
    // A photo outside the album gives undefined, not 0, so it cannot be mistaken for the first
    // page.
    expect(startIndexOf(ALBUM, tapped)).toBe(index);
  });

  it.each([
    [0, 99, 0],
    [0, 100, 1],
    [1, -100, 0],
    [1, -99, 1],
    [3, 300, 3],
    [0, -150, 0],
  ])('a swipe from page %p by %p points lands on page %p', (page, dx, landed) => {
    // A swipe turns the page from 100 points on, and 99 is too short. Positive distances go
    // forward. The result stays within the album: from page 3 of 0 to 3, a swipe of 300 stays on
    // 3, and from page 0, -150 stays on 0.
    expect(pageAfterSwipe(page, dx, ALBUM.length)).toBe(landed);
  });
});
