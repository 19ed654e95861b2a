/*
 * Runs the picture picker inside a test navigator, with the gallery, the permissions and the
 * alerts replaced by fakes. The first group checks what the grid shows, how albums are switched
 * and what reaches the preview; the second checks which permission answers let the library load.
 * Stores and fakes outlive a single test, so they are reset before each one, and the tests then
 * change the fake library or the permission state to steer the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { AlbumStore } from '@/stores/mediaGallery';
import { PERMISSIONS, type PermissionResult } from '@/platform/permissions/types';
import { clearAlerts, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { fakeNode, type FakeGallery } from '@/test/fakes/gallery';
import { fakePermissions } from '@/test/fakes/permissions';
import { pretendPlatform } from '@/test/platformOS';
import { renderScreen } from '@/test/renderScreen';

import { MediasOnDevice } from '.';

// Jest lifts this call above the imports, so the factory must load the fake class itself and
// cannot use an imported one.
jest.mock('@/platform/gallery', () => {
  const { FakeGallery } = require('@/test/fakes/gallery');
  return { gallery: new FakeGallery() };
});

jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * Hands back the very gallery object the screen uses, so a test can change its albums and read its
 * requests.
 */
const library = () => (jest.requireMock('@/platform/gallery') as { gallery: FakeGallery }).gallery;
/**
 * Giving `seconds` makes the item a video, as with 'clip'; without it the item is a picture.
 */
const at = (id: string, timestamp: number, seconds?: number) => ({
  ...fakeNode(id, { seconds }),
  timestamp,
});

beforeEach(() => {
  fakePermissions.reset();
  fakePermissions.states.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
  clearAlerts();
  AlbumStore.clearAlbumStores();
  rootStore.resetMediaGalleryStore();
  // The timestamps are deliberately out of order, so that the grid's sorting shows in the result.
  library().setAlbums({
    Camera: [at('old', 100), at('clip', 300, 4), at('new', 500), at('mid', 200)],
    Travel: [at('hanoi', 50)],
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The preview is registered as a second route so that a test can move there and back, which takes
 * the focus from the picker and returns it.
 */
const open = () =>
  renderScreen(MediasOnDevice, {
    name: ROUTE_NAMES.MEDIAS_ON_DEVICE,
    params: { isPickQRImage: true },
    routes: [ROUTE_NAMES.PREVIEW_MEDIA],
  });

describe('the album grid of the code picker', () => {
  it('shows the first album’s pictures alone, newest first, and hands the chosen one to the preview', async () => {
    open();
    // Camera holds four items, but the 4-second clip is filtered out; the remaining timestamps
    // 500, 200 and 100 give the order new, mid, old.
    await waitFor(() => expect(screen.getAllByTestId(/^medias-cell-/)).toHaveLength(3));
    expect(screen.getAllByTestId(/^medias-cell-/).map((cell) => cell.props.testID)).toEqual([
      'medias-cell-new',
      'medias-cell-mid',
      'medias-cell-old',
    ]);
    expect(screen.getByTestId('medias-album-pill')).toHaveTextContent(/Camera/);
    fireEvent.press(screen.getByTestId('medias-cell-mid'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: ROUTE_NAMES.PREVIEW_MEDIA,
        params: { mediaUrl: 'file:///library/mid.jpg', viewMediaType: 'DETECT_QR_CODE' },
      }),
    );
  });

  it('switches album from the pill’s list', async () => {
    open();
    await screen.findByTestId('medias-cell-new');
    fireEvent.press(screen.getByTestId('medias-album-pill'));
    fireEvent.press(await screen.findByTestId('album-row-album-Travel'));
    await screen.findByTestId('medias-cell-hanoi');
    // Choosing an album must also close the album list.
    expect(screen.queryByTestId('list-album')).toBeNull();
    expect(screen.getByTestId('medias-album-pill')).toHaveTextContent(/Travel/);
  });

  it('lists the albums afresh when it shows again, back on the first album', async () => {
    open();
    await screen.findByTestId('medias-cell-new');
    fireEvent.press(screen.getByTestId('medias-album-pill'));
    fireEvent.press(await screen.findByTestId('album-row-album-Travel'));
    // The library changes while Travel is still shown, so 'newer' can appear only if the albums
    // are listed again after the return.
    library().setAlbums({ Camera: [at('newer', 900), at('new', 500)], Travel: [at('hanoi', 50)] });
    fireEvent.press(await screen.findByTestId('medias-cell-hanoi'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.PREVIEW_MEDIA),
    );
    act(() => navigationRef.goBack());
    await screen.findByTestId('medias-cell-newer');
    expect(screen.getByTestId('medias-album-pill')).toHaveTextContent(/Camera/);
  });
});

describe('the photo permission of the code picker', () => {
  const PHOTOS = PERMISSIONS.IOS.PHOTO_LIBRARY;

  // The columns are the case name, the permission state at the start, the answer to a request if
  // one is made, and whether pictures load. A limited library counts as a refusal here.
  it.each<[string, PermissionResult, PermissionResult | undefined, boolean]>([
    ['granted', 'granted', undefined, true],
    ['not asked yet, then granted', 'denied', 'granted', true],
    ['not asked yet, then refused', 'denied', 'denied', false],
    ['permanently refused', 'blocked', undefined, false],
    ['limited', 'limited', undefined, false],
  ])('on iOS, %s', async (_case, state, answer, loads) => {
    pretendPlatform('ios');
    fakePermissions.states.set(PHOTOS, state);
    // Without an entry in the table, the fake's answers stay as the reset left them.
    if (answer) fakePermissions.answers.set(PHOTOS, answer);
    open();
    if (loads) {
      await screen.findByTestId('medias-cell-new');
      expect(shownAlerts).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: '您没有这个权限',
      message: '你需要授予相册访问权限',
    });
    expect(screen.queryAllByTestId(/^medias-cell-/)).toHaveLength(0);
    // Its second button leads to the system settings.
    await act(async () => pressAlertButton(shownAlerts[0].buttons![1].text!));
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  // The second alert proves that the check also runs when the focus is lost. After the grant and
  // the return the pictures load, and the page requests are counted; leaving once more must not
  // raise that count, although the permission is now there.
  it('on iOS, checks the library again as the screen loses the focus, and loads nothing then', async () => {
    pretendPlatform('ios');
    fakePermissions.states.set(PHOTOS, 'blocked');
    open();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => navigationRef.navigate(ROUTE_NAMES.PREVIEW_MEDIA as never));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    fakePermissions.states.set(PHOTOS, 'granted');
    act(() => navigationRef.navigate(ROUTE_NAMES.MEDIAS_ON_DEVICE as never));
    await screen.findByTestId('medias-cell-new');
    const listed = library().pageRequests.length;
    act(() => navigationRef.navigate(ROUTE_NAMES.PREVIEW_MEDIA as never));
    // Lets the pending promises of the focus effect finish, since a late request would otherwise
    // be missed by the comparison.
    await act(async () => undefined);
    expect(library().pageRequests.length).toBe(listed);
  });

  it('asks nothing on Android and shows the album', async () => {
    pretendPlatform('android', 34);
    open();
    await screen.findByTestId('medias-cell-new');
    // The fake records each request, so an empty list shows that the permission step was skipped
    // altogether.
    expect(fakePermissions.asked).toEqual([]);
    expect(shownAlerts).toHaveLength(0);
  });
});
