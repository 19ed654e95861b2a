/*
 * Mounts the extend panel in a signed-in fake chat world and checks which entries a conversation
 * offers and what a tap on each one leads to. The setup before each test resets the shared stores
 * and fakes and leaves the stored position empty. A test then prepares its picker or location,
 * calls renderPanel to open the conversation and mount the panel, and taps an entry by its id. The
 * outcome is read from the current route, from the calls recorded by the fake IM bridge or from
 * the toasts shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { audio } from '@/platform/audio';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { gallery } from '@/platform/gallery';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import {
  LAN,
  openConversation,
  signInChatExtrasWorld,
  signOutChatExtrasWorld,
  STRANGER,
  TEAM,
} from '@/test/chatExtrasWorld';
import { settle } from '@/test/conversationWorld';
import type { FakeImBridge } from '@/test/fakes/imBridge';
import { fakeLocation } from '@/test/fakes/location';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { pretendPlatform } from '@/test/platformOS';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { MAX_FILE_SIZE_BYTES } from './fileRouting';

import { ExpandChatDetailBottomComponent } from '.';

// Jest hoists these calls above the imports, so each factory has to load its fake with require; an
// imported binding would not be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
// The real types module is spread in first, so its exports stay real and just the location object
// is replaced.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  location: require('@/test/fakes/location').fakeLocation,
}));
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/types'),
  permissions: require('@/test/fakes/permissions').fakePermissions,
}));

/**
 * The destinations these tests expect to reach; renderPanel passes them as routes next to the chat
 * route it starts on.
 */
const OPENED = [
  ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND,
  ROUTE_NAMES.MESSAGE_CAMERA,
  ROUTE_NAMES.CHAT_MAP_VIEW,
  ROUTE_NAMES.SELECT_USER_AND_GROUP,
  ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
  ROUTE_NAMES.PREVIEW_VIDEO,
];
/**
 * One position on each side of checkIsUserInsideChina: Hanoi leads to the place screen, Guangzhou
 * to the map-services sheet.
 */
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const GUANGZHOU = { latitude: 23.1291, longitude: 113.2644 };

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

// The HTTP mock stands before the sign-in, so requests made while signing in already get an empty
// 200. The position is emptied last, which makes the location entry ask the device unless a test
// stores one.
beforeEach(async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearToasts();
  fakeLocation.reset();
  http = mockHttp();
  http.onAny().reply(200, {});
  fake = await signInChatExtrasWorld();
  userProfileStore.setCurrentLocation({ latitude: null, longitude: null });
});

// The spies sit on shared objects such as gallery, documentPicker and audio, so a spy left in
// place would answer in the next test as well.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  signOutChatExtrasWorld();
});

/**
 * The conversation is opened before the render because the panel reads the selected session while
 * rendering to decide on its entries.
 */
const renderPanel = async (contactId: string, params: object) => {
  await openConversation(contactId);
  renderScreen(ExpandChatDetailBottomComponent, {
    name: ROUTE_NAMES.CHAT_DETAIL_SCREENS,
    params,
    routes: OPENED,
  });
  await act(() => settle());
};

const current = () => navigationRef.getCurrentRoute();
/**
 * The gallery and file handlers return nothing to wait for, so the settling happens inside act to
 * let their promises finish before the assertions.
 */
const tap = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`extend-entry-${id}`));
    await settle(20);
  });
};
/**
 * Gives the ids in the order drawn, so comparing with toEqual checks the order of the entries as
 * well as their presence.
 */
const entries = () => screen.queryAllByTestId(/^extend-entry-/).map((e) => e.props.testID);

const pick = (file: PickedDocument) =>
  jest.spyOn(documentPicker, 'pickAnyFile').mockResolvedValue(file);

describe('the extend panel', () => {
  // The stranger is neither flagged as a friend nor found in the friends list, which leaves
  // entries 1 and 2; a group passes by its session type alone.
  it.each([
    ['a stranger', STRANGER, { userAccId: STRANGER }, ['1', '2']],
    ['a friend', LAN, { userAccId: LAN }, ['1', '2', '3', '4', '5']],
    ['the group', TEAM, { teamId: TEAM }, ['1', '2', '3', '4', '5']],
  ])('offers %s the entries %#', async (_who, contactId, params, ids) => {
    await renderPanel(contactId, params);
    expect(entries()).toEqual(ids.map((id) => `extend-entry-${id}`));
  });

  // The tests run as iOS by default, where the library permission would be requested first; on
  // Android that step is skipped.
  it('opens the photo picker on Android without asking for the library first', async () => {
    pretendPlatform('android', 34);
    const prepare = jest.spyOn(gallery, 'prepare').mockResolvedValue(true);
    await renderPanel(LAN, { userAccId: LAN });
    await tap('1');
    expect(prepare).not.toHaveBeenCalled();
    expect(current()).toMatchObject({
      name: ROUTE_NAMES.SELECT_MEDIA_BEFORE_SEND,
      params: { userAccId: LAN },
    });
  });

  it('opens the camera for the group with its id and kind', async () => {
    await renderPanel(TEAM, { teamId: TEAM });
    await tap('2');
    expect(current()).toMatchObject({
      name: ROUTE_NAMES.MESSAGE_CAMERA,
      params: { sessionId: TEAM, sessionType: '1' },
    });
  });

  it('sends friend cards into the friend chat', async () => {
    await renderPanel(LAN, { userAccId: LAN });
    await tap('4');
    expect(current()).toMatchObject({
      name: ROUTE_NAMES.SELECT_USER_AND_GROUP,
      params: { messageAction: 'SEND_CARD_MESSAGE', cardSessionId: LAN },
    });
  });

  // The stored position starts as null, so the tap fetches one. The hook stores it before it
  // navigates, so the store is already filled once the route has changed.
  it('fetches and stores the position, then opens the place screen outside China', async () => {
    fakeLocation.position = { coords: HANOI, timestamp: 0 };
    await renderPanel(LAN, { userAccId: LAN });
    await tap('3');
    await waitFor(() => expect(current()?.name).toBe(ROUTE_NAMES.CHAT_MAP_VIEW));
    expect(current()?.params).toEqual({ isSendLocationMessage: true });
    expect(userProfileStore.currentLocation).toMatchObject(HANOI);
  });

  // With a position already stored nothing is fetched, and the sheet opens over the chat, so the
  // route stays the same.
  it('opens the map-services sheet instead inside China', async () => {
    userProfileStore.setCurrentLocation(GUANGZHOU);
    const open = jest.fn();
    rootStore.commonStore.setMapServicesModalRef({ current: { open, close: jest.fn() } } as never);
    await renderPanel(LAN, { userAccId: LAN });
    await tap('3');
    expect(open).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
  });

  // The size check is a strict "greater than", so 209715200 bytes still pass, and an undefined
  // size is compared as 0.
  it.each([
    ['a PDF of exactly 200 MiB goes as "pdf"', 'application/pdf', MAX_FILE_SIZE_BYTES, 'pdf'],
    ['an unknown kind goes as "unknown"', 'application/x-7z-compressed', 1024, 'unknown'],
    ['a missing size counts as 0', 'text/plain', undefined, 'plainText'],
  ])('%s', async (_case, mime, size, kind) => {
    // The bytes %C3%A1 are "á" in UTF-8 and %20 is a space, so the address decodes to "/docs/Báo
    // giá.pdf". The hook hands the name on unchanged; it loses its accents and capitals later, on
    // the way to the bridge.
    pick({ uri: 'file:///docs/B%C3%A1o%20gi%C3%A1.pdf', name: 'Báo giá.pdf', mime, size });
    await renderPanel(LAN, { userAccId: LAN });
    await tap('5');
    // The device build of the tests is iOS: the decoded local path, the name without accents.
    expect(fake.callsOf('session', 'sendFileMessage')).toEqual([
      ['/docs/Báo giá.pdf', 'bao gia.pdf', kind],
    ]);
  });

  it('refuses a file one byte over 200 MiB', async () => {
    pick({
      uri: 'file:///docs/big.pdf',
      name: 'big.pdf',
      mime: 'application/pdf',
      size: MAX_FILE_SIZE_BYTES + 1,
    });
    await renderPanel(LAN, { userAccId: LAN });
    await tap('5');
    expect(fake.callsOf('session', 'sendFileMessage')).toEqual([]);
    expect(shownToasts).toEqual([getLocalized('chat.maxFileSize')]);
  });

  it.each([
    [
      'a picture',
      'image/jpeg',
      ROUTE_NAMES.PREVIEW_IMAGES_BEFORE_SEND,
      {
        selectedImage: { path: 'file:///docs/a.jpg', sourceURL: 'file:///docs/a.jpg' },
      },
    ],
    [
      'a video',
      'video/mp4',
      ROUTE_NAMES.PREVIEW_VIDEO,
      {
        pathVideo: 'file:///docs/a.jpg',
        isNavigateFromChatList: false,
      },
    ],
  ])('opens the preview for %s', async (_case, mime, route, params) => {
    pick({ uri: 'file:///docs/a.jpg', name: 'a.jpg', mime, size: 10 });
    await renderPanel(LAN, { userAccId: LAN });
    await tap('5');
    expect(current()).toMatchObject({ name: route, params });
    expect(fake.callsOf('session', 'sendFileMessage')).toEqual([]);
  });

  // The 5e8 bytes are over the file limit, yet sound is routed before the size is compared. The
  // 2.5 seconds become the text "2500".
  it('sends a sound file at once as a voice message with its milliseconds', async () => {
    pick({ uri: 'file:///docs/hello.m4a', name: 'hello.m4a', mime: 'audio/mp4', size: 5e8 });
    jest.spyOn(audio, 'getDuration').mockResolvedValue(2.5);
    await renderPanel(LAN, { userAccId: LAN });
    await tap('5');
    await waitFor(() => expect(fake.callsOf('session', 'sendAudioMessage')).toHaveLength(1));
    expect(fake.callsOf('session', 'sendAudioMessage')[0].slice(0, 2)).toEqual([
      '/docs/hello.m4a',
      '2500',
    ]);
  });

  // A null result has no uri, so the handler returns before any routing and shows no message.
  it('does nothing when the picker is cancelled', async () => {
    jest.spyOn(documentPicker, 'pickAnyFile').mockResolvedValue(null);
    await renderPanel(LAN, { userAccId: LAN });
    await tap('5');
    expect(fake.callsOf('session', 'sendFileMessage')).toEqual([]);
    expect(shownToasts).toEqual([]);
  });
});
