/*
 * Checks the chat bubbles at three depths. The first blocks call the pure helpers with tables of
 * input and expected output; the middle ones render a single WrapMessageItem over a view model and
 * a fake IM bridge; the last ones sign in and open a whole conversation. The root store, the
 * network store and the lists of alerts, toasts and copied texts are shared by the tests, so hooks
 * reset them or a test compares from a length it noted before acting. Changes to stores run inside
 * act so that the observers have redrawn before the expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { fileStore } from '@/platform/files';
import { fileViewer } from '@/platform/fileViewer';
import { StateNetInfo, netInfoStore } from '@/im/network';
import { openMediaViewer } from '@/screens/mediaHistory/openMediaViewer';
import { messageViewModel } from '@/test/messageViewModel';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { copiedTexts } from '@/test/fakes/clipboard';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { shownToasts } from '@/test/fakes/toast';
import { openChatDetail, openChatDetailWithOlderPage, signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { imScreenWorldEachTest } from '@/test/imScreenWorld';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';
import { userProfileStore } from '@/stores/userProfile';
import { fakeUser } from '@/test/sessionWorld';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import { SEED_ACCOUNTS, seedDemoConversations } from '../../../../devserver/im/model/seeds';
import {
  distinctMedia,
  getTimeVideo,
  imageBubbleSize,
  masonryRows,
  pictureOf,
} from './MediaMessages';
import {
  bubbleTextOf,
  forwardedHistoryOf,
  getTxtMessageTypeAndContent,
  imageThumbnailOf,
  linkAddress,
  videoThumbnailOf,
} from './messageText';
import { voiceSeconds } from './VoiceMessageComponent';
import { SENDING_FLAG_DELAY_MS, WrapMessageItem } from './WrapMessageItem';
import { cardPictureOf, locationMarkerLeft } from './CardLocationFile';
import { LINK_BLUE } from './bubbleParts';
import { MessagePopover, runMessageAction } from '../MessagePopover';
import { MESSAGE_ACTIONS } from '../messageActions/messageActions';

// What a row hands its bubble: a row's bubble takes long presses, the popover's copy none.
const ROW_REF = { current: null };

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; each
// fake is therefore required inside its factory.
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/test/fakes/clipboard').fakeClipboard,
}));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// Bare stubs that return undefined; a test that awaits an opened file gives them a resolved or
// rejected promise first.
jest.mock('@/platform/fileViewer', () => ({
  fileViewer: { openDocument: jest.fn(), openAddress: jest.fn() },
}));
// Resolves to 'searched' unless a test queues another answer. The popover test further down
// depends on the difference between the two answers.
jest.mock('@/screens/mediaHistory/openMediaViewer', () => ({
  openMediaViewer: jest.fn(async () => 'searched'),
}));

/**
 * WANG is the account the view models are built for and LAN the other side, unless a block signs
 * in as LAN.
 */
const { WANG, LAN } = SEED_ACCOUNTS;

/**
 * Builds a received, delivered one-to-one text from LAN. The given fields are spread last, so they
 * replace the defaults whole: an `extend` passed here is not merged with anything.
 */
const viewModel = (fields: Record<string, unknown>) =>
  messageViewModel(
    {
      msgId: 'm1',
      msgType: 'text',
      text: 'x',
      sessionId: LAN,
      sessionType: '0',
      fromUser: { _id: LAN, name: 'Lan' },
      status: 'send_succeed',
      timeString: '1700000000',
      ...fields,
    },
    WANG,
  );

/**
 * A Chinese interface and a chat store over a fresh IM module for each test
 * of the calling block; `prepare` clears what the block records first.
 */
const chatStoreEachTest = (prepare?: () => void) => {
  // Assigned anew before each test, which is why the function hands back a getter: at the time the
  // describe block runs there is no bridge to return yet.
  let fake: FakeImBridge;
  // The fake bridge has to be in place before initStore, since the chat store is started over it.
  // The language is set first because the expectations compare Chinese wording.
  beforeEach(() => {
    setFacilityLanguage('cn');
    prepare?.();
    fake = installFakeImBridge();
    rootStore.chatStore.initStore();
  });
  // Logs the shared chat store out, so that the next initStore does not start on top of this
  // test's session.
  afterEach(() => rootStore.chatStore.logout());
  return () => fake;
};

describe('pure helpers of the bubbles', () => {
  // A 16:9 box and its upright counterpart: 234 × 9/16 = 131.625 and 250 × 9/16 = 140.625. The
  // masonry cases below are told apart by the order of these two shapes.
  const landscape = { width: 234, height: 131.625 };
  const portrait = { width: 140.625, height: 250 };
  // Reduces a row to its number of media, cell width and height. toFixed rounds to two decimals
  // and the plus sign turns the text back into a number, so thirds such as 95.333… can be compared
  // exactly.
  const cells = (rows: ReturnType<typeof masonryRows>) =>
    rows.map((row) => [row.medias.length, +row.cellWidth.toFixed(2), +row.height.toFixed(2)]);
  // At window width 390 the rows are 286 wide, giving cells of 286, 143 or 95.33. An upright
  // picture in a third-width cell is 95.33 × 250 / 140.625 = 169.48 high, and the rows with an
  // upright picture keep that height even when they hold one or two cells. Order counts: a
  // landscape ahead of two portraits takes a row of its own, while one after two portraits shares
  // theirs. Media without sizes get a height of 250.
  it.each([
    [
      'landscape, portrait, portrait',
      [landscape, portrait, portrait],
      [
        [1, 286, 150],
        [2, 143, 169.48],
      ],
    ],
    [
      'portrait, landscape, portrait',
      [portrait, landscape, portrait],
      [
        [2, 143, 169.48],
        [1, 286, 169.48],
      ],
    ],
    ['portrait, portrait, landscape', [portrait, portrait, landscape], [[3, 95.33, 169.48]]],
    [
      'four portraits',
      [portrait, portrait, portrait, portrait],
      [
        [3, 95.33, 169.48],
        [1, 286, 169.48],
      ],
    ],
    [
      'two landscapes',
      [landscape, landscape],
      [
        [1, 286, 150],
        [1, 286, 150],
      ],
    ],
    [
      'three enlarged squares',
      [1, 2, 3].map(() => ({ width: 234, height: 234 })),
      [[3, 95.33, 95.33]],
    ],
    ['two without sizes', [{}, {}], [[2, 143, 250]]],
  ])('a post of %s lays out in rows at width 390', (_case, medias, expected) => {
    expect(cells(masonryRows(medias, 390))).toEqual(expected);
  });

  // The cases stand in order of precedence. A cell size given by a post wins over the picture's
  // own size; a full size uses the message's computed box; a GIF is 160 wide and 160 / ratio high,
  // so ratio 2 gives 80 and "0.5" gives 320. A ratio that is no number, half a size or no extend
  // at all ends at 160 × 95.
  it.each<[string, Record<string, unknown> | undefined, [number?, number?], [number, number]]>([
    ['a post cell', { imageWidth: 800, imageHeight: 600 }, [95, 120], [95, 120]],
    ['a picture with its size', { imageWidth: 800, imageHeight: 600 }, [], [234, 175.5]],
    ['a GIF with an aspect ratio', { extendType: 'gif', aspectRatio: 2 }, [], [160, 80]],
    ['a GIF with a ratio as text', { extendType: 'gif', aspectRatio: '0.5' }, [], [160, 320]],
    [
      'a GIF whose ratio is not a number',
      { extendType: 'gif', aspectRatio: 'wide' },
      [],
      [160, 95],
    ],
    ['a picture with half a size', { imageWidth: 800 }, [], [160, 95]],
    ['a picture without extend', undefined, [], [160, 95]],
  ])('the picture box of %s', (_case, extend, [cellWidth, cellHeight], [width, height]) => {
    // The width and height here are the box already computed for an 800 × 600 picture: 234 × 600 /
    // 800 = 175.5. The cases that expect something else show when that box is passed over.
    const message = { extend, width: 234, height: 175.5 };
    expect(imageBubbleSize(message, cellWidth, cellHeight)).toEqual({ width, height });
  });

  // Part seconds are cut, not rounded, so 12,900 ms reads 00:12 and 59,999 ms stays at 00:59.
  // Hours appear from 3,600,000 ms on: 3,725,000 ms is 3725 s, or 1 h 2 min 5 s. A negative length
  // reads as zero.
  it.each([
    [0, '00:00'],
    [-5000, '00:00'],
    [12_900, '00:12'],
    [59_999, '00:59'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_725_000, '01:02:05'],
    [3_600_000, '01:00:00'],
  ])('getTimeVideo(%s) is %s', (ms, text) => {
    expect(getTimeVideo(ms)).toBe(text);
  });

  // Off iOS the number of digits decides: "4900" has four, so its first digit gives 4, "45000" has
  // five and gives 45, and "850" has three and gives 0. Two digits, six digits, an empty text and
  // a text with letters take the default of 10. A number such as 4200 is turned into text first.
  // On iOS the value already counts seconds, and a missing one takes the default.
  it.each([
    ['android', '4000', 4],
    ['android', '4900', 4],
    ['android', '850', 0],
    ['android', '45000', 45],
    ['android', '120000', 10],
    ['android', '85', 10],
    ['web', 4200, 4],
    ['web', '', 10],
    ['ios', 4, 4],
    ['ios', undefined, 10],
    ['android', 'not a number', 10],
  ])('voice length on %s of %j is %s s', (os, duration, seconds) => {
    expect(voiceSeconds(duration, os)).toBe(seconds);
  });

  // The label comes first and the detail after one space, so a kind without detail keeps the
  // trailing space. A location whose title is not JSON shows no place name, and a tip has an empty
  // label, leaving the bare brackets.
  it.each([
    ['text', { msgType: 'text', text: 'AGREE_FRIEND_REQUEST' }, '我们已经是朋友啦，一起来聊天吧!'],
    ['image', { msgType: 'image', extend: { url: 'http://x/p.jpg' } }, '[照片] '],
    ['GIF', { msgType: 'image', extend: { extendType: 'gif', path: 'g' } }, '[GIF] '],
    ['file', { msgType: 'file', extend: { fileName: 'a.pdf', fileType: 'pdf' } }, '[文件] a.pdf'],
    ['location without JSON', { msgType: 'location', extend: { title: 'Hồ Gươm' } }, '[位置] '],
    [
      'own location',
      {
        msgType: 'location',
        isOutgoing: true,
        extend: { title: '{"name":"A","isUserLocation":true}' },
      },
      '[位置] 您的位置',
    ],
    ['tip', { msgType: 'tip' }, '[] '],
  ])('the preview of a %s', (_case, message, text) => {
    expect(getTxtMessageTypeAndContent(message).txtContent).toBe(text);
  });

  // On a device a quoted GIF shows its own file; one not fetched yet shows no thumbnail.
  it.each([
    [{ extendType: 'gif', path: '/g.gif', url: 'https://x/g.gif' }, '/g.gif'],
    [{ extendType: 'gif', url: 'https://x/g.gif' }, ''],
  ])('the thumbnail of a quoted GIF %j is %j', (extend, thumbnail) => {
    expect(getTxtMessageTypeAndContent({ msgType: 'image', extend }).imagePath).toBe(thumbnail);
  });

  it.each([
    [
      'a picture on Android before its cover is measured',
      'android',
      'image',
      { path: '/p.jpg', coverPath: '/c.jpg' },
      'file:///p.jpg',
    ],
    [
      'a measured picture on Android',
      'android',
      'image',
      { path: '/p.jpg', coverPath: '/c.jpg', aspectRatio: 1.5 },
      '/c.jpg',
    ],
    [
      'a picture elsewhere',
      'ios',
      'image',
      { path: '/p.jpg', coverUrl: 'https://x/c.jpg' },
      'https://x/c.jpg',
    ],
    [
      'a received video on Android',
      'android',
      'video',
      { path: 'https://x/v.mp4', coverUrl: 'https://x/c.jpg' },
      'https://x/v.mp4',
    ],
    ['a local video on Android', 'android', 'video', { path: '/v.mp4' }, 'file:///v.mp4'],
    ['a video without a file on Android', 'android', 'video', { coverUrl: 'https://x/c.jpg' }, ''],
    [
      'a video elsewhere',
      'web',
      'video',
      { path: '/v.mp4', coverUrl: 'https://x/c.jpg' },
      'https://x/c.jpg',
    ],
  ] as const)('quotes %s by its thumbnail', (_case, os, kind, extend, thumbnail) => {
    // One table serves both helpers; the kind column picks which of them gets the extend and the
    // platform name.
    const of = kind === 'image' ? imageThumbnailOf : videoThumbnailOf;
    expect(of(extend, os)).toBe(thumbnail);
  });

  // These are the addresses for the bubble itself, not for a quote. On Android the thumbnail file
  // comes before the picture file, and an empty thumbPath counts as missing. A received picture
  // with nothing but a url is undefined on iOS until it is fetched, while a browser draws the url
  // directly.
  it.each([
    [
      'a picture elsewhere',
      'ios',
      'image',
      { coverUrl: 'https://x/c.jpg', path: '/p.jpg' },
      'https://x/c.jpg',
    ],
    [
      'a picture on Android',
      'android',
      'image',
      { thumbPath: '/t.jpg', path: '/p.jpg' },
      'file:///t.jpg',
    ],
    [
      'a picture without thumbnail on Android',
      'android',
      'image',
      { path: '/p.jpg' },
      'file:///p.jpg',
    ],
    [
      'a GIF on Android',
      'android',
      'image',
      { aspectRatio: 1.2, url: 'https://x/g.gif' },
      'https://x/g.gif',
    ],
    [
      'a video cover on Android',
      'android',
      'video',
      { thumbPath: '', path: '/v.mp4' },
      'file:///v.mp4',
    ],
    [
      'a received picture on iOS, not fetched yet',
      'ios',
      'image',
      { url: 'https://x/p.jpg' },
      undefined,
    ],
    [
      'a received picture in a browser',
      'web',
      'image',
      { url: 'https://x/p.jpg' },
      'https://x/p.jpg',
    ],
  ] as const)('draws %s from its own address', (_case, os, kind, extend, uri) => {
    expect(pictureOf(extend, kind, os)).toBe(uri);
  });

  // The same view model stands at both ends of the list. The first place is kept, so the result is
  // a, b and not b, a.
  it('draws a medium listed twice once, where it first stands', () => {
    const [a, b] = [viewModel({ msgId: 'a' }), viewModel({ msgId: 'b' })];
    expect(distinctMedia([a, b, a]).map((m) => m.msgId)).toEqual(['a', 'b']);
  });

  it('reads a forwarded history oldest first, and none from a text that is no list', () => {
    // The newer entry is put first in the JSON, so the expected order can only come from sorting
    // by time.
    const history = forwardedHistoryOf({
      messages: JSON.stringify([
        { fromUser: { name: 'B' }, text: '2', time: 20 },
        { fromUser: { name: 'A' }, text: '1', time: 10 },
      ]),
    });
    expect(history?.map((e) => e.text)).toEqual(['1', '2']);
    // Broken JSON must give undefined and not throw, and a real array is refused as well because
    // the list is expected as text. TextMessageComponent relies on undefined to fall back to the
    // plain text.
    expect(forwardedHistoryOf({ messages: '{broken' })).toBeUndefined();
    expect(forwardedHistoryOf({ messages: [] })).toBeUndefined();
  });

  // The first three results follow width / 4 - 22.5: 390 gives 97.5 - 22.5 = 75. The same sum at
  // 1280 would give 297.5, beyond the snapshot, so the result is held at 170.
  it.each([
    // window width, marker's left edge on the snapshot
    [390, 75],
    [320, 57.5],
    [428, 84.5],
    // A window so wide that the marker would leave the 200-wide snapshot keeps it on the edge.
    [1280, 170],
  ])('on a window %s wide the location marker stands %s from the left', (width, left) => {
    expect(locationMarkerLeft(width)).toBe(left);
  });

  it('opens a link without a scheme over https', () => {
    expect(linkAddress('kobu.example/a')).toBe('https://kobu.example/a');
    expect(linkAddress('http://kobu.example')).toBe('http://kobu.example');
  });
});

describe('an agent hand-over notice of the customer-service chat', () => {
  // Builds just the fields of a hand-over notice that this helper is tested on. The text is empty,
  // so the wording has to come from the notice type and the agents' names.
  const handOver = (chatBotInfo?: Record<string, unknown>) =>
    bubbleTextOf({
      isOutgoing: false,
      text: '',
      localExt: { chatBotType: 'reconnect_csr', chatBotInfo },
    } as unknown as Parameters<typeof bubbleTextOf>[0]);
  it.each([
    ['both agents known', { oldCsrName: 'An', newCsrName: 'Binh' }, 'An', 'Binh'],
    ['only the new agent known', { newCsrName: 'Binh' }, '', 'Binh'],
  ])('names the agents when %s', (_case, info, oldCsrName, newCsrName) => {
    // With one name missing an empty string must be filled in for it; otherwise the template's own
    // braces would show up in the bubble, which the second expectation rules out.
    const text = handOver(info);
    expect(text).toBe(
      getLocalized('chat.online_service_reconnect_csr', { oldCsrName, newCsrName }),
    );
    expect(text).not.toContain('{{');
  });
  // Neither a missing record nor one with an undefined name can tell who took over, so both read
  // as the end of the session.
  it.each([
    ['no agent record', undefined],
    ['a record without names', { newCsrName: undefined }],
  ])('reads as the agent having left with %s', (_case, info) => {
    expect(handOver(info)).toBe(getLocalized('chat.online_service_out_session'));
  });
});

describe('the friend card', () => {
  chatStoreEachTest();

  // The account record's picture is preferred, the one written into the card is the fallback, and
  // two empty sources give undefined, not an empty address.
  it.each([
    [
      'the record picture',
      { avatar: 'https://x/record.jpg' },
      'https://x/card.jpg',
      'https://x/record.jpg',
    ],
    [
      'the picture in the card when the record has none',
      { avatar: '' },
      'https://x/card.jpg',
      'https://x/card.jpg',
    ],
    ['no picture', undefined, '', undefined],
  ])('shows %s', (_case, record, written, picture) => {
    expect(cardPictureOf(record, written)).toBe(picture);
  });

  it('opens the carded person and learns back which account the screen showed', async () => {
    const card = viewModel({
      msgType: 'card',
      extend: { sessionId: 'hoa', name: '阿华', imgPath: '' },
    });
    // The bubble is mounted as a route named 'bubble' beside an empty target route, so a press can
    // navigate for real and both routes' params can be read afterwards.
    renderScreen(() => <WrapMessageItem item={card} messageRef={ROW_REF} />, {
      name: 'bubble',
      routes: [ROUTE_NAMES.USER_INFO_SETTINGS],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-bubble'));
      await settle();
    });
    const route = navigationRef.getCurrentRoute()!;
    expect(route.name).toBe(ROUTE_NAMES.USER_INFO_SETTINGS);
    const params = route.params as {
      accId: string;
      parentAccId: string;
      requestFrom: unknown;
      onSetNavigationParams(id: string): void;
    };
    expect(params).toMatchObject({ accId: 'hoa', requestFrom: { source: 'CARD_CONTACT' } });
    expect(typeof params.parentAccId).toBe('string');
    // The opened screen answers through a callback in its params. Calling it by hand stands for
    // that screen, and the id must then appear on the bubble's route, not on the one in front.
    act(() => params.onSetNavigationParams('hoa'));
    const bubble = navigationRef.getRootState()?.routes.find((r) => r.name === 'bubble');
    expect(bubble?.params).toMatchObject({ userAccId: 'hoa' });
  });
});

describe('the location bubble', () => {
  chatStoreEachTest();

  it('opens the place on the map and keeps it chosen however often it is opened or forwarded', async () => {
    const place = viewModel({
      msgType: 'location',
      extend: {
        title: '{"name":"Hồ Gươm","address":"Hoàn Kiếm, Hà Nội"}',
        latitude: '21.0285',
        longitude: '105.8522',
      },
    });
    renderScreen(() => <WrapMessageItem item={place} messageRef={ROW_REF} />, {
      name: 'bubble',
      routes: [ROUTE_NAMES.CHAT_MAP_VIEW, ROUTE_NAMES.SELECT_USER_AND_GROUP],
    });
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // Two visits are needed: if a press toggled the selection, the second one would take the
    // message out again and the single-visit result would look right. The visit number is put into
    // the compared arrays so that a failure says which round it was.
    for (const visit of [1, 2]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('location-bubble'));
        await settle();
      });
      // The coordinates are stored as text and have to reach the map as numbers; the name and
      // address are read out of the JSON title.
      const route = navigationRef.getCurrentRoute()!;
      expect([visit, route.name, route.params]).toEqual([
        visit,
        ROUTE_NAMES.CHAT_MAP_VIEW,
        {
          initialPositionParams: {
            lat: 21.0285,
            lng: 105.8522,
            name: 'Hồ Gươm',
            address: 'Hoàn Kiếm, Hà Nội',
          },
          isHideConfirmButton: true,
          isViewLocationMessage: true,
        },
      ]);
      expect([visit, [...ui.selectedMessages.keys()]]).toEqual([visit, ['m1']]);
      act(() => navigationRef.goBack());
    }
    // The popover's forward works on the same selection: it adds, never takes away.
    await act(async () => {
      // The message is already selected when forward runs. The selection must still hold m1 once,
      // or the forward screen would open with nothing to send.
      await runMessageAction(MESSAGE_ACTIONS.FORWARD, place);
      await settle();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.SELECT_USER_AND_GROUP);
    expect([...ui.selectedMessages.keys()]).toEqual(['m1']);
  });
});

describe('the copy in the popover', () => {
  chatStoreEachTest();

  it.each([
    ['a voice message plays from it, the popover staying', 'voice', 'voice-play', true],
    ['a card lets the tap through to the block, which closes', 'card', 'card-bubble', false],
  ])('%s', async (_case, msgType, control, plays) => {
    // One record serves both cases: the duration and path are for the voice bubble, the session id
    // and name for the card. A duration of 4 digits' worth of nothing is avoided, since a length
    // under one second disables the play button.
    const item = viewModel({
      msgType,
      extend: { duration: 4, path: 'file:///a.aac', sessionId: 'hoa', name: '阿华' },
    });
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // A play empties the run of messages queued to play next: the sign that it started.
    act(() => ui.setNextAudiosWillPlay([item]));
    act(() =>
      ui.setSelectedMessagePopOver({
        message: item,
        width: 200,
        height: 60,
        pageX: 66,
        pageY: 300,
      }),
    );
    renderScreen(() => <MessagePopover />, { name: 'popover' });
    await act(async () => {
      // The search is limited to the copy inside the popover. pressIn comes before press because
      // the popover acts on a touch that began on it and ignores a bare click.
      const target = within(screen.getByTestId('message-popover-copy')).getByTestId(control);
      fireEvent(target, 'pressIn');
      fireEvent.press(target);
      // The play button hands its press on at the next turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    });
    // Both outcomes are compared together: a play empties the queue and leaves the popover up, a
    // card press leaves the queue at one entry and closes the popover.
    expect([ui.nextAudiosWillPlay.length, !!ui.selectedMessagePopOver]).toEqual(
      plays ? [0, true] : [1, false],
    );
  });
});

describe('the file bubble', () => {
  chatStoreEachTest(clearAlerts);

  // Merges the extra extend fields over a complete PDF record, while the other fields go to the
  // message itself. A case therefore names just what differs.
  const fileOf = (fields: Record<string, unknown>, extend: Record<string, unknown>) =>
    viewModel({
      msgType: 'file',
      ...fields,
      extend: { fileName: '行程.pdf', fileType: 'pdf', fileSize: '248 KB', ...extend },
    });

  // Progress is a fraction shown as a rounded percentage, so 0.355 reads 36%, and a value that is
  // no number reads 0%. A file gone from the device says so even if its download once succeeded,
  // and an own file says nothing about being saved. An empty last column means that neither the
  // progress nor the status is drawn.
  it.each([
    ['downloading at 0.355', {}, { isFileDownloading: '1' }, 0.355, '36% 正在下载...'],
    ['with a progress that is no number', {}, { isFileDownloading: '1' }, 'half', '0% 正在下载...'],
    ['saved on the device', {}, { downloadAttStatus: 'downloadSuccess' }, 0, '已保存'],
    [
      'of his own, sent',
      { isOutgoing: true, fromUser: { _id: WANG } },
      { downloadAttStatus: 'downloadSuccess' },
      0,
      '',
    ],
    [
      'gone from the device',
      {},
      { isFilePathDeleted: true, downloadAttStatus: 'downloadSuccess' },
      0,
      '文件不存在',
    ],
    ['not downloaded', {}, {}, 0, ''],
  ])('tells a file %s', (_case, fields, extend, progress, status) => {
    const file = fileOf(fields, extend);
    // Written under the message's id before the first render, so the bubble finds the progress
    // when it mounts.
    act(() =>
      rootStore.chatStore.imStoreMessages!.messageProgress.addMsgProgress(file.msgId, progress),
    );
    renderScreen(() => <WrapMessageItem item={file} messageRef={ROW_REF} />, { name: 'bubble' });
    // A bubble may show the progress or the status; taking whichever is there lets one table cover
    // both, with null for neither.
    const shown =
      screen.queryByTestId('file-progress') ?? screen.queryByTestId('file-status') ?? null;
    if (status) expect(shown).toHaveTextContent(status);
    else expect(shown).toBeNull();
  });

  // The type is shown in capitals, and both 'unknown' and a missing type fall back to the wording
  // for no information.
  it.each([
    ['pdf', 'PDF'],
    ['plainText', 'PLAINTEXT'],
    ['unknown', '没有资料'],
    [undefined, '没有资料'],
  ])('labels a file of type %s', (fileType, label) => {
    renderScreen(() => <WrapMessageItem item={fileOf({}, { fileType })} messageRef={ROW_REF} />, {
      name: 'bubble',
    });
    expect(screen.getByTestId('file-size')).toHaveTextContent('248 KB');
    expect(screen.getByTestId('file-type')).toHaveTextContent(label);
  });

  it('says a file is gone when it no longer opens', async () => {
    // Rejects one call only, so the failure does not leak into a later test. The file is also
    // marked as deleted, which is what the alert's title reports.
    jest.mocked(fileViewer.openDocument).mockRejectedValueOnce(new Error('ENOENT'));
    renderScreen(
      () => (
        <WrapMessageItem
          item={fileOf({}, { isFilePathDeleted: true, path: '/gone.pdf' })}
          messageRef={ROW_REF}
        />
      ),
      { name: 'bubble' },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('file-bubble'));
      await settle();
    });
    expect(shownAlerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([
      ['文件不存在', ['关闭']],
    ]);
  });
});

describe('a received file that is not on the device yet', () => {
  imScreenWorldEachTest(LAN, async ({ fake }) => {
    clearAlerts();
    // mockReset drops both the recorded calls and any behaviour an earlier test gave the stub; the
    // promise has to be set again because the opening code waits on it.
    jest.mocked(fileViewer.openDocument).mockReset().mockResolvedValue();
    jest.mocked(fileViewer.openAddress).mockReset().mockResolvedValue();
    // The conversations are put into the fake's model before the sign-in. This block signs in as
    // LAN, so the file sent by WANG is a received one.
    seedDemoConversations(fake.model);
    await signInToIm(fake, LAN);
  });
  // Takes back the spies and the replaced keepsFiles flag. The network store is not a mock, so its
  // state has to be put back by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    netInfoStore.setStatusNetWork(StateNetInfo.connected);
  });

  // Tied to the end of the address, so the host and port the fake serves from do not matter.
  const FILE_URL = /\/seed-media\/trip\.pdf$/;
  // Reads the store again on each call, because the fetch changes the record between the tap and
  // the expectations.
  const received = () =>
    rootStore.chatStore.imStoreMessages!.messages.get(WANG)!.find((m) => m.msgType === 'file')!;
  const tapFile = async () => {
    const records = await openChatDetailWithOlderPage(WANG);
    // Confirms the starting point: with a path already on the record the tap could open the file
    // without a fetch, and the tests below would prove nothing.
    expect(records.find((m) => m.msgType === 'file')?.extend).not.toHaveProperty('path');
    await act(async () => {
      fireEvent.press(screen.getByTestId('file-bubble'));
      await settle();
    });
  };

  it('is fetched through the IM module, then opens from where the module put it', async () => {
    await tapFile();
    // The record now names its fetched copy, and that copy is what the viewer opens.
    const fetched = received().extend!.path as string;
    expect(fetched).toMatch(FILE_URL);
    expect(received().extend).toMatchObject({ isReplacePathSuccess: true });
    // Comparing the full list of calls also rules out a second open. The first argument holds both
    // the local copy and the address, the second the name shown to the user.
    expect(jest.mocked(fileViewer.openDocument).mock.calls).toEqual([
      [
        { localPath: fetched, url: expect.stringMatching(FILE_URL) },
        { displayName: '行程 · Lịch trình.pdf' },
      ],
    ]);
    expect(fileViewer.openAddress).not.toHaveBeenCalled();
  });

  it('opens at its address in a browser, which keeps no files, without a fetch', async () => {
    // Stands for a platform without local files; the afterEach hook restores the value.
    jest.replaceProperty(fileStore, 'keepsFiles', false);
    // The spy keeps the method working and just records its calls, so a fetch would go through and
    // be counted.
    const fetch = jest.spyOn(rootStore.chatStore.nim.NimSession, 'downloadAttachment');
    await tapFile();
    expect(jest.mocked(fileViewer.openAddress).mock.calls).toEqual([
      [expect.stringMatching(FILE_URL)],
    ]);
    expect(fetch).not.toHaveBeenCalled();
    expect(fileViewer.openDocument).not.toHaveBeenCalled();
  });

  it.each([
    [
      'names the lost link when the device is offline',
      StateNetInfo.disconnect,
      '哎呀!网络连接失败或者空空如也，请稍后再试',
    ],
    ['says it cannot open the file otherwise', StateNetInfo.connected, '无法打开此文件'],
  ])('whose fetch fails %s, and opens nothing', async (_case, network, toast) => {
    // Set before the tap: the same failed fetch leads to a different toast depending on the
    // network state held here.
    netInfoStore.setStatusNetWork(network);
    jest
      .spyOn(rootStore.chatStore.nim.NimSession, 'downloadAttachment')
      .mockRejectedValueOnce(new Error('offline'));
    // The toast list is not emptied in this block, so the test compares what was added after this
    // length.
    const before = shownToasts.length;
    await tapFile();
    expect(shownToasts.slice(before)).toEqual([toast]);
    expect(fileViewer.openDocument).not.toHaveBeenCalled();
  });
});

describe('the picture and video bubbles', () => {
  // A getter, to be called inside a test. The media viewer's calls are cleared before each test
  // because the table below counts them exactly.
  const fake = chatStoreEachTest(() => jest.mocked(openMediaViewer).mockClear());

  const IMAGE = { msgType: 'image', extend: { url: 'http://x/p.jpg' } };
  const GIF = { msgType: 'image', extend: { url: 'http://x/g.gif', extendType: 'gif' } };
  const VIDEO = { msgType: 'video', extend: { coverUrl: 'http://x/c.jpg', path: '/v.mp4' } };
  const DOWNLOADING = { isFileDownloading: '1' };
  const DELETED = { isFilePathDeleted: true };

  // The ring needs a numeric progress and is not drawn for a GIF. A download, a missing file and a
  // video without a path each block the tap, and the play mark shows on a video exactly in the
  // case where a tap opens it.
  it.each([
    // case, message, extra extend, progress, ring, deleted notice, play mark, a tap opens
    ['an image', IMAGE, {}, 0, '', '', false, true],
    ['an image downloading', IMAGE, DOWNLOADING, 0.42, '42%', '', false, false],
    ['an image downloading, no progress yet', IMAGE, DOWNLOADING, 'n/a', '', '', false, false],
    ['a GIF downloading', GIF, DOWNLOADING, 0.42, '', '', false, false],
    ['an image whose file is gone', IMAGE, DELETED, 0, '', '图片不存在', false, false],
    ['a video', VIDEO, {}, 0, '', '', true, true],
    ['a video downloading', VIDEO, DOWNLOADING, 0.5, '50%', '', false, false],
    ['a video whose file is gone', VIDEO, DELETED, 0, '', '视频不存在', false, false],
    [
      'a received video not on the device',
      { msgType: 'video', extend: { coverUrl: 'http://x/c.jpg' } },
      {},
      0,
      '',
      '',
      false,
      false,
    ],
  ])('%s', async (_case, kind, extra, progress, ring, notice, play, opens) => {
    // The extend is merged by hand, since viewModel would replace the whole field and lose the
    // address.
    const item = viewModel({ ...kind, extend: { ...kind.extend, ...extra } });
    act(() =>
      rootStore.chatStore.imStoreMessages!.messageProgress.addMsgProgress(item.msgId, progress),
    );
    renderScreen(() => <WrapMessageItem item={item} messageRef={ROW_REF} />, { name: 'bubble' });
    if (ring) expect(screen.getByTestId('media-progress')).toHaveTextContent(ring);
    else expect(screen.queryByTestId('media-progress')).toBeNull();
    if (notice) expect(screen.getByTestId('media-deleted')).toHaveTextContent(`${notice}刷新`);
    else expect(screen.queryByTestId('media-deleted')).toBeNull();
    expect(!!screen.queryByTestId('video-play')).toBe(play);
    // Video is looked up by its exact id first; a picture or a GIF is then found by the shared
    // ending. queryByTestId throws on more than one match, so the pattern also proves that a
    // single bubble is drawn.
    const bubble = screen.queryByTestId('video-bubble') ?? screen.queryByTestId(/-bubble$/)!;
    await act(async () => {
      fireEvent.press(bubble);
      await settle();
    });
    expect(openMediaViewer).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The parentId makes the picture part of a post. The box appears once selecting is switched on,
  // and a press on the box and a tap on the picture toggle the same mark: on by the first, off by
  // the second.
  it("ticks a post's medium on its own while selecting, by its box or a tap", () => {
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const item = viewModel({ ...IMAGE, extend: { ...IMAGE.extend, parentId: 'post-1' } });
    renderScreen(() => <WrapMessageItem item={item} messageRef={ROW_REF} />, { name: 'bubble' });
    // A function and not a stored element, so that each expectation looks at the tree as it is
    // after the last press.
    const box = () => screen.queryByTestId(`media-check-${item.msgId}`);
    expect(box()).toBeNull();
    act(() => ui.toggleShowCheckboxSelectMsg(true));
    expect(box()).not.toBeChecked();
    fireEvent.press(box()!);
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByTestId('image-bubble'));
    expect(box()).not.toBeChecked();
    // Selecting is no opening.
    expect(openMediaViewer).not.toHaveBeenCalled();
    act(() => ui.toggleShowCheckboxSelectMsg(false));
  });

  // The answer of openMediaViewer decides: 'searched' lets the popover close after the delay,
  // 'service' leaves it open. The last column is what remains of it once 250 ms have passed.
  it.each([
    ['searched for', 'searched', undefined],
    ["opened in the service's own list", 'service', 'kept'],
  ])(
    'closes the popover 250 ms after its video copy opened the preview %s',
    async (_case, how, left) => {
      jest.useFakeTimers();
      try {
        jest.mocked(openMediaViewer).mockResolvedValueOnce(how as 'searched' | 'service');
        const ui = rootStore.chatStore.uiChatDetailStore!;
        const item = viewModel(VIDEO);
        act(() =>
          ui.setSelectedMessagePopOver({ message: item, width: 1, height: 1, pageX: 0, pageY: 0 }),
        );
        // No messageRef is passed, which is what marks this bubble as the popover's copy.
        renderScreen(() => <WrapMessageItem item={item} />, {
          name: 'bubble',
        });
        // The async act lets the opening promise settle, so the closing timer is already armed
        // when the clock is moved.
        await act(async () => {
          fireEvent.press(screen.getByTestId('video-bubble'));
        });
        // 249 ms and then 1 ms pin the delay from both sides: still open just before, decided
        // exactly at 250.
        act(() => jest.advanceTimersByTime(249));
        expect(ui.selectedMessagePopOver).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        // Turns the popover record into a plain word, so that it compares with the table without
        // listing the record.
        expect(ui.selectedMessagePopOver ? 'kept' : undefined).toBe(left);
      } finally {
        // In a finally block so that a failed expectation does not leave the later tests on a
        // frozen clock.
        jest.useRealTimers();
      }
    },
  );

  it('shows an uploading picture its ring and no spinner beside it', () => {
    // An own message first drawn while sending raises the sending flag at once. The picture bubble
    // is not handed that flag, so its upload shows through the ring alone.
    const item = viewModel({ ...IMAGE, isOutgoing: true, status: 'send_going' });
    act(() => rootStore.chatStore.imStoreMessages!.messageProgress.addMsgProgress(item.msgId, 0.3));
    renderScreen(() => <WrapMessageItem item={item} messageRef={ROW_REF} />, { name: 'bubble' });
    expect(screen.getByTestId('media-progress')).toHaveTextContent('30%');
    expect(screen.queryByTestId('message-sending')).toBeNull();
  });

  it('fetches a gone picture again from its notice', async () => {
    const item = viewModel({ ...IMAGE, extend: { ...IMAGE.extend, ...DELETED } });
    renderScreen(() => <WrapMessageItem item={item} messageRef={ROW_REF} />, { name: 'bubble' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('media-refresh'));
      await settle();
    });
    // The single recorded call carries the message id, the conversation and its type, in that
    // order.
    expect(fake().callsOf('session', 'downloadAttachment')).toEqual([[item.msgId, LAN, '0']]);
  });
});

describe('the translation under a text', () => {
  chatStoreEachTest();

  // An undefined last column means that no finished box is drawn, which covers both loading and
  // hidden. An empty text is a different case: the box stays, with the credit line and nothing
  // above it.
  it.each([
    ['while it loads', { isShow: true, isLoading: true }, undefined],
    ['once it arrived', { isShow: true, isLoading: false, text: 'Xin chào' }, 'Xin chào'],
    ['when the answer held no text', { isShow: true, isLoading: false, text: '' }, ''],
    ['once hidden', { isShow: false, isLoading: false, text: 'Xin chào' }, undefined],
  ])('%s', (_case, record, shown) => {
    const item = viewModel({ text: '你好' });
    const translations = rootStore.chatStore.chatMessageTranslateStore!;
    act(() => {
      translations.setIsShowMessageTranslate(item.msgId, !!record.isShow);
      translations.setIsLoadingMessageTranslate(item.msgId, !!record.isLoading);
      // The loading case has no text field, so nothing is written for it and the record stays as
      // it is before an answer.
      if ('text' in record) translations.setTextMessageTranslate(item.msgId, record.text!);
    });
    renderScreen(() => <WrapMessageItem item={item} messageRef={ROW_REF} />, { name: 'bubble' });
    const box = screen.queryByTestId('message-translation');
    if (shown === undefined) {
      expect(box).toBeNull();
      return;
    }
    // The credit line stands under whatever came back, even nothing.
    expect(within(box!).getByText('由谷歌提供翻译支持')).toBeTruthy();
    // Skipped for the empty answer, which has no text to look for.
    if (shown) expect(within(box!).getByText(shown)).toBeTruthy();
  });
});

describe('mentions in a text', () => {
  imScreenWorldEachTest(WANG, async ({ fake }) => {
    await signInToIm(fake, WANG);
    userProfileStore.setUser(fakeUser({ imAccid: WANG, nickName: '小明' }));
  });

  // Puts an own mention, another person's and the one for everybody into one text. The empty
  // extend of the forwarded kind carries no list of messages, so the body is drawn as parsed text
  // and not as a history.
  const textIn = (msgType: string, isOutgoing: boolean) =>
    viewModel({
      msgType,
      isOutgoing,
      text: `@[Wang](${WANG}) @[Lan](${LAN}) @all`,
      extend: msgType === 'forwardMultipleText' ? {} : undefined,
    });
  // A style prop may be a nested array; flatten merges it the way the platform does, so the colour
  // read here is the one that wins.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The user's own mention stays blue even where other mentions turn dark; "@all" is drawn as the other mentions.
  it.each([
    ['a received text', 'text', false, LINK_BLUE],
    ['a forwarded text he sent', 'forwardMultipleText', true, '#252525'],
  ])('%s', (_case, msgType, own, otherColour) => {
    renderScreen(() => <WrapMessageItem item={textIn(msgType, own)} messageRef={ROW_REF} />, {
      name: 'bubble',
    });
    expect(colourOf('@小明')).toBe(LINK_BLUE);
    expect(colourOf('@Lan')).toBe(otherColour);
    expect(colourOf('@所有人')).toBe(otherColour);
  });

  // The message's own conversation decides, not whichever conversation happens to be selected.
  it.each([
    ['a group message', '1', 'GROUP'],
    ['a one-to-one message', '0', 'ID'],
  ])('opens the member screen from a mention in %s', async (_case, sessionType, source) => {
    // A group message gets a conversation id of its own, while a one-to-one conversation is named
    // by the other account. The session type then decides between the sources GROUP and ID.
    const text = viewModel({
      text: `@[Lan](${LAN})`,
      sessionType,
      sessionId: sessionType === '1' ? 'team-1' : LAN,
    });
    renderScreen(() => <WrapMessageItem item={text} messageRef={ROW_REF} />, {
      name: 'bubble',
      routes: [ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('@Lan'));
      await settle();
    });
    const route = navigationRef.getCurrentRoute()!;
    expect(route.name).toBe(ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER);
    // toMatchObject checks these two fields and lets the route carry further params.
    expect(route.params).toMatchObject({ accId: LAN, requestFrom: { source } });
  });
});

describe('the sending flag', () => {
  afterEach(() => jest.useRealTimers());

  // The card is mounted as already sent, so the flag starts low and the later send has to wait out
  // the delay. It is still hidden at 4999 ms and shows at 5000 ms.
  it('shows the spinner of a resent card only after 5000 ms still sending', () => {
    jest.useFakeTimers();
    const card = viewModel({ msgType: 'card', isOutgoing: true, extend: { name: '李华' } });
    renderScreen(() => <WrapMessageItem item={card} messageRef={ROW_REF} />, { name: 'bubble' });
    expect(screen.queryByTestId('message-sending')).toBeNull();
    // Changes the status of the mounted view model, which redraws the row and starts the delay
    // timer in its effect.
    act(() => card.updateMessage({ status: 'send_going' }));
    act(() => jest.advanceTimersByTime(SENDING_FLAG_DELAY_MS - 1));
    expect(screen.queryByTestId('message-sending')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    act(() => card.updateMessage({ status: 'send_succeed' }));
    // The flag is lowered by a timer of 0 ms, so the frozen clock has to move once before the
    // spinner can go.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-sending')).toBeNull();
  });

  it('shows the spinner at once for an own message first drawn while sending', () => {
    jest.useFakeTimers();
    const file = viewModel({
      msgType: 'location',
      isOutgoing: true,
      status: 'send_going',
      extend: { title: '{"name":"Hồ Gươm"}' },
    });
    // No clock is moved before the next expectation: the flag's initial value already raises the
    // spinner on the first render.
    renderScreen(() => <WrapMessageItem item={file} messageRef={ROW_REF} />, { name: 'bubble' });
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    // A failure stops the spinner and offers no resend without an open conversation.
    act(() => file.updateMessage({ status: 'send_failed' }));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-sending')).toBeNull();
  });
});

describe('every kind in the seeded conversation', () => {
  // Signs in as WANG over the seeded conversations, so the messages from LAN are the received
  // ones.
  imScreenWorldEachTest(WANG, async ({ fake }) => {
    seedDemoConversations(fake.model);
    await signInToIm(fake, WANG);
  });

  it('draws each bubble, and the popover of her text lists its actions in order', async () => {
    // Older pages hold the first kinds.
    await openChatDetailWithOlderPage(LAN);
    const store = rootStore.chatStore.imStoreMessages!;

    // Waits for the first video bubble; the lookups after it can be immediate because the list is
    // drawn by then.
    const videos = await screen.findAllByTestId('video-bubble');
    // Only a post's video cells tell their length.
    expect(screen.getAllByTestId('video-length').map((v) => v.props.children)).toEqual(['00:08']);
    // A video outside a post does not print its length, so 00:12 must not be found in any of the
    // video bubbles.
    expect(videos.some((v) => within(v).queryByText('00:12'))).toBe(false);
    expect(screen.getAllByTestId('image-bubble').length).toBeGreaterThan(0);
    expect(screen.getByTestId('gif-bubble')).toBeTruthy();
    expect(screen.getByTestId('voice-bubble')).toBeTruthy();
    expect(screen.getByTestId('file-type')).toHaveTextContent('PDF');
    expect(screen.getByTestId('card-name')).toHaveTextContent('李华');
    expect(screen.getByTestId('location-title')).toHaveTextContent('Hồ Hoàn Kiếm');
    expect(screen.getByTestId('forwarded-history')).toHaveTextContent(/李华: 下个月一起去芽庄吧？/);
    expect(screen.getByTestId('multi-media')).toBeTruthy();
    expect(screen.getByTestId('replied-message')).toHaveTextContent(/你住在哪个区？/);

    // The long press measures the bubble on screen (the browser test presses it); here the
    // popover record it stores is set directly.
    const ui = rootStore.chatStore.uiChatDetailStore!;
    // Picked by its full text, because the expected actions and the copied text below both depend
    // on this being a plain received text.
    const message = store.messages
      .get(LAN)!
      .find((m) => m.text === 'Anh nhớ mang áo ấm nhé, Hà Nội đang lạnh.')!;
    act(() =>
      ui.setSelectedMessagePopOver({ message, width: 200, height: 60, pageX: 66, pageY: 300 }),
    );
    const actions = await screen.findByTestId('popover-actions');
    // A block that grows past the window shows its end, where the actions are.
    const toEnd = jest.spyOn(
      (ScrollView as unknown as { prototype: ScrollView }).prototype,
      'scrollToEnd',
    );
    // Reports a content height of 1200 by hand, since the test renderer does no layout and would
    // not send this event by itself.
    fireEvent(screen.getByTestId('message-popover-scroll'), 'contentSizeChange', 390, 1200);
    expect(toEnd).toHaveBeenLastCalledWith({ animated: false });
    toEnd.mockRestore();
    // The pattern matches any text that is not empty, so the result is the complete list of labels
    // in drawing order, and an added or moved action fails here.
    expect(
      within(actions)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['复制', '转发', '删除', '引用', '翻译', '多选']);
    // The click the browser sends when the long-pressing finger lifts over an action
    // is no press of it: only a touch that begins on the popover acts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('popover-action-COPY'));
      await settle();
    });
    expect(copiedTexts).toHaveLength(0);
    expect(screen.getByTestId('popover-actions')).toBeTruthy();
    // Opening the conversation may have raised toasts of its own; noting the length now limits the
    // check to what the copy adds.
    const toastsBefore = shownToasts.length;
    await act(async () => {
      fireEvent(screen.getByTestId('popover-action-COPY'), 'pressIn');
      fireEvent.press(screen.getByTestId('popover-action-COPY'));
      await settle();
    });
    expect(copiedTexts.at(-1)).toBe('Anh nhớ mang áo ấm nhé, Hà Nội đang lạnh.');
    // The copy tells nothing: the text is simply there to paste.
    expect(shownToasts.slice(toastsBefore)).toEqual([]);
    // Copying has closed the popover, so the record is set again for the next action.
    act(() =>
      ui.setSelectedMessagePopOver({ message, width: 200, height: 60, pageX: 66, pageY: 300 }),
    );
    await screen.findByTestId('popover-actions');
    fireEvent(screen.getByTestId('popover-action-SELECT_MULTIPLE'), 'pressIn');
    fireEvent.press(screen.getByTestId('popover-action-SELECT_MULTIPLE'));
    expect(screen.queryByTestId('message-popover')).toBeNull();
    // Choosing multi-select does two things: it removes the popover and switches the list to check
    // boxes.
    expect(rootStore.chatStore.uiChatDetailStore!.isShowCheckboxSelectMsg).toBe(true);
  });

  it('lays the copy of a bubble, hers or his own, exactly over the pressed one', async () => {
    await openChatDetail(LAN);
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const list = rootStore.chatStore.imStoreMessages!.messages.get(LAN)!;
    // One received and one own message are taken, because the padding to subtract differs by side.
    const hers = list.find((m) => !m.isOutgoing)!;
    const mine = list.find((m) => m.isOutgoing)!;
    // The block's side padding is 58 on the far side of the avatar and 29 on the other.
    for (const [message, pageX, shift] of [
      [hers, 66, 66 - 58],
      [mine, 176, 176 - 29],
    ] as const) {
      act(() =>
        ui.setSelectedMessagePopOver({ message, width: 157, height: 60, pageX, pageY: 300 }),
      );
      const copy = await screen.findByTestId('message-popover-copy');
      expect(copy).toHaveStyle({ alignSelf: 'flex-start', transform: [{ translateX: shift }] });
      // Cleared between the two rounds, so that the second lookup cannot find the first message's
      // copy.
      act(() => ui.setSelectedMessagePopOver(undefined));
    }
  });

  it('closes on a press of the dimmed area the scroll view lays over the backdrop', async () => {
    await openChatDetail(LAN);
    const ui = rootStore.chatStore.uiChatDetailStore!;
    const message = rootStore.chatStore.imStoreMessages!.messages.get(LAN)![0];
    act(() =>
      ui.setSelectedMessagePopOver({ message, width: 200, height: 60, pageX: 66, pageY: 300 }),
    );
    const dimmed = await screen.findByTestId('message-popover-dimmed');
    // The lifted finger's click alone closes nothing.
    fireEvent.press(dimmed);
    expect(screen.getByTestId('message-popover')).toBeTruthy();
    // The same press closes the popover once a pressIn has come first, which shows that the start
    // of the touch makes the difference.
    fireEvent(dimmed, 'pressIn');
    fireEvent.press(dimmed);
    expect(screen.queryByTestId('message-popover')).toBeNull();
  });
});

describe('a post of his own', () => {
  // Keeps the returned world so that the helper below can reach its fake. This block builds a
  // small model of two friends in place of the seeded conversations, so the post is the one thing
  // that can carry a read mark.
  const world = imScreenWorldEachTest(WANG, async ({ fake }) => {
    fake.model
      .addUser({ accid: WANG, name: '王小明' })
      .addUser({ accid: LAN, name: 'Lan' })
      .befriend(WANG, LAN);
  });

  // Writes a received text, the post's heading and the given number of pictures, then signs in and
  // opens the conversation. The heading's parentMediaId and the pictures' parentId share one
  // value, which ties them into a post.
  const openWithPost = async (pictures: number) => {
    // A minute in the past leaves room for the later offsets: heading at +1000 ms, pictures from
    // +2000 ms on, one millisecond apart. The times thus fix the order and none of them lies in
    // the future.
    const start = Date.now() - 60_000;
    world.fake.model.sendText(LAN, WANG, 'Gửi ảnh cho em nhé', { time: start, notify: false });
    world.fake.model.sendText(WANG, LAN, '海防的照片', {
      time: start + 1000,
      notify: false,
      localExt: { parentMediaId: 'post-1' },
    });
    for (let n = 0; n < pictures; n += 1) {
      world.fake.model.sendText(WANG, LAN, '[图片]', {
        time: start + 2000 + n,
        notify: false,
        msgType: 'image',
        extend: {
          parentId: 'post-1',
          url: `http://x/p${n}.jpg`,
          imageWidth: 800,
          imageHeight: 600,
        },
      });
    }
    await signInToIm(world.fake, WANG);
    await openChatDetail(LAN);
  };

  // Three pictures make a grid, so the mark is looked for inside the post first and then counted
  // over the whole screen.
  it('shows the read state of its last picture under the whole post', async () => {
    await openWithPost(3);
    const post = await screen.findByTestId('multi-media');
    expect(within(post).getByTestId('message-has-read')).toHaveTextContent('已发送');
    // Its heading text draws no mark of its own; the post's is the only one.
    expect(screen.getAllByTestId('message-has-read')).toHaveLength(1);
  });

  // With one picture left there is no grid to hang the mark on. The test waits for the picture
  // bubble first, because the two absence checks would also pass on a screen that has not been
  // drawn yet.
  it('shows none for a post down to one picture, drawn as a plain bubble', async () => {
    await openWithPost(1);
    expect(await screen.findByTestId('image-bubble')).toBeTruthy();
    expect(screen.queryByTestId('multi-media')).toBeNull();
    expect(screen.queryByTestId('message-has-read')).toBeNull();
  });
});
