/*
 * Renders the group share screen against a fake messaging bridge and mocked HTTP to check how it
 * treats the friend list. A list that could not be read must show a failure with a retry, while a
 * list that was read but is empty must not. Each test changes the mocked reply, then triggers a
 * fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { signInToIm } from '@/test/openConversation';
import { renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { GroupAndShareFileCreator } from './index';

jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const ME = 'kobu_10000001';
const LAN = 'kobu_10000002';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
/**
 * The mocked reply as status and body. The handler reads it anew for each request, so a test can
 * change the server's answer midway.
 */
let friendList: [number, unknown];

beforeEach(async () => {
  setFacilityLanguage('cn');
  http = mockHttp();
  // Starts every test with a failing friend list, so a test that needs a list must set one.
  friendList = [503, {}];
  // Registered before the catch-all below, so that friend list requests reach this handler first.
  http.onPost(/get-list-friend/).reply(() => friendList);
  http.onAny().reply(200, {});
  fake = installFakeImBridge();
  userProfileStore.setUser(fakeUser({ imAccid: ME }));
  await signInToIm(fake, ME);
});

afterEach(() => {
  http.restore();
  rootStore.chatStore.logout();
});

describe('sharing into a new group', () => {
  // The retry is wrapped in a function because its button exists only after the screen has
  // rendered.
  it.each<[string, () => void]>([
    ['the link comes back', () => linkDropsAndReturns()],
    ['the retry is pressed', () => fireEvent.press(screen.getByTestId('group-share-failed-retry'))],
  ])(
    'says the friends could not be had when their list was not read, and offers them once %s',
    async (_, comeBack) => {
      // The read at sign-in failed.
      await act(() => rootStore.chatStore.chatUserIMStore!.fetchListUsers({ setType: 'ALL' }));
      renderScreen(GroupAndShareFileCreator, { name: ROUTE_NAMES.GROUP_AND_SHARE_FILE_CREATOR });
      const failed = screen.getByTestId('group-share-failed');
      expect(within(failed).getByText(getLocalized('loadFailed'))).toBeTruthy();

      // Changed only after the failure is on screen, so the friend can come from the new read
      // alone.
      friendList = [200, { friends: [{ accid: LAN, account: '10000002', nickname: 'Lan' }] }];
      // The asynchronous `act` lets the request and the renders that follow it finish before the
      // checks.
      await act(async () => {
        comeBack();
        await settle(20);
      });
      expect(screen.getByTestId(`group-share-friend-${LAN}`)).toBeTruthy();
      expect(screen.queryByTestId('group-share-failed')).toBeNull();
    },
  );

  it('lists no failure for a user who has no friends', async () => {
    // A successful reply with no entries, as opposed to the default 503.
    friendList = [200, { friends: [] }];
    await act(() => rootStore.chatStore.chatUserIMStore!.fetchListUsers({ setType: 'ALL' }));
    renderScreen(GroupAndShareFileCreator, { name: ROUTE_NAMES.GROUP_AND_SHARE_FILE_CREATOR });
    expect(screen.queryByTestId('group-share-failed')).toBeNull();
    expect(screen.getByTestId('group-share-send')).toBeTruthy();
  });
});
