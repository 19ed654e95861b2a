/*
 * Mounts the friend settings block in a test navigator and checks what a press changes: the
 * requests sent, the fake server's conversations, the client stores, the toasts and the current
 * route. The helpers open a screen, flip a switch or confirm a removal, and let pending work
 * settle before the test looks. The first group runs without setting up a PIN; the second stores
 * one and types it into the sheet. Many tests wait for a conversation to appear in the session
 * store before they act on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { shownToasts } from '@/test/fakes/toast';
import { meet, sentTo, signedInAsWangWorld } from '@/test/friendSettingsWorld';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';

import { SEED_ACCOUNTS } from '../../../../devserver/im/model';
import { UserInfoSettingsFriendFunction } from './index';

// Jest hoists this call above the imports, so the factory has to require the fake itself rather
// than use an imported name. It is the same module that exports shownToasts.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));

const { WANG, LAN, ZHANG } = SEED_ACCOUNTS;
/** A friend of 王小明 with no conversation yet. */
const DUC = 'kobu_30000008';
const NOTE = /save-note-friend/;
/**
 * is_faved and friendGroupId differ from the fallbacks in friendNoteBody, so a save that dropped
 * either one would not match the expected body.
 */
const LAN_NOTE = {
  nickname: 'Lan 兰',
  is_top: false,
  is_mute: false,
  is_faved: true,
  friendGroupId: 'fg-2',
};

/** The user info screen stands in as the block's host, reading the record from the store. */
const Host = observer(function Host({ route }: { route: { params: { accId: string } } }) {
  // Looked up in the store on render rather than passed in, so the block works on the same record
  // the tests inspect through users().
  const user = rootStore.chatStore.chatUserIMStore!.listUsers.get(route.params.accId);
  return user ? <UserInfoSettingsFriendFunction userInfo={user} /> : null;
});

/**
 * Functions rather than constants, so the store is looked up at each use. Both assert that it
 * exists and work only while the test world is set up.
 */
const users = () => rootStore.chatStore.chatUserIMStore!;
const sessionStore = () => rootStore.chatStore.sessionIMStore!;

/**
 * Puts the host above the contact list, so going back has a place to land. The routes listed are
 * the screens the block may navigate to in these tests; extra params reach the screen next to
 * accId.
 */
const open = async (accId: string, params: object = {}) => {
  renderScreen(Host, {
    name: ROUTE_NAMES.USER_INFO_SETTINGS,
    params: { accId, ...params },
    below: [ROUTE_NAMES.CONTACT_LIST],
    routes: [
      ROUTE_NAMES.CHAT_DETAIL_SCREENS,
      ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT,
      ROUTE_NAMES.CHOOSE_GROUP_FRIEND,
      ROUTE_NAMES.MEDIA_FILES_HISTORY,
    ],
  });
  await act(() => settle(30));
};
/**
 * The block's handlers for mute, pin and hide ignore the value passed by the switch, so the
 * argument states the intended direction and does not set it. Tests must check the resulting
 * switch value themselves.
 */
const flip = async (testID: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}-switch`), 'valueChange', value);
    await settle(40);
  });
};
/**
 * Removal and clearing share one confirm panel, so the delete button has the same test ID for
 * both; the row pressed first decides which action it runs.
 */
const confirm = async (row: string) => {
  fireEvent.press(screen.getByTestId(row));
  await act(async () => {
    fireEvent.press(screen.getByTestId('friend-confirm-delete'));
    await settle(40);
  });
};

/**
 * Lan has a full note and a stored category, while Đức and 张伟 start with empty notes. The category
 * has to be stored for Lan's fg-2 to show as 家人.
 */
const world = signedInAsWangWorld(() => {
  users().storeGroups([{ id: 'fg-2', name: '家人', position: 1 }]);
  meet(
    {
      accid: LAN,
      account: '10000002',
      nickname: 'Nguyễn Thị Lan',
      name: 'Nguyễn Thị Lan',
      note_data: LAN_NOTE,
    },
    true,
  );
  meet({ accid: DUC, account: '30000008', nickname: 'Đặng Văn Đức', note_data: {} }, true);
  meet({ accid: ZHANG, account: '10000005', nickname: '张伟', note_data: {} }, true);
});

describe('the friend settings', () => {
  it.each([
    ['mute', 'friend-mute', { is_mute: true, is_top: false }],
    ['pin', 'friend-pin', { is_mute: false, is_top: true }],
  ])('the %s switch sends the whole note with only its field changed', async (_, row, changed) => {
    await open(LAN);
    expect(screen.getByTestId('friend-category')).toHaveTextContent(/家人/);
    await flip(row, true);
    expect(screen.getByTestId(`${row}-switch`).props.value).toBe(true);
    // toEqual on the whole list also proves that exactly one note was sent. For mute it carries
    // is_mute true beside the untouched remark, is_faved true and fg-2.
    expect(sentTo(world(), NOTE)).toEqual([{ target: '10000002', ...LAN_NOTE, ...changed }]);
  });

  it('pinning a friend without a conversation adds an empty pinned one; unpinning removes it', async () => {
    await open(DUC);
    expect(screen.getByTestId('friend-category')).toHaveTextContent(/未分组/);
    await flip('friend-pin', true);
    await waitFor(() => expect(sessionStore().findSession({ contactId: DUC })).toBeDefined());
    // Looks at the fake server's conversation as well as the client store, so a pin kept only
    // locally would fail here.
    expect(world().fake.model.conversationOf(WANG, DUC)?.localExt.isPinSessionWithEmpty).toBe(true);

    await flip('friend-pin', false);
    await waitFor(() => expect(sessionStore().findSession({ contactId: DUC })).toBeUndefined());
    // One note per flip, in order: is_top true for pinning, then false for unpinning.
    expect(sentTo(world(), NOTE).map((b) => (b as { is_top: boolean }).is_top)).toEqual([
      true,
      false,
    ]);
  });

  it('showing a hidden chat again asks no PIN and puts the person back into the search history', async () => {
    await waitFor(() => expect(sessionStore().findSession({ contactId: ZHANG })).toBeDefined());
    // Both flags are needed: isHidden treats a chat as hidden only when isHideSession and
    // isPinCode are both set. This runs before the screen opens because the switch takes its first
    // value on mount.
    act(() =>
      sessionStore().findSession({ contactId: ZHANG })!.updateIsHideSession({
        isHideSession: true,
        isPinCode: true,
      }),
    );
    const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
    // An entry has to exist beforehand, since showing the chat again only updates a history entry
    // and does not create one. isDeleted starts as true so that the change to false can be seen.
    history.setHistory({ accid: ZHANG, nickname: '张伟', isDeleted: true });
    await open(ZHANG);
    expect(screen.getByTestId('friend-hide-switch').props.value).toBe(true);
    expect(screen.queryByTestId('friend-pin')).toBeNull();

    await flip('friend-hide', false);
    await waitFor(() => expect(screen.getByTestId('friend-hide-switch').props.value).toBe(false));
    expect(history.history?.[ZHANG]?.isDeleted).toBe(false);
    expect(screen.getByTestId('friend-pin')).toBeTruthy();
    expect(world().fake.model.conversationOf(WANG, ZHANG)?.localExt.isHideSession).toBe(false);
  });

  it('hiding a chat without a conversation makes one and asks for the PIN', async () => {
    await open(DUC);
    await flip('friend-hide', true);
    // The empty conversation is made before the PIN is entered, so it exists even though the chat
    // is not hidden yet.
    expect(world().fake.model.conversationOf(WANG, DUC)).toBeDefined();
    expect(rootStore.chatStore.uiChatDetailStore!.sessionIdToHide).toBe(DUC);
    // The switch waits for the PIN sheet to succeed.
    expect(screen.getByTestId('friend-hide-switch').props.value).toBe(false);
  });

  it('removal clears the remark first, then ends the friendship and leaves the screen', async () => {
    // Both flags start as true, so the reset to false after the removal is a real change.
    getLocalStorageStore().chatSearchFriendHistoryStorageStore.setHistory({
      accid: LAN,
      isSentRequestToUser: true,
      isDeleted: true,
    });
    await open(LAN);
    fireEvent.press(screen.getByTestId('friend-delete'));
    // The profile nickname, not the remark.
    expect(screen.getByTestId('friend-confirm-name')).toHaveTextContent('"Nguyễn Thị Lan"');
    await confirm('friend-delete');
    // Filters the recorded requests down to the two of interest while keeping their order, since
    // the remark must be cleared before the friendship ends.
    const order = world()
      .sent.map((r) => r.url)
      .filter((u) => /save-note|remove-friend/.test(u));
    expect(order.map((u) => u.split('/').pop())).toEqual(['save-note-friend', 'remove-friend']);
    // Only the nickname is emptied; the category and the other flags go out unchanged, because
    // each save carries the whole note.
    expect(sentTo(world(), NOTE)).toEqual([{ target: '10000002', ...LAN_NOTE, nickname: '' }]);
    expect(sentTo(world(), /remove-friend/)).toEqual([{ account: '10000002' }]);
    expect(shownToasts).toContain('删除好友成功');
    expect(currentRouteName()).toBe(ROUTE_NAMES.CONTACT_LIST);
    const lan = users().listUsers.get(LAN)!;
    expect([lan.isFriends, lan.hasBeenFriend]).toEqual([false, true]);
    expect(getLocalStorageStore().chatSearchFriendHistoryStorageStore.history?.[LAN]).toMatchObject(
      {
        isSentRequestToUser: false,
        isFriendRequestReceived: false,
        isDeleted: false,
      },
    );
    expect(sessionStore().findSession({ contactId: LAN })?.isMyFriend).toBe(false);
  });

  it('a failed removal puts the remark back and stays', async () => {
    // Makes the removal request fail with status 500 while the note requests still succeed, which
    // is the case where removeFriend has a cleared remark to restore.
    world().replies.push([/remove-friend/, 500]);
    await open(LAN);
    await confirm('friend-delete');
    // Two saves are expected: the first empties the remark, the second sends back the one read
    // before the removal began.
    expect(sentTo(world(), NOTE).map((b) => (b as { nickname: string }).nickname)).toEqual([
      '',
      'Lan 兰',
    ]);
    await waitFor(() => expect(users().listUsers.get(LAN)?.note_data.nickname).toBe('Lan 兰'));
    expect(shownToasts).toContain('删除好友失败');
    expect(currentRouteName()).toBe(ROUTE_NAMES.USER_INFO_SETTINGS);
    expect(users().listUsers.get(LAN)?.isFriends).toBe(true);
  });

  it('"send message" goes back to the chat it came from, or opens a new one', async () => {
    await waitFor(() => expect(sessionStore().findSession({ contactId: LAN })).toBeDefined());
    // With Lan's chat selected, sending a message returns to the screen below instead of pushing a
    // new chat.
    act(() => sessionStore().setSelectedSession(sessionStore().findSession({ contactId: LAN })));
    await open(LAN);
    fireEvent.press(screen.getByTestId('friend-send-message'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CONTACT_LIST));

    // Clears the selection left by the first half, so the second half takes the path that opens a
    // new chat.
    act(() => sessionStore().setSelectedSession());
    // Opened from a chat that wants to hear where the user went: leaving for a new chat tells it nothing.
    const onSetNavigationParams = jest.fn();
    await open(DUC, { onSetNavigationParams });
    await act(async () => {
      fireEvent.press(screen.getByTestId('friend-send-message'));
      await settle(40);
    });
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS));
    const userInfoRoute = navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === ROUTE_NAMES.USER_INFO_SETTINGS);
    expect(userInfoRoute?.params).toMatchObject({ onSetNavigationParams: undefined });
    expect(onSetNavigationParams).not.toHaveBeenCalled();
    // sessionName is empty because Đức has no remark; the profile nickname is not used in its
    // place.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userAccId: DUC,
      sessionName: '',
    });
    expect(sessionStore().findSession({ contactId: DUC })).toBeDefined();
  });

  it('a hidden chat asks for the PIN instead of opening', async () => {
    await waitFor(() => expect(sessionStore().findSession({ contactId: ZHANG })).toBeDefined());
    act(() =>
      sessionStore().findSession({ contactId: ZHANG })!.updateIsHideSession({
        isHideSession: true,
        isPinCode: true,
      }),
    );
    await open(ZHANG);
    fireEvent.press(screen.getByTestId('friend-send-message'));
    await act(() => settle());
    const search = rootStore.chatStore.chatSearchStore as unknown as {
      sessionHide?: { contactId: string };
    };
    // The chat is parked in sessionHide, which is what makes the block present the PIN sheet, and
    // the route stays where it was.
    expect(search.sessionHide?.contactId).toBe(ZHANG);
    expect(currentRouteName()).toBe(ROUTE_NAMES.USER_INFO_SETTINGS);
  });

  it('clearing is disabled until messages are loaded; the complaint carries where they met', async () => {
    const met = { id: '3000001', name: '中越朋友群', type: 'group' };
    await open(DUC, { complaintToUser: met });
    fireEvent.press(screen.getByTestId('friend-clear'));
    // The clear row is disabled without chat history, so the press must not open the confirm
    // panel.
    expect(screen.queryByTestId('friend-confirm-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('friend-complaint'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.SEND_COMPLAINT_IN_TEAM_CHAT));
    // toEqual treats an undefined avatar like an absent one. The group they met in is passed
    // through unchanged as complaintToUser.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      complaintType: '1 vs 1 chat complaint',
      accountOfAccused: '30000008',
      userOfAccused: 'Đặng Văn Đức',
      avatarOfAccused: undefined,
      complaintToUser: met,
    });
  });
});

describe('the friend settings with the PIN', () => {
  // Stores a user with a PIN and waits until the stored value no longer reads as pending. Call it
  // before opening the screen, so the sheet has a PIN to compare with.
  const withPin = async () => {
    userProfileStore.setUser(
      fakeUser({ imAccid: WANG, nickName: '王小明', userId: '10000001', pinCode: '2468' }),
    );
    await waitFor(() => expect(userProfileStore.user.pinCode ?? '').not.toMatch(/pending/));
  };
  // Enters one digit at a time and finds the input again for each, because the next text builds on
  // the current value: 2, 24, 246, 2468.
  const typePin = async (digits: string) => {
    for (const digit of digits) {
      const input = screen.getByTestId('pin-sheet-input');
      await act(async () => fireEvent.changeText(input, `${input.props.value}${digit}`));
    }
    await act(() => settle(40));
  };

  it('hiding with the right PIN turns the switch on and takes the pin row away', async () => {
    await withPin();
    await open(DUC);
    await flip('friend-hide', true);
    await typePin('2468');
    // No chat was waiting to be opened, so the right PIN ends in the switch turning on rather than
    // in navigation.
    await waitFor(() => expect(screen.getByTestId('friend-hide-switch').props.value).toBe(true));
    expect(screen.queryByTestId('friend-pin')).toBeNull();
    expect(world().fake.model.conversationOf(WANG, DUC)?.localExt.isHideSession).toBe(true);
  });

  it('"send message" on a hidden chat opens it after the right PIN, under the remark', async () => {
    await withPin();
    await waitFor(() => expect(sessionStore().findSession({ contactId: ZHANG })).toBeDefined());
    act(() =>
      sessionStore().findSession({ contactId: ZHANG })!.updateIsHideSession({
        isHideSession: true,
        isPinCode: true,
      }),
    );
    // Gives 张伟 a remark, which is then expected as the chat's sessionName.
    act(() => users().listUsers.get(ZHANG)!.updateNoteData({ nickname: '老张' }));
    await open(ZHANG);
    fireEvent.press(screen.getByTestId('friend-send-message'));
    await act(() => settle());
    await typePin('2468');
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userAccId: ZHANG,
      sessionName: '老张',
    });
    expect(sessionStore().selectedSession?.contactId).toBe(ZHANG);
    const search = rootStore.chatStore.chatSearchStore as unknown as { sessionHide?: unknown };
    // The waiting chat must be cleared once it opens; left in place, it would bring the PIN sheet
    // up again when this screen regains focus.
    expect(search.sessionHide).toBeUndefined();
  });
});
