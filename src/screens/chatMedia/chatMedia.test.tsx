/*
 * Runs the media picker, album carousel, camera and both previews as whole screens over faked
 * platform modules. Before each test a fresh messaging world is started, a user signs in and two
 * albums are filled; the test then draws one screen with renderScreen, naming the routes beneath
 * it and those it may open. Results are read from the current route, the fake message model, the
 * gallery store or the arguments the fakes received. Tests that need a conversation select it
 * first, and the others rely on none being selected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { AlbumStore, currentGallery } from '@/stores/mediaGallery';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { fakeNode, type FakeGallery } from '@/test/fakes/gallery';
import { type FakeImBridge } from '@/test/fakes/imBridge';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { clearAlerts, pressAlertButton, shownAlerts } from '@/test/fakes/alert';
import { fakePermissions } from '@/test/fakes/permissions';
import { mockHttp } from '@/test/httpMock';
import { selectConversation, signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { pretendPlatform } from '@/test/platformOS';
import { endImScreenWorld, startImScreenWorld } from '@/test/imScreenWorld';

import { ListMediaByAlbum } from './ListMediaByAlbum';
import { carouselPagesOf } from './ListMediaByAlbum/carouselPages';
import { videoSourceOf } from './ListMediaByAlbum/MediaVideoItem';
import { MessageCameraFunction } from './MessageCamera';
import { PreviewImagesBeforeSend } from './PreviewImagesBeforeSend';
import {
  PreviewVideoScreen,
  type PreviewVideoProps,
  type SliderPlayTimeHandle,
} from './PreviewVideo';
import { videoFileToSend } from './PreviewVideo/usePreviewVideoLogic';
import { SelectMediaBeforeSend } from './SelectMediaBeforeSend';

// Jest lifts these mock calls above the imports, so each factory fetches its fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// The real types module is spread in, so constants the screens import keep their true values and
// only the permissions object is replaced.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// The factory runs once and builds a single FakeGallery. The stores and galleryAdapter below
// therefore share one instance, and setAlbums changes what the screens read.
jest.mock('@/platform/gallery', () => {
  const { FakeGallery } = require('@/test/fakes/gallery');
  return { gallery: new FakeGallery() };
});
jest.mock('@/platform/photoEditor', () => ({
  PhotoEditor: { open: jest.fn() },
  photoEditSession: { pending: undefined, finish: jest.fn() },
  renderPhotoEdit: jest.fn(),
}));
jest.mock('@/platform/files', () => ({
  fileStore: {
    keepsFiles: true,
    // The copy fake resolves to its target path, so the folder and name built here turn up in the
    // sent file path, as in /documents/chat-videos/clip.mp4.
    pathOf: (folder: string, name: string) => `file:///documents/${folder}/${name}`,
    copy: jest.fn(async (_from: string, to: string) => to),
  },
}));

/** The in-chat camera's view: a handle the test drives. */
const mockCamera = {
  takePicture: jest.fn(),
  record: jest.fn(),
  stopRecording: jest.fn(),
};
jest.mock('@/platform/camera', () => {
  const actual = jest.requireActual('@/platform/camera/types');
  return {
    ...actual,
    ChatCamera: require('react').forwardRef(function ChatCamera(_props: unknown, ref: unknown) {
      // mockCamera is read when the view is drawn, not when the factory runs, so the constant is
      // already set by then. The mock prefix is what lets a lifted factory refer to an outer
      // variable.
      require('react').useImperativeHandle(ref, () => mockCamera);
      return null;
    }),
  };
});

/** The player as a plain view: a test fires its `load` and reads what it was told. */
const mockPlayer = { seek: jest.fn(), pause: jest.fn(), resume: jest.fn() };
// All props are passed on to a plain View, which lets a test fire load on it and read paused from
// its props. Seek, pause and resume go through the ref to mockPlayer.
jest.mock('@/platform/videoPlayer', () => ({
  ControlledVideoPlayer: require('react').forwardRef(function ControlledVideoPlayer(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    require('react').useImperativeHandle(ref, () => mockPlayer);
    const { View } = require('react-native');
    return require('react').createElement(View, { ...props, testID: props.testID });
  }),
}));
/** Whether the page is in view, as the test says it. */
let mockSetVisible: ((visible: boolean) => void) | undefined;
jest.mock('./PreviewVideo/useViewportWatcher', () => ({
  useViewportWatcher: (_ref: unknown, onChange: (visible: boolean) => void) => {
    // Overwritten on every draw, so the test calls the callback of the latest render, not one
    // holding old state.
    mockSetVisible = onChange;
  },
}));

/**
 * Reaches the instance made in the mock factory; constructing another FakeGallery here would leave
 * the stores unaffected.
 */
const galleryAdapter = () =>
  (jest.requireMock('@/platform/gallery') as { gallery: FakeGallery }).gallery;
const { PhotoEditor } = jest.requireMock('@/platform/photoEditor') as {
  PhotoEditor: { open: jest.Mock };
};
const { fileStore } = jest.requireMock('@/platform/files') as { fileStore: { copy: jest.Mock } };

/**
 * A one-to-one conversation is opened with a user's id and session type '0', a group with the
 * team's id and type '1'; the route checks below depend on that pairing.
 */
const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const TEAM = '3000001';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

// Order matters here: permission states are reset before photo access is granted, the world exists
// before the sign-in, and the gallery is cleared after the sign-in so that picks from an earlier
// test don't carry over.
beforeEach(async () => {
  clearToasts();
  clearAlerts();
  fakePermissions.reset();
  fakePermissions.states.set('ios.permission.PHOTO_LIBRARY', 'granted');
  ({ http, fake } = startImScreenWorld(ME));
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .addTeam({ teamId: TEAM, name: '中越朋友群', members: [ME, LAN] })
    .befriend(ME, LAN);
  // One message each gives both conversations a record to open. They are sent before the sign-in,
  // with notify off.
  fake.model.sendText(LAN, ME, 'Chào anh!', { notify: false });
  fake.model.sendText(LAN, TEAM, 'Chào mừng!', { notify: false });
  await signInToIm(fake, ME);
  currentGallery()?.clearSelectedMedia();
  // The sizes and the length feed later checks: a and b add up to 2500 bytes, shown as 3 KB, and
  // 65 seconds show as 01:05.
  galleryAdapter().setAlbums({
    Camera: [
      fakeNode('a', { size: 1000 }),
      fakeNode('b', { size: 1500 }),
      fakeNode('v', { seconds: 65 }),
    ],
    Travel: [fakeNode('c', { size: 4000 })],
  });
  // mockReset also drops prepared answers, so a takePicture or record result set by one test can't
  // reach the next.
  Object.values(mockCamera).forEach((fn) => fn.mockReset());
  PhotoEditor.open.mockReset();
});

afterEach(() => {
  endImScreenWorld({ http });
});

const select = async (contactId: string) => {
  await selectConversation(contactId);
};

const routeNow = () => navigationRef.getCurrentRoute();

describe('the gallery picker', () => {
  // The route beneath is where closing or sending lands, and the carousel route must be registered
  // for Preview to open it. Albums load asynchronously, so the helper waits for the first cell
  // before a test presses anything.
  const openPicker = async (params?: object) => {
    renderScreen(SelectMediaBeforeSend, {
      name: ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND,
      params,
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
      routes: [ROUTE_NAMES.LIST_MEDIA_BY_ALBUM],
    });
    await screen.findByTestId('media-item-0');
  };

  it('numbers picks, shows the HD total and sends one post into the conversation', async () => {
    await select(LAN);
    await openPicker();
    expect(screen.getByTestId('album-switcher')).toHaveTextContent('Camera');
    expect(screen.getByTestId('media-item-2')).toHaveTextContent('01:05');
    // Item 1 is pressed before item 0, so the numbers must follow the order of picking and not the
    // place in the album: b gets 1 and a gets 2.
    fireEvent.press(screen.getByTestId('media-item-check-1'));
    fireEvent.press(screen.getByTestId('media-item-check-0'));
    expect(screen.getByTestId('media-item-number-1')).toHaveTextContent('1');
    expect(screen.getByTestId('media-item-number-0')).toHaveTextContent('2');
    expect(screen.queryByTestId('media-total-size')).toBeNull();
    fireEvent.press(screen.getByTestId('media-hd-toggle'));
    expect(screen.getByTestId('media-total-size')).toHaveTextContent('合计: 3 KB');
    expect(screen.getByTestId('media-send')).toHaveTextContent('发送(2)');

    await act(async () => {
      fireEvent.press(screen.getByTestId('media-send'));
      await settle();
    });
    expect(routeNow()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    // The parts may still be arriving after the route has changed, so the count is polled. The
    // filter keeps only messages that carry a parentId, which are the post's two pictures.
    await waitFor(() =>
      expect(
        fake.model.conversationOf(LAN, ME)!.messages.filter((m) => m.extend?.parentId),
      ).toHaveLength(2),
    );
    const parts = fake.model.conversationOf(LAN, ME)!.messages.filter((m) => m.extend?.parentId);
    // Pick order again, b before a, although the album lists a first.
    expect(parts.map((m) => m.extend?.url)).toEqual(['/library/b.jpg', '/library/a.jpg']);
    // A successful send forgets the gallery.
    expect(currentGallery()?.listAlbumStores).toEqual([]);
  });

  it('sends nothing and says nothing when there is no conversation to send to, and keeps the picks', async () => {
    // No select call comes before this, so there is no conversation for the send to go to.
    await openPicker();
    fireEvent.press(screen.getByTestId('media-item-check-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('media-send'));
      await settle();
    });
    expect(shownToasts).toEqual([]);
    expect(currentGallery()?.allMediaSelected.map((item) => item.node.id)).toEqual(['a']);
  });

  it('switches albums from the drop-down and previews the first pick of the album on show', async () => {
    await select(LAN);
    await openPicker();
    fireEvent.press(screen.getByTestId('media-item-check-1'));
    fireEvent.press(screen.getByTestId('album-switcher'));
    fireEvent.press(await screen.findByTestId('album-row-album-Travel'));
    expect(screen.queryByTestId('list-album')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('album-switcher')).toHaveTextContent('Travel'));
    // Only another album holds a pick: Preview does nothing.
    fireEvent.press(screen.getByTestId('media-left-button'));
    expect(routeNow()?.name).toBe(ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND);
    // The new album's cells load after the switch, hence the wait. This pick comes after Camera's
    // b, yet Preview opens on it because only the picks of the album on show are compared; c is
    // item 0 of Travel, so mediaIndex is 0.
    fireEvent.press(await screen.findByTestId('media-item-check-0'));
    fireEvent.press(screen.getByTestId('media-left-button'));
    expect(routeNow()).toMatchObject({
      name: ROUTE_NAMES.LIST_MEDIA_BY_ALBUM,
      params: { mediaIndex: 0 },
    });
    const { albumStore } = routeNow()?.params as { albumStore?: AlbumStore };
    expect(albumStore?.keyAlbum).toBe('album-Travel');
  });

  it('forgets the gallery on its close button', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('media-item-check-0'));
    // The close handler goes back first and then clears the gallery, so both the route and the
    // empty picks are checked.
    fireEvent.press(screen.getByTestId('select-media-close'));
    expect(routeNow()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    expect(currentGallery()?.allMediaSelected).toEqual([]);
  });
});

/** Camera holds a, b, v; Travel holds c. Picks: c, then b. */
const pickAcrossAlbums = async () => {
  // Albums must be listed before they can be taken apart, and Travel's media fetched before c can
  // be looked up. Camera's b needs no fetch of its own here. Picking c first gives it number 1 and
  // b number 2.
  const gallery = currentGallery()!;
  await gallery.onGetListAlbums();
  const [cameraAlbum, travel] = gallery.listAlbumStores;
  await travel.getMediasOnDevice();
  travel.medias.get('c')!.toggleSelected();
  cameraAlbum.medias.get('b')!.toggleSelected();
  return { gallery, cameraAlbum, travel };
};

describe('the album carousel pages', () => {
  it('puts other albums’ picks first and opens on the album position moved by them', async () => {
    const { gallery, cameraAlbum, travel } = await pickAcrossAlbums();
    // Only picks from other albums move to the front: c leads, while Camera's own pick b stays in
    // its place among a, b, v. One page stands before the album, so position 0 becomes page 0 + 1
    // = 1.
    const pages = carouselPagesOf(cameraAlbum, gallery.allMediaSelected, 0);
    expect(pages.data.map((item) => item.node.id)).toEqual(['c', 'a', 'b', 'v']);
    expect(pages.mediaIndexJumpTo).toBe(1);
    // Without an album there are no pages, even though picks exist.
    expect(carouselPagesOf(undefined, gallery.allMediaSelected, 0).data).toEqual([]);
    // Travel is the current store although the pages were just built for Camera, so the page
    // builder has to work from the album it is given.
    expect(AlbumStore.getCurrentStore()).toBe(travel);
  });
});

describe('the album carousel', () => {
  // Passes the album and position as route params, just as the picker's Preview does. Both albums
  // are returned so that a test can change picks while the carousel is open.
  const openCarousel = async (mediaIndex: number) => {
    const { cameraAlbum, travel } = await pickAcrossAlbums();
    renderScreen(ListMediaByAlbum, {
      name: ROUTE_NAMES.LIST_MEDIA_BY_ALBUM,
      params: { albumStore: cameraAlbum, mediaIndex },
      below: [ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND],
    });
    await screen.findByTestId('list-media-by-album');
    return { cameraAlbum, travel };
  };

  it('opens on the album position after the other albums’ picks; the check belongs to that page', async () => {
    await openCarousel(1);
    // Pages: c (Travel's pick), a, b, v; album position 1 is "b", the third page.
    expect(screen.queryByTestId('carousel-photo-a')).toBeNull();
    // Position 1 plus the one leading page opens page 2, which is b, already picked by the helper.
    // Pressing the check therefore unpicks b and leaves only c.
    expect(screen.getByTestId('carousel-check').props.accessibilityState.checked).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('carousel-check'));
      // The strip's scroll after a pick.
      await settle(150);
    });
    expect(currentGallery()!.allMediaSelected.map((item) => item.node.id)).toEqual(['c']);
  });

  it('brings a pick’s thumbnail to the middle of the strip, and leaves it for an item no longer picked', async () => {
    jest.useFakeTimers();
    // Spied on the prototype because the strip's list instance is created inside the screen and
    // can't be reached from here. The empty implementation keeps a real scroll from running
    // without a measured layout.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      const { cameraAlbum } = await openCarousel(0);
      // Picks c:1, a:2 after this; "b" left the picks and keeps its old 2, which is a's thumbnail.
      act(() => {
        cameraAlbum.medias.get('a')!.toggleSelected();
        cameraAlbum.medias.get('b')!.toggleSelected();
      });
      // The pager comes to rest on a page: the outermost element so named is the carousel itself.
      const snap = (page: number) =>
        act(() =>
          (
            screen.UNSAFE_getAllByProps({ testID: 'carousel-pages' })[0].props as {
              onSnapToItem: (index: number) => void;
            }
          ).onSnapToItem(page),
        );
      // Page 2 is b, no longer picked. Its stale number 2 would point at a's thumbnail, so nothing
      // may scroll even after the full 250 ms.
      snap(2);
      act(() => jest.advanceTimersByTime(250));
      expect(scrollToIndex).not.toHaveBeenCalled();
      // Page 1 is a, pick number 2, so its thumbnail is at index 1. The scroll waits 250 ms: none
      // at 249, one after the last millisecond. A viewPosition of 0.5 puts the thumbnail in the
      // middle.
      snap(1);
      act(() => jest.advanceTimersByTime(249));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    } finally {
      // Undone even when a check fails; otherwise the stubbed scroll and the fake clock would leak
      // into the tests that follow.
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });

  it('hides its layer on a press beside the controls or on a photo; a swipe down closes it', async () => {
    await openCarousel(0);
    // Each press flips the layer: the header hides it, the photo brings it back, the bottom area
    // hides it again. The check and the action buttons belong to the layer, so their absence shows
    // that it is hidden.
    fireEvent.press(screen.getByTestId('carousel-header'));
    expect(screen.queryByTestId('carousel-check')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-photo-a'));
    expect(screen.getByTestId('carousel-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-bottom'));
    expect(screen.queryByTestId('media-action-buttons')).toBeNull();
    const photo = screen.getByTestId('carousel-photo-a');
    const at = ([pageX, pageY]: [number, number]) => ({ pageX, pageY });
    // Builds a swipe from its first and last touch only, so the distance between them decides. The
    // first try moves 260 sideways and 60 down, the second 70 straight down, and both leave the
    // carousel open. The last moves 30 sideways and 120 down, which closes it.
    const swipe = (from: [number, number], to: [number, number]) => {
      fireEvent(photo, 'touchStart', { nativeEvent: { ...at(from), changedTouches: [at(from)] } });
      fireEvent(photo, 'touchEnd', { nativeEvent: { changedTouches: [at(to)], touches: [] } });
    };
    // Sideways, or too short: the pager's and the press's.
    swipe([300, 400], [40, 460]);
    swipe([200, 300], [200, 370]);
    expect(routeNow()?.name).toBe(ROUTE_NAMES.LIST_MEDIA_BY_ALBUM);
    await act(async () => {
      swipe([200, 300], [230, 420]);
      await settle();
    });
    expect(routeNow()?.name).toBe(ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND);
  });

  it.each([
    [
      'ios',
      'mov',
      'assets-library://asset/asset.mov?id=0B1C2D3E-4F50-6172-8394-A5B6C7D8E9F0&ext=mov',
    ],
    ['ios', undefined, 'ph://0B1C2D3E-4F50-6172-8394-A5B6C7D8E9F0/L0/001'],
    ['android', 'mov', 'ph://0B1C2D3E-4F50-6172-8394-A5B6C7D8E9F0/L0/001'],
    ['ios', 'mov', 'file:///cache/clip.mov'],
  ])('on %s a clip with extension %s plays from %s', (os, extension, expected) => {
    const node = fakeNode('v', { seconds: 3 });
    node.image.uri = expected.startsWith('file:')
      ? expected
      : 'ph://0B1C2D3E-4F50-6172-8394-A5B6C7D8E9F0/L0/001';
    node.image.extension = extension;
    expect(videoSourceOf({ node } as never, os)).toBe(expected);
  });
});

describe('the in-chat camera', () => {
  // Registers the routes the camera can move on to, with the chat beneath it for closing.
  const openCamera = (params?: object) =>
    renderScreen(MessageCameraFunction, {
      name: ROUTE_NAMES.MESSAGE_CAMERA,
      params,
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
      routes: [
        ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
        ROUTE_NAMES.PREVIEW_VIDEO,
        ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      ],
    });

  // An undefined answer means that no dialog may appear. Android explains itself first and asks
  // only after Ok; iOS asks straight away. A granted or blocked permission leads to no request at
  // all, so the list of asked permissions stays empty.
  it.each([
    ['android', 'denied', 'Ok', ['android.permission.CAMERA']],
    ['android', 'denied', 'Cancel', []],
    ['ios', 'denied', undefined, ['ios.permission.CAMERA']],
    ['android', 'granted', undefined, []],
    ['android', 'blocked', undefined, []],
  ] as const)(
    'on %s with the camera %s asks for it on show (dialog answered %s): %j',
    async (os, state, answer, asked) => {
      // The platform, the permission's state and the answer must all be in place before the screen
      // is drawn, because the camera checks them as soon as it shows.
      pretendPlatform(os);
      const permission = os === 'android' ? 'android.permission.CAMERA' : 'ios.permission.CAMERA';
      fakePermissions.states.set(permission, state);
      fakePermissions.answers.set(permission, 'granted');
      openCamera({ sessionId: LAN });
      await act(() => settle());
      const dialog = shownAlerts.find((alert) => alert.title === 'Permission to use camera');
      // Whether the dialog appeared has to match whether the row names a button, so an unexpected
      // dialog fails as well as a missing one.
      expect(!!dialog).toBe(answer !== undefined);
      if (answer) {
        expect(dialog).toMatchObject({ message: 'We need your permission to use your camera' });
        await act(async () => {
          pressAlertButton(answer);
          await settle();
        });
      }
      expect(fakePermissions.asked).toEqual(asked);
    },
  );

  it('hands a photo to the image preview with the selected group’s own type', async () => {
    await select(TEAM);
    mockCamera.takePicture.mockResolvedValue({ uri: 'file:///cache/photo.jpg' });
    // The route deliberately disagrees with the selected conversation: it names the one-to-one
    // chat with type '0', while the team is selected. The preview must receive the team's id and
    // type '1', so the selection wins.
    openCamera({ sessionId: LAN, sessionType: '0' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
      await settle();
    });
    expect(mockCamera.takePicture).toHaveBeenCalledWith(0.5);
    expect(routeNow()).toMatchObject({
      name: ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
      params: {
        selectedImage: { path: 'file:///cache/photo.jpg', sourceURL: 'file:///cache/photo.jpg' },
        isTakePicture: true,
        sessionId: TEAM,
        sessionType: '1',
      },
    });
  });

  it('counts a hold up to 60 s, stops there and opens the clip; the lift turns the torch off', async () => {
    jest.useFakeTimers();
    try {
      let finish: (clip: { uri: string }) => void = () => undefined;
      // The promise hands its resolve function to finish, so the recording lasts until the test
      // ends it. The executor runs at once, which means finish is already the real one when it is
      // called below.
      mockCamera.record.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      openCamera({ sessionId: LAN });
      fireEvent.press(screen.getByTestId('camera-flash'));
      fireEvent(screen.getByTestId('camera-shutter'), 'longPress');
      expect(mockCamera.record).toHaveBeenCalledWith(60);
      expect(screen.getByTestId('camera-seconds')).toHaveTextContent('00s');
      act(() => jest.advanceTimersByTime(7000));
      expect(screen.getByTestId('camera-seconds')).toHaveTextContent('07s');
      // 67 seconds have passed in total, yet the counter stays at 60 and stopRecording is called
      // exactly once, so the limit doesn't fire again on later ticks.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('camera-seconds')).toHaveTextContent('60s');
      expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
      // Stopping alone opens nothing; the preview comes when the recording's promise resolves with
      // the clip. No conversation is selected, so the id and type come from the route.
      await act(async () => finish({ uri: 'file:///cache/clip.mov' }));
      expect(routeNow()).toMatchObject({
        name: ROUTE_NAMES.PREVIEW_VIDEO,
        params: {
          pathVideo: 'file:///cache/clip.mov',
          isRecordingVideo: true,
          sessionId: LAN,
          sessionType: '0',
        },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a one-to-one route', { sessionId: LAN, sessionType: '0' }, { userAccId: LAN }],
    ['a group route', { sessionId: TEAM, sessionType: '1' }, { teamId: TEAM }],
  ])('closes back to the conversation of %s when none is selected', (_, params, expected) => {
    // With nothing selected, the route's session type decides the param: '0' gives userAccId and
    // '1' gives teamId.
    openCamera(params);
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(routeNow()).toMatchObject({
      name: ROUTE_NAMES.CHAT_DETAIL_SCREENS,
      params: { isNavigateFromMessageCamera: true, ...expected },
    });
  });
});

describe('the image preview', () => {
  it('starts in HD, edits from the source each time and sends the bare path', async () => {
    await select(TEAM);
    // The spy records the call and still lets the real method run, so the message is actually
    // sent.
    const sendSpy = jest.spyOn(rootStore.chatStore.uiChatDetailStore!, 'onSendMessage');
    renderScreen(PreviewImagesBeforeSend, {
      name: ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
      params: {
        selectedImage: { path: 'file:///picked/p.jpg', sourceURL: 'file:///picked/p.jpg' },
      },
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    });
    expect(screen.getByTestId('preview-image-hd').props.accessibilityState).toEqual({
      checked: true,
    });
    // The picture lies in a pinch-to-zoom frame.
    expect(
      within(screen.getByTestId('zoom-toolkit-surface')).getByTestId('preview-image'),
    ).toBeTruthy();
    // Two answers are queued, one for each round of the loop. The second edit must again open the
    // picked file and not /edited/1.jpg, so edits don't pile up on one another.
    PhotoEditor.open
      .mockResolvedValueOnce('file:///edited/1.jpg')
      .mockResolvedValueOnce('file:///edited/2.jpg');
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('preview-image-edit'));
        await settle();
      });
    }
    expect(PhotoEditor.open.mock.calls.map(([request]) => request)).toEqual([
      { path: 'file:///picked/p.jpg', stickers: [], language: 'cn' },
      { path: 'file:///picked/p.jpg', stickers: [], language: 'cn' },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-image-send'));
      await settle();
    });
    expect(routeNow()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    expect(sendSpy).toHaveBeenCalledWith({
      messageType: 'image',
      paramsInfo: { filePath: '/edited/2.jpg', isHighQuality: true },
      isSkipFriendCheck: false,
      // A group opened from the file entry counts as one-to-one (no route type), and its id has no user record.
      isSkipTipForStranger: true,
    });
  });

  it('sends the source again after an empty editor answer, without HD when unticked', async () => {
    await select(LAN);
    const sendSpy = jest.spyOn(rootStore.chatStore.uiChatDetailStore!, 'onSendMessage');
    renderScreen(PreviewImagesBeforeSend, {
      name: ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
      params: { selectedImage: { path: '/picked/p.jpg', sourceURL: '/picked/p.jpg' } },
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    });
    PhotoEditor.open.mockResolvedValueOnce('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-image-edit'));
      await settle();
    });
    // HD starts ticked, so a single press unticks it and isHighQuality must be false.
    fireEvent.press(screen.getByTestId('preview-image-hd'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-image-send'));
      await settle();
    });
    expect(sendSpy).toHaveBeenCalledWith(
      expect.objectContaining({ paramsInfo: { filePath: '/picked/p.jpg', isHighQuality: false } }),
    );
  });
});

describe('the clip sent from the video preview', () => {
  // The first two clips are copied into chat-videos as .mp4; ready.mp4 already has that ending and
  // is sent from where it lies. The name runs up to the first dot, so a.b.mov becomes a, and the
  // given time is added to make a-1000.
  it.each([
    ['file:///cache/clip.mov', '/documents/chat-videos/clip.mp4', 'clip', true],
    ['file:///cache/a.b.mov', '/documents/chat-videos/a.mp4', 'a', true],
    ['file:///cache/ready.mp4', '/cache/ready.mp4', 'ready', false],
  ])('%s goes as %s', async (path, filePath, base, copied) => {
    // mockClear forgets the calls but keeps the copy's implementation; mockReset would leave it
    // returning undefined, and the expected path would be lost.
    fileStore.copy.mockClear();
    expect(await videoFileToSend(path, 1000)).toEqual({ filePath, displayName: `${base}-1000` });
    expect(fileStore.copy).toHaveBeenCalledTimes(copied ? 1 : 0);
  });
});

describe('the video preview’s way back', () => {
  // Opens the preview as a route of its own, with everything in the params. The carousel tests
  // further down pass props instead.
  const openRoute = (params: object) =>
    renderScreen(PreviewVideoScreen, {
      name: ROUTE_NAMES.PREVIEW_VIDEO,
      params,
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    });

  it('after a recording, its close button goes back to the camera', () => {
    // The close button takes one step back, and the chat is the route beneath here.
    openRoute({ pathVideo: 'file:///cache/clip.mov', isRecordingVideo: true });
    fireEvent.press(screen.getByTestId('preview-video-close'));
    expect(routeNow()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
  });

  it('a picked video has no close button; a swipe down goes back', () => {
    openRoute({ pathVideo: 'file:///cache/pick.mp4', isNavigateFromChatList: false });
    expect(screen.queryByTestId('preview-video-close')).toBeNull();
    // The component's own swipe handler is called with its direction, so no touch distances are
    // involved.
    fireEvent(screen.getByTestId('preview-video-content'), 'swipe', 'down');
    expect(routeNow()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
  });
});

describe('a video page of the media carousel', () => {
  const page = (video: PreviewVideoProps['video'], props: Partial<PreviewVideoProps> = {}) => {
    // renderScreen takes a component and not an element, so this wrapper carries the video and the
    // extra props in.
    const Page = () => <PreviewVideoScreen video={video} path="/files/clip.mp4" {...props} />;
    renderScreen(Page, { name: ROUTE_NAMES.LIST_PREVIEW_FILES });
  };
  // A hidden bar stays mounted and only turns transparent, so looking for the element wouldn't
  // tell the two states apart.
  const barShown = () =>
    StyleSheet.flatten(screen.getByTestId('slider-play-time').props.style).backgroundColor !==
    'transparent';

  beforeEach(() => Object.values(mockPlayer).forEach((fn) => fn.mockReset()));
  afterEach(() => jest.restoreAllMocks());

  it('hands its time bar to the carousel in view; on iOS, leaving while playing rewinds and pauses', async () => {
    pretendPlatform('ios');
    // Filled by the page when it comes into view; through this handle a carousel shows or hides
    // the bar of the page it is on.
    let handle: SliderPlayTimeHandle | null = null;
    const bars: (boolean | undefined)[] = [];
    page(
      { msgId: 'v1', extend: { path: '/files/clip.mp4', isReplacePathSuccess: true } },
      {
        onSetCurrentSliderVideoRef: (slider) => (handle = slider),
        onPressToItem: (show) => bars.push(show),
      },
    );
    await act(async () => {
      fireEvent(screen.getByTestId('preview-video-player'), 'load', {
        width: 720,
        height: 1280,
        duration: 20,
      });
      await settle();
    });
    // The handle comes with the first answer, and reaches the time bar drawn since.
    act(() => mockSetVisible?.(true));
    expect(handle).not.toBeNull();
    act(() => handle!.onToggleViewSlider(false));
    expect(barShown()).toBe(false);

    fireEvent.press(screen.getByTestId('preview-video-play'));
    expect(screen.getByTestId('preview-video-player').props.paused).toBe(false);
    // Leaving the view while playing must pause the video, seek to 0 and show the bar that was
    // hidden above. The wait of 400 ms gives any delayed work time to finish before the checks.
    await act(async () => {
      mockSetVisible?.(false);
      await settle(400);
    });
    expect(screen.getByTestId('preview-video-player').props.paused).toBe(true);
    expect(mockPlayer.seek).toHaveBeenCalledWith(0);
    expect(barShown()).toBe(true);
    // The whole list is compared, so one report too many fails just like a missing one.
    expect(bars).toEqual([false, true]);
  });

  // The message gives its length in milliseconds and the player in seconds. A length of 15000 wins
  // over the measured 42 and shows 00:15, and -3000 is held at 00:00. With no length in the
  // message, the player's 42 seconds show as 00:42.
  it.each([
    [15000, 42, '00:15'],
    [-3000, 42, '00:00'],
    [undefined, 42, '00:42'],
    ['', 42, '00:42'],
  ])(
    'a message of %p ms whose player measures %p s shows the length %s',
    async (own, measured, shown) => {
      page({ msgId: 'v3', extend: { path: '/files/clip.mp4', duration: own } });
      await act(async () => {
        fireEvent(screen.getByTestId('preview-video-player'), 'load', {
          width: 720,
          height: 1280,
          duration: measured,
        });
        await settle();
      });
      expect(screen.getByTestId('slider-duration')).toHaveTextContent(shown);
    },
  );

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'still downloading on %s: the progress ring, the cover only on iOS',
    async (os, cover) => {
      pretendPlatform(os);
      // Progress is kept by message id, so 'v2' must match the msgId of the page drawn next; a
      // share of 0.4 reads as 40%. It is added before drawing so the first render already shows
      // it.
      rootStore.chatStore.imStoreMessages!.messageProgress.addMsgProgress('v2', 0.4);
      page({ msgId: 'v2', extend: { isFileDownloading: '1', coverPath: '/files/cover.jpg' } });
      expect(screen.getByTestId('preview-video-progress')).toHaveTextContent('40%');
      expect(!!screen.queryByTestId('preview-video-cover')).toBe(cover);
      // While the file is on its way the surface takes no touches, so a press can't start a video
      // that isn't there yet.
      expect(screen.getByTestId('preview-video-surface').props.pointerEvents).toBe('none');
    },
  );
});
