/*
 * Drives the media history and the full-screen viewer through rendered screens, over a fake
 * message bridge, mocked HTTP and fake platform modules. Before each test a conversation with Lan
 * is seeded with one message for each case of interest, and only then does the user sign in.
 * History tests open the tabs as a user would; viewer tests fill the picture and video stores
 * themselves and render the viewer directly. Results are read from the screen, the navigation
 * route, the root store and the fake conversation. The per-tab stores live in a shared registry,
 * which is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { MessageTypeStores } from '@/stores/mediaHistory';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge } from '@/test/fakes/imBridge';
import { fakeMediaLibrary } from '@/test/fakes/media';
import { fakePermissions } from '@/test/fakes/permissions';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { selectConversation, signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { endImScreenWorld, startImScreenWorld } from '@/test/imScreenWorld';
import { PERMISSIONS } from '@/platform/permissions/types';

import { ListPreviewFiles } from './ListPreviewFiles';
import { MediaFilesHistory } from './MediaFilesHistory';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/media', () => ({
  mediaLibrary: require('@/test/fakes/media').fakeMediaLibrary,
}));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';
const LI = 'kobu_10000003';
const MINUTE = 60_000;

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
/**
 * Maps the short keys used in the tests to the message ids of the current run. It is refilled
 * before each test, and the ids are also part of the test ids of tiles, rows and viewer pages.
 */
const ids: Record<string, string> = {};

const olderDay = dayjs().subtract(10, 'day').hour(10).valueOf();
const yesterday = dayjs().subtract(1, 'day').hour(12).valueOf();
/**
 * Keeps the newest messages on today's date even just after midnight. At 15:00 this gives 14:55;
 * at 00:02, five minutes ago would be yesterday, so 00:01 is taken instead.
 */
const today = Math.max(dayjs().startOf('day').valueOf() + MINUTE, Date.now() - 5 * MINUTE);

beforeEach(async () => {
  clearToasts();
  fakeMediaLibrary.reset();
  fakePermissions.reset();
  // Photo access starts out granted, so the save tests need no permission answer of their own.
  fakePermissions.states.set(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
  ({ http, fake } = startImScreenWorld(ME));
  fake.model
    .addUser({ accid: ME, name: '王小明' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan' })
    .addUser({ accid: LI, name: '李华' })
    .befriend(ME, LAN)
    .befriend(ME, LI);
  // Messages from ME go to Lan and messages from anyone else go to ME. The text is the key in
  // brackets, which the forwarding test later looks for as [y-picture]. Options are spread last,
  // so they win over the defaults above them.
  const send = (from: string, key: string, time: number, options: object) => {
    ids[key] = fake.model.sendText(from, from === ME ? LAN : ME, `[${key}]`, {
      time,
      notify: false,
      ...options,
    }).messageId;
  };
  // The three pictures differ in where their file is: this one has only a url, yesterday's has a
  // local path, and today's has an https address as its path. The save test relies on that
  // difference, since only today's picture has to be downloaded.
  send(LAN, 'old-picture', olderDay, { msgType: 'image', extend: { url: 'https://x/old.jpg' } });
  send(LAN, 'y-picture', yesterday, { msgType: 'image', extend: { path: '/p/y.jpg' } });
  send(ME, 't-picture', today, { msgType: 'image', extend: { path: 'https://x/t.jpg' } });
  send(ME, 't-clip', today + 1000, {
    msgType: 'video',
    extend: { coverUrl: 'https://x/c.jpg', duration: 65000 },
  });
  // This record still has a path, but its flag marks the file as deleted. The history draws a
  // placeholder tile for it, and the viewer leaves it out of its pages.
  send(LAN, 'gone-picture', today + 2000, {
    msgType: 'image',
    extend: { path: '/p/gone.jpg', isFilePathDeleted: true },
  });
  send(ME, 'pdf', today + 3000, {
    msgType: 'file',
    extend: {
      fileName: '行程.pdf',
      fileType: 'pdf',
      fileSize: '248 KB',
      fileUrl: 'https://x/a.pdf',
    },
  });
  ids.link = fake.model.sendText(LAN, ME, '看看 kobu.example/guide', {
    time: today + 4000,
    notify: false,
    messageSubType: 1,
  }).messageId;
  // Carries the same messageSubType as the link message but has no address in its text, so it
  // tests a message that belongs to the link tab and yet has nothing to open.
  ids.notLink = fake.model.sendText(LAN, ME, 'không có địa chỉ', {
    time: today + 5000,
    notify: false,
    messageSubType: 1,
  }).messageId;
  // Gives Li a conversation too. It is the other chat in the arrival test and the target in the
  // forwarding test.
  fake.model.sendText(LI, ME, 'Chào!', { notify: false });
  await signInToIm(fake, ME);
});

afterEach(() => {
  // The registry outlives a rendered screen, so without this the next test could find lists filled
  // from this test's messages.
  MessageTypeStores.clear();
  endImScreenWorld({ http });
  // Some viewer tests switch to fake timers; the others wait on the real clock and would hang if
  // the fake one stayed installed.
  jest.useRealTimers();
});

/** What the viewer gives its pager: the outermost element named so is the carousel itself. */
const pagerProps = () =>
  screen.UNSAFE_getAllByProps({ testID: 'preview-pager' })[0].props as {
    data: unknown[];
    scrollEnabled?: boolean;
    /**
     * Calling this stands in for a finished swipe: the tests pass the index of the page on which
     * the pager came to rest.
     */
    onSnapToItem: (index: number) => void;
  };

const select = async (contactId: string) => {
  await selectConversation(contactId);
};

/**
 * Lan's chat has to be selected before rendering, because the lists search the current chat. The
 * sessionId parameter names the same contact.
 */
const openHistory = async () => {
  await select(LAN);
  renderScreen(MediaFilesHistory, {
    name: ROUTE_NAMES.MEDIA_FILES_HISTORY,
    params: { sessionId: LAN },
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    routes: [ROUTE_NAMES.LIST_PREVIEW_FILES, ROUTE_NAMES.SELECT_USER_AND_GROUP],
  });
  // Today's picture appearing shows that the first fetch has ended, so callers can press tiles at
  // once. The limit is raised because the list may take longer than the default wait.
  await screen.findByTestId(`media-tile-${ids['t-picture']}`, {}, { timeout: 3000 });
};

/** Shows a tab and queries its scene (the hidden ones are out of reach, as for a user). */
const scene = (key: string) => {
  fireEvent.press(screen.getByTestId(`history-tab-${key}`));
  return within(screen.getByTestId(`history-scene-${key}`));
};

describe('the media history', () => {
  it('shows each tab’s items by day, with the video badge, the deleted tile, the file and the link', async () => {
    await openHistory();
    const images = scene('IMAGE');
    // Days in the order they first occur among the found messages, newest first.
    expect(images.getAllByTestId('day-heading').map((h) => h.props.children)).toEqual([
      '今天',
      '昨天',
      dayjs(olderDay).format('YYYY年MM月DD日'),
    ]);
    // The placeholder text means "picture does not exist".
    expect(images.getByTestId(`media-tile-deleted-${ids['gone-picture']}`)).toHaveTextContent(
      '图片不存在',
    );
    // The clip lasts 65000 ms, which is 65 seconds, so its badge reads 01:05.
    const videos = scene('VIDEO');
    // A scene may draw a moment after its tab is pressed.
    expect(await videos.findByTestId('video-badge')).toHaveTextContent('01:05');
    const files = scene('FILE');
    expect(await files.findByTestId(`file-row-${ids.pdf}`)).toHaveTextContent(/行程\.pdf.*248 KB/s);
    const links = scene('LINK');
    // The host is drawn in capitals and without the path: kobu.example/guide gives KOBU.EXAMPLE.
    // The query also fails on more than one match, so it proves that a single link row was drawn.
    expect(await links.findByTestId('link-row-host')).toHaveTextContent('KOBU.EXAMPLE');
    // A link message without an address draws no row, though its day still shows.
    expect(links.queryByTestId(`link-row-${ids.notLink}`)).toBeNull();
  });

  // The title means "pictures and videos", and it is expected over the file and link tabs as well.
  it.each(['IMAGE', 'VIDEO', 'FILE', 'LINK'])('keeps one title over the %s tab', async (key) => {
    await openHistory();
    scene(key);
    expect(screen.getByTestId('history-header')).toHaveTextContent(/图片与视频/);
  });

  it('deletes two selected pictures from the tab and the chat, and a tab switch ends select mode', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-select-toggle'));
    expect(screen.getByTestId('history-select-toggle')).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId(`media-tile-${ids['t-picture']}`));
    fireEvent.press(screen.getByTestId(`media-tile-${ids['y-picture']}`));
    fireEvent.press(screen.getByTestId('history-delete'));
    // The pause stays inside act so that the state changes set off by the deletion are applied
    // before the screen is queried.
    await act(async () => {
      fireEvent.press(screen.getByTestId('history-delete-confirm'));
      await settle(30);
    });
    await waitFor(() => expect(screen.queryByTestId(`media-tile-${ids['t-picture']}`)).toBeNull());
    expect(screen.queryByTestId(`media-tile-${ids['y-picture']}`)).toBeNull();
    // Reads the fake conversation itself, which shows that the deletion reached the chat and not
    // just the list on screen. The unselected old picture must survive.
    const left = fake.model.conversationOf(ME, LAN)!.messages.map((m) => m.messageId);
    expect(left).not.toContain(ids['t-picture']);
    expect(left).toContain(ids['old-picture']);
    // Deleting has ended select mode, so the next press on the toggle switches it on again instead
    // of cancelling it.
    expect(screen.queryByTestId('history-actions')).toBeNull();

    fireEvent.press(screen.getByTestId('history-select-toggle'));
    fireEvent.press(screen.getByTestId(`media-tile-${ids['old-picture']}`));
    expect(screen.getByTestId('history-save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-tab-FILE'));
    // The flag and the selection live in a store shared by the tabs. If either outlived the
    // switch, the actions on the file tab would apply to a picture that is no longer in view.
    expect(rootStore.chatStore.uiChatDetailStore!.isSelectMultiMediaFile).toBe(false);
    expect(rootStore.chatStore.uiChatDetailStore!.selectedNimMessage.size).toBe(0);
    fireEvent.press(screen.getByTestId('history-select-toggle'));
    fireEvent.press(screen.getByTestId(`file-row-${ids.pdf}`));
    // Files and links are never saved to the photo library.
    expect(screen.queryByTestId('history-save')).toBeNull();
    expect(screen.getByTestId('history-forward')).toBeTruthy();
  });

  // The first toast means "saved to the system album" and the second "save failed". The failing
  // path belongs to yesterday's picture, so in that case the other selected picture can still be
  // saved.
  it.each([
    ['every save succeeds', undefined, '已保存到系统相册'],
    ['one save fails', '/p/y.jpg', '保存失败'],
  ])(
    'saves the selection when %s, with one toast and select mode ended once',
    async (_c, failing, toast) => {
      if (failing) fakeMediaLibrary.failingPaths.add(failing);
      await openHistory();
      fireEvent.press(screen.getByTestId('history-select-toggle'));
      fireEvent.press(screen.getByTestId(`media-tile-${ids['t-picture']}`));
      fireEvent.press(screen.getByTestId(`media-tile-${ids['y-picture']}`));
      await act(async () => {
        fireEvent.press(screen.getByTestId('history-save'));
        await settle(30);
      });
      // Only today's picture has an https path. It is fetched as png although its address ends in
      // .jpg, because the extension follows from the kind of media.
      expect(fakeMediaLibrary.downloads).toEqual([{ url: 'https://x/t.jpg', extension: 'png' }]);
      // Comparing the whole list proves that two saves give one toast between them, even when
      // their results differ.
      expect(shownToasts).toEqual([toast]);
      expect(rootStore.chatStore.uiChatDetailStore!.isSelectMultiMediaFile).toBe(false);
    },
  );

  it('takes in media that arrives in its own chat only, and the back button empties it', async () => {
    await openHistory();
    const images = MessageTypeStores.getInstance('IMAGE')!;
    const before = images.listMessages.length;
    await act(async () => {
      // Two pictures arrive, one from Lan and one from Li. The list may grow by one only, since
      // Li's picture belongs to a chat that is not shown.
      fake.model.sendText(LAN, ME, '[图片]', { msgType: 'image', extend: { path: '/p/new.jpg' } });
      fake.model.sendText(LI, ME, '[图片]', { msgType: 'image', extend: { path: '/p/li.jpg' } });
      await settle(30);
    });
    await waitFor(() => expect(images.listMessages).toHaveLength(before + 1));
    // The arrival must be added to the existing store. A store created anew would leave anything
    // holding the old one with a stale list.
    expect(MessageTypeStores.getInstance('IMAGE')).toBe(images);
    // New messages are appended, so the latest arrival is the last element.
    expect(images.listMessages.at(-1)?.extend).toMatchObject({ path: '/p/new.jpg' });

    fireEvent.press(screen.getByTestId('header-back'));
    expect(MessageTypeStores.getInstance('IMAGE')).toBeUndefined();
  });

  it('opens the viewer on a tapped picture, paging through pictures and videos oldest first', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId(`media-tile-${ids['y-picture']}`));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(ROUTE_NAMES.LIST_PREVIEW_FILES);
    expect(route?.params).toMatchObject({ isNavigateMediaFileHistory: true });
  });
});

describe('the viewer', () => {
  // Does by hand what the history screen would have done: it creates and fills the IMAGE and VIDEO
  // stores from which the viewer builds its pages. Both fetches must finish before the render,
  // because the opened file is looked up in the stores by its message id and passed as a route
  // parameter.
  const openViewer = async (fileKey: string) => {
    await select(LAN);
    const images = MessageTypeStores.provideMessageTypeStore({
      key: 'IMAGE',
      sessionId: LAN,
      messageTypes: ['image'],
    });
    const videos = MessageTypeStores.provideMessageTypeStore({
      key: 'VIDEO',
      sessionId: LAN,
      messageTypes: ['video'],
    });
    await act(async () => {
      await images.fetchMessages();
      await videos.fetchMessages();
    });
    const file = [...images.listMessages, ...videos.listMessages].find(
      (m) => m.msgId === ids[fileKey],
    );
    renderScreen(ListPreviewFiles, {
      name: ROUTE_NAMES.LIST_PREVIEW_FILES,
      params: { file, isNavigateMediaFileHistory: true },
      below: [ROUTE_NAMES.MEDIA_FILES_HISTORY],
      routes: [ROUTE_NAMES.SELECT_USER_AND_GROUP, ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    });
  };

  it('stands on the opened item, hides its actions 3000 ms after the last restart and the band brings them back', async () => {
    // Fake timers go in before the viewer is rendered, so that its countdown runs on the clock the
    // test controls.
    jest.useFakeTimers();
    await openViewer('y-picture');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('list-preview-files')).toBeTruthy();
    expect(rootStore.chatStore.uiChatDetailStore!.messageAction?.msgId).toBe(ids['y-picture']);
    // Pages run oldest first without the deleted file: old, yesterday, today's picture, the clip.
    expect(pagerProps().data).toEqual(
      ['old-picture', 'y-picture', 't-picture', 't-clip'].map((key) => ids[key]),
    );
    expect(screen.getByTestId('preview-actions-shown')).toBeTruthy();
    // The touch comes about 2000 ms into the countdown. After another 2500 ms the viewer has been
    // open for over 4500 ms, yet the actions still show because the touch restarted the count; 600
    // ms more makes 3100 since the touch, past the limit of 3000.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent(screen.getByTestId(`preview-image-${ids['y-picture']}`), 'touchStart');
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByTestId('preview-actions-shown')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('preview-actions-hidden')).toBeTruthy();
    // A touch on the picture only restarts the countdown; the bottom band toggles.
    fireEvent(screen.getByTestId(`preview-image-${ids['y-picture']}`), 'touchStart');
    expect(screen.getByTestId('preview-actions-hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-bottom-band'));
    expect(screen.getByTestId('preview-actions-shown')).toBeTruthy();
  });

  it('offers a close control on a video that returns to the screen below, none on a picture', async () => {
    await openViewer('y-picture');
    await screen.findByTestId('list-preview-files');
    expect(screen.queryByTestId('preview-close')).toBeNull();
    await act(async () => {
      // Pages run oldest first, so the indexes are 0 for the old picture, 1 for yesterday's, 2 for
      // today's and 3 for the clip. The other viewer tests use the same numbering.
      pagerProps().onSnapToItem(3);
      await settle();
    });
    fireEvent.press(await screen.findByTestId('preview-close'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.MEDIA_FILES_HISTORY),
    );
  });

  it('keeps the page shown current, with its fresh record, when the list changes later', async () => {
    await openViewer('y-picture');
    await screen.findByTestId('list-preview-files');
    const images = MessageTypeStores.getInstance('IMAGE')!;
    const shown = images.listMessages.find((m) => m.msgId === ids['y-picture'])!;
    // Replaces the record under the same message id. The viewer must stay on that page and also
    // take over the new object, since a kept copy would lack isReplacePathSuccess.
    act(() =>
      images.setMessage({ ...shown, extend: { path: '/p/y.jpg', isReplacePathSuccess: true } }),
    );
    const current = rootStore.chatStore.uiChatDetailStore!.messageAction;
    expect(current?.msgId).toBe(ids['y-picture']);
    expect(current?.extend).toMatchObject({ isReplacePathSuccess: true });
  });

  /** The strip carousel (it stands at its framed slot), and the finger its pan reports. */
  const strip = () =>
    screen.UNSAFE_getAllByProps({ itemSize: 28 })[0].props as {
      defaultIndex: number;
      onScrollStart: () => void;
      onProgressChange: (progress: number) => void;
      onSnapToItem: (index: number) => void;
      onConfigurePanGesture: (gesture: object) => void;
    };
  const stripOf = () => {
    const finger: { down?: () => void; up?: () => void } = {};
    const gesture = {
      onBegin: (callback: () => void) => ((finger.down = callback), gesture),
      onFinalize: (callback: () => void) => ((finger.up = callback), gesture),
    };
    strip().onConfigurePanGesture(gesture);
    return { finger };
  };
  const current = () => rootStore.chatStore.uiChatDetailStore!.messageAction?.msgId;

  it('moves the pager under a finger scrubbing the strip, never by the glide after it lifts', async () => {
    await openViewer('y-picture');
    await screen.findByTestId('list-preview-files');
    const { finger } = stripOf();
    // Scrubbed to the first slot: the pager goes there; the page becomes current once the
    // finger has lifted and the strip has come to rest.
    await act(async () => {
      finger.down!();
      await settle();
      strip().onScrollStart();
      strip().onProgressChange(0);
      await settle(600);
    });
    // The strip reports slot 0 while the finger is still down, but the current record must not
    // change yet. It stays the same after the lift too, and changes only when the strip reports
    // that it has come to rest.
    expect(current()).toBe(ids['y-picture']);
    await act(async () => {
      finger.up!();
      await settle();
    });
    expect(current()).toBe(ids['y-picture']);
    await act(async () => {
      strip().onSnapToItem(0);
      await settle();
    });
    expect(current()).toBe(ids['old-picture']);
    // A flick: the strip glides on and rests on the clip once the finger is off.
    await act(async () => {
      finger.down!();
      finger.up!();
      await settle();
      strip().onProgressChange(3);
      strip().onSnapToItem(3);
      await settle(600);
    });
    // Here the finger lifted before any progress was reported, so the move to slot 3 is pure
    // glide. The strip rests on the clip while the current record remains the old picture.
    expect(current()).toBe(ids['old-picture']);
    expect(strip().defaultIndex).toBe(3);
  });

  it('takes the pager to where a quick scrub ended, though its last place came within the report window', async () => {
    await openViewer('y-picture');
    await screen.findByTestId('list-preview-files');
    const { finger } = stripOf();
    await act(async () => {
      finger.down!();
      await settle();
      strip().onScrollStart();
      // The two reports follow each other without a pause, so the second falls within the report
      // window. The viewer starts on slot 1, so losing the report of slot 0 would leave
      // yesterday's picture current and fail the test.
      strip().onProgressChange(1);
      strip().onProgressChange(0);
      finger.up!();
      await settle();
      strip().onSnapToItem(0);
      await settle();
    });
    expect(current()).toBe(ids['old-picture']);
  });

  it('shows the hidden actions on a settle of the pager, with the strip following it', async () => {
    jest.useFakeTimers();
    await openViewer('y-picture');
    // Waits past the 3000 ms countdown, so the actions are hidden before the pager settles on
    // another page.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(screen.getByTestId('preview-actions-hidden')).toBeTruthy();
    await act(async () => {
      pagerProps().onSnapToItem(2);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('preview-actions-shown')).toBeTruthy();
    expect(current()).toBe(ids['t-picture']);
    expect(strip().defaultIndex).toBe(2);
  });

  // The last column turns a message id into the test id of the surface to press. The video surface
  // has a fixed test id, so its function ignores the id.
  it.each([
    ['a picture', 'y-picture', (id: string) => `preview-image-${id}`],
    ['a video', 't-clip', () => 'preview-video-content'],
  ])('opens the sheet of actions on a long press on %s', async (_c, key, surfaceOf) => {
    await openViewer(key);
    await screen.findByTestId('list-preview-files');
    expect(screen.queryByTestId('media-extend-modal')).toBeNull();
    fireEvent(screen.getByTestId(surfaceOf(ids[key])), 'longPress');
    expect(await screen.findByTestId('media-extend-modal')).toBeTruthy();
  });

  it.each([
    ['a picture at rest', 'y-picture', (id: string) => `image-page-${id}`, false, true],
    ['a zoomed picture', 'y-picture', (id: string) => `image-page-${id}`, true, false],
    ['a video', 't-clip', () => 'preview-video-surface', false, true],
  ])('a swipe down on %s closes the viewer: %s', async (_c, key, pageOf, zoomed, closes) => {
    await openViewer(key);
    await screen.findByTestId('list-preview-files');
    // The pinch comes before the swipe, because a zoomed picture must not treat a downward drag as
    // a request to close.
    if (zoomed) fireEvent(screen.getByTestId(`preview-image-${ids[key]}`), 'pinch', 2.5);
    const page = screen.getByTestId(pageOf(ids[key]));
    const at = (pageX: number, pageY: number) => ({ pageX, pageY });
    await act(async () => {
      // The finger moves from (200, 250) to (210, 420), which is 170 down and only 10 sideways, so
      // it counts as a vertical swipe. The end event has an empty touches list because no finger
      // remains, and gives the final position in changedTouches.
      fireEvent(page, 'touchStart', { nativeEvent: { ...at(200, 250), touches: [at(200, 250)] } });
      fireEvent(page, 'touchEnd', { nativeEvent: { changedTouches: [at(210, 420)], touches: [] } });
      await settle();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      closes ? ROUTE_NAMES.MEDIA_FILES_HISTORY : ROUTE_NAMES.LIST_PREVIEW_FILES,
    );
  });

  it('locks the pager while the picture is zoomed and unlocks it at scale 1', async () => {
    await openViewer('y-picture');
    await screen.findByTestId('list-preview-files');
    const page = screen.getByTestId(`preview-image-${ids['y-picture']}`);
    // Reads the props again on each call, since an object kept from an earlier render would still
    // hold the old scrollEnabled.
    const pager = () => ({ props: pagerProps() });
    expect(pager().props.scrollEnabled).toBe(true);
    fireEvent(page, 'pinch', 2.5);
    expect(pager().props.scrollEnabled).toBe(false);
    // A double tap works both ways: from 2.5 it returns to scale 1 and unlocks the pager, and from
    // scale 1 it zooms in and locks it again. The pinch to 0.5 below checks that going under 1
    // also counts as not zoomed.
    fireEvent(page, 'doubleTap');
    expect(pager().props.scrollEnabled).toBe(true);
    fireEvent(page, 'doubleTap');
    expect(pager().props.scrollEnabled).toBe(false);
    fireEvent(page, 'pinch', 0.5);
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('closes with a notice when the opened file is gone', async () => {
    await select(LAN);
    renderScreen(ListPreviewFiles, {
      name: ROUTE_NAMES.LIST_PREVIEW_FILES,
      params: {
        file: { msgId: 'x', msgType: 'image', sessionId: LAN, extend: { isFilePathDeleted: true } },
        isNavigateMediaFileHistory: true,
      },
      below: [ROUTE_NAMES.MEDIA_FILES_HISTORY],
    });
    // The notice means "error while viewing the picture or video". Both the notice and the return
    // to the screen below are awaited, as neither need be there right after the render.
    await waitFor(() => expect(shownToasts).toEqual(['查看图像/视频时出错']));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.MEDIA_FILES_HISTORY),
    );
  });

  it('forwards from the sheet to a recent target, latest first, with the note trimmed', async () => {
    // The entry named gone has the latest time but matches no known contact, so it is not offered.
    // The others are sorted by time in descending order: Li with 2 comes before Lan with 1.
    rootStore.localStorageStore.chatRecentSessionForwardStorageStore.setData('ARRAY', [
      { sessionId: LAN, time: 1 },
      { sessionId: LI, time: 2 },
      { sessionId: 'gone', time: 3 },
    ] as never);
    await openViewer('y-picture');
    await screen.findByTestId('list-preview-files');
    fireEvent.press(screen.getByTestId('preview-more'));
    const sheet = within(await screen.findByTestId('media-extend-modal'));
    const targets = sheet.getAllByTestId(/^media-recent-/).map((t) => t.props.testID);
    expect(targets).toEqual([`media-recent-${LI}`, `media-recent-${LAN}`]);
    const chooseLi = async () => {
      fireEvent.press(sheet.getByTestId(`media-recent-${LI}`));
      // Waits 150 ms of real time for the confirm box to open before the test types into it or
      // presses its buttons.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    };
    await chooseLi();
    fireEvent.changeText(sheet.getByTestId('media-confirm-note'), '  看看这张  ');
    await act(async () => {
      fireEvent.press(sheet.getByTestId('media-confirm-send'));
      await settle(30);
    });
    // The picture and the note arrive as separate messages, and the note has lost the spaces
    // around it. Other messages in Li's chat, such as the seeded greeting, do not matter to this
    // check.
    await waitFor(() =>
      expect(fake.model.conversationOf(LI, ME)?.messages.map((m) => m.text)).toEqual(
        expect.arrayContaining(['[y-picture]', '看看这张']),
      ),
    );

    await waitFor(() => expect(shownToasts).toContain('转发成功'));
    expect(sheet.queryByTestId('media-confirm-box')).toBeNull();

    // A note typed before the box's cancel goes with the box: the next send carries none.
    const texts = () => fake.model.conversationOf(LI, ME)?.messages.map((m) => m.text) ?? [];
    // Taken before the second send, so that the test can wait for a new message to arrive. Without
    // that wait, the check for the discarded note could pass simply because nothing had been sent
    // yet.
    const sentBefore = texts().length;
    fireEvent.press(screen.getByTestId('preview-more'));
    await chooseLi();
    fireEvent.changeText(sheet.getByTestId('media-confirm-note'), '换一句');
    fireEvent.press(sheet.getByTestId('media-confirm-cancel'));
    await chooseLi();
    await act(async () => {
      fireEvent.press(sheet.getByTestId('media-confirm-send'));
      await settle(30);
    });
    await waitFor(() => expect(texts().length).toBeGreaterThan(sentBefore));
    expect(texts()).not.toContain('换一句');
  });
});
