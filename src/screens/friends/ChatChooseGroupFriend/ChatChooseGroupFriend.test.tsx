/*
 * Checks the category picker against a signed-in world whose requests are recorded. One test moves
 * a friend from one category to another and compares the whole request; the other makes the
 * category read fail and then recover, by link or by retry. Both seed the chat store before
 * rendering, since the screen draws from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { meet, sentTo, signedInAsWangWorld } from '@/test/friendSettingsWorld';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { ChatChooseGroupFriend } from './index';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const LAN = 'kobu_10000002';
const world = signedInAsWangWorld();

describe('choosing a friend category', () => {
  it('sends the whole note with only the category changed', async () => {
    rootStore.chatStore.chatUserIMStore!.storeGroups([
      { id: 'fg-1', name: '同事', position: 0 },
      { id: 'fg-2', name: '家人', position: 1 },
    ]);
    // The friend starts in `fg-2` with a nickname and flags of their own, so anything lost from
    // the note when it is saved would show in the request.
    meet(
      {
        accid: LAN,
        account: '10000002',
        nickname: 'Lan',
        note_data: {
          nickname: 'Lan 兰',
          is_top: true,
          is_mute: true,
          is_faved: false,
          friendGroupId: 'fg-2',
        },
      },
      true,
    );
    renderScreen(ChatChooseGroupFriend, {
      name: ROUTE_NAMES.CHOOSE_GROUP_FRIEND,
      params: { accId: LAN },
    });
    // The starting tick matters: pressing the category a friend is already in sends nothing, so
    // the test has to press the other one.
    expect(screen.getByTestId('choose-group-fg-2-tick')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-group-fg-1'));
      await settle(30);
    });
    // The list is compared whole: one request, with `fg-2` replaced by `fg-1` and the other note
    // fields as they were.
    expect(sentTo(world(), /save-note-friend/)).toEqual([
      {
        target: '10000002',
        nickname: 'Lan 兰',
        is_top: true,
        is_mute: true,
        is_faved: false,
        friendGroupId: 'fg-1',
      },
    ]);
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => linkDropsAndReturns()],
    [
      'the retry is pressed',
      () => fireEvent.press(screen.getByTestId('choose-group-failed-retry')),
    ],
  ])(
    'says categories that could not be read failed, never an empty list, and lists them once %s',
    async (_, comeBack) => {
      // The reply function reads this variable on each request, so assigning it later turns the
      // failing endpoint into a working one without registering it again.
      let groups: [number, unknown] = [503, {}];
      world().http.reset();
      world()
        .http.onGet(/\/friend-group/)
        .reply(() => groups);
      // The catch-all comes after the category handler, so it answers only the other requests.
      world().http.onAny().reply(200, {});
      // The read at sign-in failed.
      await act(() => rootStore.chatStore.chatUserIMStore!.fetchListGroupFriend());
      meet({ accid: LAN, account: '10000002', nickname: 'Lan', note_data: {} }, true);
      renderScreen(ChatChooseGroupFriend, {
        name: ROUTE_NAMES.CHOOSE_GROUP_FRIEND,
        params: { accId: LAN },
      });
      const failed = screen.getByTestId('choose-group-failed');
      expect(within(failed).getByText(getLocalized('loadFailed'))).toBeTruthy();
      // A new category can still be made.
      expect(screen.getByTestId('choose-group-add')).toBeTruthy();

      groups = [200, [{ id: 'fg-1', name: '同事', position: 0 }]];
      // Recovery starts a new read, and settling inside `act` gives its reply time to reach the
      // list.
      await act(async () => {
        comeBack();
        await settle(30);
      });
      expect(screen.getByTestId('choose-group-fg-1')).toBeTruthy();
      expect(screen.queryByTestId('choose-group-failed')).toBeNull();
    },
  );
});
