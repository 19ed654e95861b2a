import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_TABS } from '@/core/routes';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { meet, sentTo, signedInAsWangWorld } from '@/test/friendSettingsWorld';
import { renderScreen } from '@/test/renderScreen';

import { ChatChooseGroupFriend } from './index';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const LAN = 'kobu_10000002';
const world = signedInAsWangWorld();

describe('choosing a friend category', () => {
  it('sends the whole note with only the category changed', async () => {
    rootStore.chatStore.chatUserIMStore!.storeGroups([
      { id: 'fg-1', name: '同事', position: 0 },
      { id: 'fg-2', name: '家人', position: 1 },
    ]);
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
      name: ROUTE_TABS.CHOOSE_GROUP_FRIEND,
      params: { accId: LAN },
    });
    expect(screen.getByTestId('choose-group-fg-2-tick')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose-group-fg-1'));
      await settle(30);
    });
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
});
