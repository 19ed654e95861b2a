import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { AlbumStore } from '@/stores/mediaGallery';
import { fakeNode, type FakeGallery } from '@/test/fakes/gallery';
import { renderScreen } from '@/test/renderScreen';

import { MediasOnDevice } from '.';

jest.mock('@/platform/gallery', () => {
  const { FakeGallery } = require('@/test/fakes/gallery');
  return { gallery: new FakeGallery() };
});

const library = () => (jest.requireMock('@/platform/gallery') as { gallery: FakeGallery }).gallery;
const at = (id: string, timestamp: number, seconds?: number) => ({
  ...fakeNode(id, { seconds }),
  timestamp,
});

beforeEach(() => {
  AlbumStore.clearAlbumStores();
  rootStore.resetMediaGalleryStore();
  library().setAlbums({
    Camera: [at('old', 100), at('clip', 300, 4), at('new', 500), at('mid', 200)],
    Travel: [at('hanoi', 50)],
  });
});

const open = () =>
  renderScreen(MediasOnDevice, {
    name: ROUTE_TABS.MEDIAS_ON_DEVICE,
    params: { isPickQRImage: true },
    routes: [ROUTE_TABS.PREVIEW_MEDIA],
  });

describe('the album grid of the code picker', () => {
  it('shows the first album’s pictures alone, newest first, and hands the chosen one to the preview', async () => {
    open();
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
        name: ROUTE_TABS.PREVIEW_MEDIA,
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
    expect(screen.queryByTestId('list-album')).toBeNull();
    expect(screen.getByTestId('medias-album-pill')).toHaveTextContent(/Travel/);
  });
});
