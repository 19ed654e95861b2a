/*
 * Renders the group screens over the real stores, with a fake IM bridge, mocked HTTP, toasts and
 * network, and drives them by pressing and typing. A test signs in, selects a conversation where
 * the screen needs one, renders the screen and lets pending work settle before looking. Results
 * are then read in up to four places: the rendered tree, the fake's model and recorded calls, the
 * requests in `posted`, and the toasts or the current alert. The bridge, the HTTP mock, the
 * request list and the friend-list answer are set anew before each test. Tests that depend on
 * delays use fake timers and move the clock by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the search field's own input, watched for its focus
import { Image, Keyboard, StyleSheet, TextInput } from 'react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { selectConversation, signInToIm } from '@/test/openConversation';
import type { FakeImBridge } from '@/test/fakes/imBridge';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { endTeamScreensWorld, startTeamScreensWorld } from '@/test/teamScreensWorld';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { SEED_ACCOUNTS, SEED_BIG_TEAM_ID, SEED_SMALL_TEAM_ID } from '../../../devserver/im/model';
import { RowInfo } from '../friends/common/RowInfo';
import { CreateGroupChatAndAddMembers } from './CreateGroupChatAndAddMembers';
import { GroupChatAddAndRemoveMembersScreen } from './GroupChatAddAndRemoveMembersScreen';
import { GroupChatSettingsScreen } from './GroupChatSettingsScreen';
import { GroupUserListScreen } from './GroupUserListScreen';

// The fakes are required inside the factories because Jest lifts these calls above the imports,
// where an imported binding would not be ready yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

/**
 * The roles matter to the tests: in the big group WANG is the owner and LI and ZHANG are managers,
 * while in the small group WANG is a normal member and ZHANG is already in.
 */
const { WANG, LAN, LI, ZHANG } = SEED_ACCOUNTS;

/**
 * Assigned before each test, so code that runs while the tests are being collected, such as a case
 * table, may only reach it through a function.
 */
let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
/**
 * The requests the screens sent during a test. Tests look them up by a part of the url, not by
 * position.
 */
let posted: { url?: string; body: unknown }[];
/** The server's answer to the friend list, when a test sets one. */
let friendList: [number, unknown] | undefined;

/**
 * Sets the profile, signs in to IM, then enters the other accounts as friends. The sign-in has to
 * come first, because the chat user store is used right after it without a check.
 */
const signInAs = async (accid: string) => {
  userProfileStore.setUser(fakeUser({ imAccid: accid, nickName: '王小明' }));
  await signInToIm(fake, accid);
  const users = rootStore.chatStore.chatUserIMStore!;
  for (const [accid2, nickname] of [
    [LAN, 'Nguyễn Thị Lan'],
    [LI, '李华'],
    [ZHANG, '张伟'],
  ]) {
    // The account that signs in must not become its own friend, or the pickers would offer the
    // user to themself.
    if (accid2 === accid) continue;
    // A new record starts as a stranger; the second call makes it a friend.
    users.setNewUser({ accid: accid2, nickname });
    users.setNewUser({ accid: accid2, isFriends: true });
  }
};

// Clearing the friend-list answer keeps a failure set by one test from reaching the next.
beforeEach(() => {
  friendList = undefined;
  ({ fake, http, posted } = startTeamScreensWorld((config) => {
    // The variable is read at each request, so a test can change the answer halfway, from a
    // failure to a list.
    if (config.url?.includes('get-list-friend')) return friendList;
    // The answer echoes the account id taken from the request body.
    if (config.url?.includes('join-request/create'))
      return [201, JSON.parse(config.data).accountId];
    if (config.url?.includes('chat-group-members')) return [201, {}];
    return undefined;
  }));
});

afterEach(() => endTeamScreensWorld({ http }));

/**
 * Makes a conversation the current one and returns only when its members are there. The user's
 * role is read from the member records; with an empty list it would come out as normal and the
 * owner's controls would be missing.
 */
const select = async (teamId: string) => {
  await selectConversation(teamId, (session) => session?.teamInfo);
  const team = rootStore.chatStore.teamIMStore!.teams.get(teamId)!;
  await waitFor(() =>
    expect(team.teamListMembersImStores?.memberArrayList.length).toBeGreaterThan(0),
  );
};

/**
 * Selects the group before rendering. `below` gives the screens under this one and `routes` the
 * ones a press may open, so a test can check where it ended up by route name.
 */
const openSettings = async (teamId: string) => {
  await select(teamId);
  renderScreen(GroupChatSettingsScreen, {
    name: ROUTE_NAMES.GROUP_CHAT_SETTINGS,
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    routes: [
      ROUTE_NAMES.GROUP_USER_LIST,
      ROUTE_NAMES.GROUP_CHAT_ADD_AND_REMOVE_MEMBER,
      ROUTE_NAMES.GROUP_CHAT_MANAGE,
      ROUTE_NAMES.CHAT,
      ROUTE_NAMES.FORBIDDEN_CHAT_TEAM_MEMBER,
    ],
  });
  // Settling inside `act` lets the updates that follow the first render reach the tree before the
  // test reads it.
  await act(() => settle());
};

describe('the group information screen', () => {
  it('shows the owner 13 tiles, add, remove and load-more, and the mute switch follows IM', async () => {
    await signInAs(WANG);
    await openSettings(SEED_BIG_TEAM_ID);
    expect(screen.getByText('聊天信息 (15)')).toBeTruthy();
    // An owner gets 13 tiles, which with the add and remove tiles fill 15 cells. The pattern asks
    // for an account id after the prefix, so those two extra tiles are not counted.
    expect(screen.getAllByTestId(/^group-tile-kobu_/)).toHaveLength(13);
    // Only the end is matched, since the tile's text may hold other content before the label.
    expect(screen.getByTestId(`group-tile-${WANG}`)).toHaveTextContent(/我$/);
    // The owner's tile wears the owner's badge, and no other tile does.
    expect(screen.getAllByTestId(/^owner-badge-/).map((n) => n.props.testID)).toEqual([
      `owner-badge-group-tile-${WANG}`,
    ]);
    expect(screen.getAllByTestId(/^manager-badge-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('group-tile-add')).toBeTruthy();
    expect(screen.getByTestId('group-tile-remove')).toBeTruthy();
    expect(screen.getByTestId('group-settings-more')).toBeTruthy();
    expect(screen.getByTestId('group-row-approvals')).toBeTruthy();

    const mute = screen.getByTestId('group-row-mute-switch');
    expect(mute.props.value).toBe(false);
    // The switch follows IM, so the bridge's answer has to settle before the new value can be
    // read.
    await act(async () => {
      fireEvent(mute, 'valueChange', true);
      await settle();
    });
    expect(screen.getByTestId('group-row-mute-switch').props.value).toBe(true);
    // The model keeps the text "0" while the switch is on, so the field cannot be read as a truth
    // value.
    expect(fake.model.conversationOf(WANG, SEED_BIG_TEAM_ID)?.mute).toBe('0');

    fireEvent.press(screen.getByTestId('group-load-more'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_USER_LIST);
  });

  it('its switches, the hide switch first, look like every other switch of the app', async () => {
    await signInAs(WANG);
    await openSettings(SEED_BIG_TEAM_ID);
    // Takes only the props that decide the look and leaves out the value and the handler, which
    // may differ between two switches.
    const look = (testID: string) => {
      const { onTintColor, tintColor, thumbTintColor, style } = screen.getByTestId(testID).props;
      return { onTintColor, tintColor, thumbTintColor, style };
    };
    // Collected before the next render: `screen` then points to the new tree, and the group rows
    // can no longer be found through it.
    const group = ['group-row-hide-switch', 'group-row-mute-switch'].map(look);
    render(<RowInfo leftInfo="x" isShowSwitch switchValue={false} testID="elsewhere" />);
    expect(group).toEqual([look('elsewhere-switch'), look('elsewhere-switch')]);
  });

  it('its rows are the settings rows of the other messenger screens, arrow and divider alike', async () => {
    await signInAs(WANG);
    await openSettings(SEED_BIG_TEAM_ID);
    // Flattened because a style may be a nested array; two rows that look alike could otherwise
    // compare as different.
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const rows = ['group-row-qr', 'group-row-media'].map(look);
    // Kept before the second render replaces the tree. The arrow is taken as the last image of a
    // row, so other images ahead of it do not matter.
    const arrows = screen.getByTestId('group-row-qr').findAll((node) => node.type === Image);
    render(<RowInfo leftInfo="x" rightInfo onPressRow={() => undefined} testID="elsewhere" />);
    expect(rows).toEqual([look('elsewhere'), look('elsewhere')]);
    const arrow = screen
      .getByTestId('elsewhere')
      .findAll((node) => node.type === Image)
      .at(-1);
    expect(arrows.at(-1)?.props.source).toBe(arrow?.props.source);
  });

  it('a normal member sees no remove tile nor approvals, and gets the introduction toast', async () => {
    await signInAs(WANG);
    await openSettings(SEED_SMALL_TEAM_ID);
    expect(screen.getByText('聊天信息 (3)')).toBeTruthy();
    // The `queryBy` form returns null for an absent element, where `getBy` would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('group-tile-remove')).toBeNull();
    expect(screen.queryByTestId('group-row-approvals')).toBeNull();
    expect(screen.queryByTestId('group-settings-more')).toBeNull();
    expect(screen.queryByTestId(`owner-badge-group-tile-${WANG}`)).toBeNull();
    expect(screen.queryByTestId(`manager-badge-group-tile-${WANG}`)).toBeNull();
    // The row stays pressable for a normal member; the press is answered with a toast naming the
    // missing permission.
    fireEvent.press(screen.getByTestId('group-row-introduction'));
    expect(shownToasts).toContain(getLocalized('chat.groupDescriptionPermission'));
    fireEvent.press(screen.getByTestId('group-row-avatar'));
    expect(shownToasts).toContain(getLocalized('chat.adminFunctionOnly'));
  });

  it('leaving: the group and its conversation go, the log is sent and the alert says so', async () => {
    // Timeouts stand still until the test advances them, while microtasks and ticks stay real so
    // that promises can still resolve during `settle`.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await signInAs(WANG);
      await openSettings(SEED_SMALL_TEAM_ID);
      fireEvent.press(screen.getByTestId('group-row-leave'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('group-confirm-leave'));
        await settle();
      });
      // The leave has already settled; moving the clock by a second brings up the alert that
      // follows it.
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(AlertCustomModalController.modalInfo?.message).toBe('已退出群聊');
      // Both sides are checked: IM no longer counts the user as a member, and the local store has
      // dropped the group.
      expect(fake.model.teamOf(SEED_SMALL_TEAM_ID)?.members).not.toContain(WANG);
      expect(rootStore.chatStore.teamIMStore!.teams.has(SEED_SMALL_TEAM_ID)).toBe(false);
      expect(posted.find((p) => p.url?.endsWith('/chat-group/leave'))?.body).toEqual({
        chatGroupId: SEED_SMALL_TEAM_ID,
        chatGroupName: '周末爬山 · Leo núi cuối tuần',
      });
      // The alert's button does the navigation, so the route is read only after pressing it.
      act(() => AlertCustomModalController.modalInfo?.btn1.onPress?.());
      expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the following tests
      // with a stopped clock.
      jest.useRealTimers();
    }
  });

  // The arrangements are functions because the table is built before the fake exists. Only the
  // rejection that carries a code is told to the user with the failure toast; in all three cases
  // the user stays in the group.
  it.each`
    how                             | arrange                                              | told
    ${'a rejection with a code'}    | ${() => fake.failNext('team', 'quitTeams', '500')}   | ${true}
    ${'an answer other than "200"'} | ${() => fake.answerNext('team', 'quitTeams', '408')} | ${false}
    ${'a rejection without a code'} | ${() => fake.failNext('team', 'quitTeams', '')}      | ${false}
  `('a leave that IM refuses with $how leaves the user a member', async ({ arrange, told }) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await signInAs(WANG);
      await openSettings(SEED_SMALL_TEAM_ID);
      // Armed after the screen has opened and just before the press, so that the prepared answer
      // meets the leave call.
      arrange();
      fireEvent.press(screen.getByTestId('group-row-leave'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('group-confirm-leave'));
        await settle();
        // Twice the time the successful leave is given, so a success alert would have appeared by
        // now if one were coming.
        jest.advanceTimersByTime(2000);
        await settle();
      });
      expect(shownToasts.includes('删除群聊失败')).toBe(told);
      expect(AlertCustomModalController.modalInfo?.message).not.toBe('已退出群聊');
      expect(fake.model.teamOf(SEED_SMALL_TEAM_ID)?.members).toContain(WANG);
    } finally {
      jest.useRealTimers();
    }
  });

  // The owner goes through the same row and confirmation as a member, but ends at an alert whose
  // button opens the manage screen. The last check makes sure that IM was never asked to leave.
  it('the owner is sent to hand the group over instead of leaving', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await signInAs(WANG);
      await openSettings(SEED_BIG_TEAM_ID);
      fireEvent.press(screen.getByTestId('group-row-leave'));
      fireEvent.press(screen.getByTestId('group-confirm-leave'));
      await act(async () => {
        jest.advanceTimersByTime(500);
        await settle();
      });
      expect(AlertCustomModalController.modalInfo?.message).toBe(
        getLocalized('chat.transferCreatorRequired'),
      );
      act(() => AlertCustomModalController.modalInfo?.btn1.onPress?.());
      expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_MANAGE);
      expect(fake.callsOf('team', 'quitTeams')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('creating a group', () => {
  // Shared by the creation tests. It needs a signed-in user but no selected conversation, unlike
  // the settings and editor helpers.
  const openCreate = async () => {
    renderScreen(CreateGroupChatAndAddMembers, {
      name: ROUTE_NAMES.CREATE_GROUP_CHAT_AND_ADD_MEMBERS,
      below: [ROOT_ROUTES.MAIN_TAB],
      routes: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
    });
    await act(() => settle());
  };

  it('with two friends: IM creates it for editors only, the server hears of it, the chat opens', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await signInAs(WANG);
      await openCreate();
      // Creation needs at least one chosen friend, so the action is disabled while the selection
      // is empty.
      expect(screen.getByTestId('picker-action')).toBeDisabled();
      fireEvent.press(screen.getByTestId(`picker-row-${LAN}`));
      fireEvent.press(screen.getByTestId(`picker-row-${LI}`));
      expect(screen.getByTestId('picker-selected-count')).toHaveTextContent('已选: 2');
      // The rows are the shared person rows, which read their tick out.
      expect(screen.getByTestId(`picker-row-${LI}`).props.accessibilityState).toEqual({
        checked: true,
      });
      expect(screen.getByTestId(`picker-row-${ZHANG}`).props.accessibilityState).toEqual({
        checked: false,
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('picker-action'));
        await settle();
      });
      // The clock is moved in two steps with settling between them, so that a timer set only after
      // a promise resolves in the first step can still fire in the second.
      await act(async () => {
        jest.advanceTimersByTime(1500);
        await settle(20);
        jest.advanceTimersByTime(600);
        await settle(20);
      });
      // Unpacks the arguments of the first recorded call. The destructuring itself throws if the
      // group was never created.
      const [[options, type, accounts]] = fake.callsOf('team', 'createTeam');
      // Other options may be present. The name is the placeholder that `shownGroupName` turns into
      // the group-chat text, so an unnamed group is stored under it and not under a translated
      // caption.
      expect(options).toMatchObject({
        name: 'TEAM_NAME_DEFAULT',
        teamUpdateMode: '0',
        inviteMode: '1',
      });
      expect(type).toBe('1');
      // The accounts come in the order they were picked, because a toggle adds at the end, and the
      // creator is not among them.
      expect(accounts).toEqual([LAN, LI]);
      expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
      const urls = posted.map((p) => p.url);
      // Neither the order of the requests nor further ones matter; each of the three paths just
      // has to occur.
      expect(urls).toEqual(
        expect.arrayContaining([
          expect.stringContaining('/user-activity-logs/chat-group'),
          expect.stringContaining('/chat-group-members'),
          expect.stringContaining('/owned-group-count'),
        ]),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('its search field is the shared one: label until tapped, focus 100 ms later, a clear that keeps the keyboard', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // Watched on the prototype because the input does not exist until the strip is tapped, so
    // there is no instance to watch yet.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await signInAs(WANG);
      await openCreate();
      expect(screen.queryByTestId('picker-search-field')).toBeNull();
      expect(screen.getByTestId('picker-search')).toHaveTextContent('搜索');

      fireEvent.press(screen.getByTestId('picker-search-strip'));
      const field = screen.getByTestId('picker-search-field');
      // While typing the placeholder stays out of the field, and the clear control shows at once.
      expect(field.props.placeholder).toBeUndefined();
      expect(screen.getByTestId('picker-search-clear')).toBeTruthy();
      // The two steps pin the delay exactly: nothing after 99 ms, one focus call at 100.
      act(() => jest.advanceTimersByTime(99));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      // Matches "Nguyễn Thị Lan", because the search and the nickname are both put in lower case.
      fireEvent.changeText(field, 'LAN');
      expect(screen.getByTestId(`picker-row-${LAN}`)).toBeTruthy();
      expect(screen.queryByTestId(`picker-row-${LI}`)).toBeNull();

      fireEvent.press(screen.getByTestId('picker-search-clear'));
      // Leaves time for a late effect of the clear, so the checks that the field is still open and
      // the keyboard was not dismissed hold beyond the first moment.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId(`picker-row-${LI}`)).toBeTruthy();
      expect(screen.getByTestId('picker-search-field')).toBeTruthy();
      expect(dismiss).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      // The spies sit on shared objects and would carry their recorded calls into later tests.
      focus.mockRestore();
      dismiss.mockRestore();
    }
  });

  it('one friend opens the one-to-one chat; 100 owned groups refuse a creation', async () => {
    await signInAs(WANG);
    await openCreate();
    fireEvent.press(screen.getByTestId(`picker-row-${ZHANG}`));
    // With a single friend chosen, the action opens a chat and no group is created.
    fireEvent.press(screen.getByTestId('picker-action'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    expect(fake.callsOf('team', 'createTeam')).toHaveLength(0);
  });

  it('refuses at 100 owned groups', async () => {
    await signInAs(WANG);
    // Set after the sign-in, which provides the store, and before the press that checks it.
    act(() => rootStore.chatStore.teamIMStore!.setOwnedGroupCount(100));
    await openCreate();
    fireEvent.press(screen.getByTestId(`picker-row-${LAN}`));
    // A second friend is needed to reach the limit check, since a single one leads to a one-to-one
    // chat.
    fireEvent.press(screen.getByTestId(`picker-row-${LI}`));
    fireEvent.press(screen.getByTestId('picker-action'));
    expect(shownToasts).toContain(getLocalized('chat.maxOwnedGroupCountWithCreate'));
    expect(fake.callsOf('team', 'createTeam')).toHaveLength(0);
  });
});

describe('adding and removing members', () => {
  // Opens the member editor in one of its two modes. `action` must be the exact text used in
  // `ActionNavigateType`, and `isRemoveMember` has to agree with it.
  const openEditor = async (teamId: string, action: string, isRemoveMember: boolean) => {
    await select(teamId);
    // The settings screen lies directly underneath, so closing the editor after a success returns
    // there.
    renderScreen(GroupChatAddAndRemoveMembersScreen, {
      name: ROUTE_NAMES.GROUP_CHAT_ADD_AND_REMOVE_MEMBER,
      params: { action, isRemoveMember },
      below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS, ROUTE_NAMES.GROUP_CHAT_SETTINGS],
    });
    await act(() => settle());
  };

  // The group has 3 members, and one more makes 4, below the threshold of 10, so the addition does
  // not go to the join-request list.
  it('a normal member adds straight to a small group, and the server list follows', async () => {
    await signInAs(WANG);
    await openEditor(SEED_SMALL_TEAM_ID, 'addMember', false);
    // Friends already in the group are not offered.
    expect(screen.queryByTestId(`picker-row-${ZHANG}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`picker-row-${LAN}`));
    // Pressed without settling, so that the loading caption can still be seen; the following
    // `settle` lets the addition finish.
    fireEvent.press(screen.getByTestId('picker-action'));
    // The caption is the button's text followed by "...", whatever that text ends with.
    expect(screen.getByText('添加......')).toBeTruthy();
    await act(() => settle(20));
    // The IM model and the request to the server are checked separately, since the new member has
    // to arrive in both.
    expect(fake.model.teamOf(SEED_SMALL_TEAM_ID)?.members).toContain(LAN);
    expect(shownToasts).toContain('添加成员成功');
    expect(posted.find((p) => p.url?.endsWith('/chat-group-members'))?.body).toEqual({
      chatGroupId: SEED_SMALL_TEAM_ID,
      accountId: [LAN],
    });
    expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_SETTINGS);
  });

  // The strip has to be tapped first, because the input is not rendered before that.
  const searchFor = (text: string) => {
    fireEvent.press(screen.getByTestId('picker-search-strip'));
    fireEvent.changeText(screen.getByTestId('picker-search-field'), text);
  };

  it('the owner removes a member after confirming; the kick is logged', async () => {
    await signInAs(WANG);
    await openEditor(SEED_BIG_TEAM_ID, 'removeMember', true);
    // The user's own record is never a candidate for removal.
    expect(screen.queryByTestId(`picker-row-${WANG}`)).toBeNull();
    // In removal mode the rows carry the manager suffix, so the owner sees whose role is affected.
    expect(screen.getByTestId(`picker-row-${LI}`)).toHaveTextContent('李华 (管理员)');
    // Narrows the list to the wanted name, so its row can be pressed without scrolling.
    searchFor('张');
    fireEvent.press(screen.getByTestId(`picker-row-${ZHANG}`));
    fireEvent.press(screen.getByTestId('picker-action'));
    await act(async () => {
      // The second button of the alert confirms; until it is pressed the member stays in the
      // group.
      AlertCustomModalController.modalInfo?.btn2?.onPress?.();
      await settle(20);
    });
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.members).not.toContain(ZHANG);
    expect(shownToasts).toContain('会员删除成功');
    // The entry has the type IM_ID because the friends entered by `signInAs` have no account, so
    // `activityLogUser` falls back to the IM id.
    expect(posted.find((p) => p.url?.endsWith('/members/kick'))?.body).toMatchObject({
      chatGroupId: SEED_BIG_TEAM_ID,
      userIds: [{ id: ZHANG, type: 'IM_ID' }],
    });
  });

  // Managers are still listed for another manager and can be chosen. The refusal comes only after
  // the confirmation, as a toast, and nothing is sent to IM.
  it('a manager may not remove another manager', async () => {
    await signInAs(LI);
    await openEditor(SEED_BIG_TEAM_ID, 'removeMember', true);
    searchFor('张');
    fireEvent.press(screen.getByTestId(`picker-row-${ZHANG}`));
    fireEvent.press(screen.getByTestId('picker-action'));
    act(() => AlertCustomModalController.modalInfo?.btn2?.onPress?.());
    expect(shownToasts).toContain(getLocalized('chat.noDeleteAdminPermission'));
    expect(fake.callsOf('team', 'removeMember')).toHaveLength(0);
  });
});

describe('the friend pickers, with the friend list not read at sign-in', () => {
  // Each entry holds the words for the title, the test id of the failure view and a function that
  // opens the picker. Opening is deferred because it has to happen inside the test, after the
  // sign-in.
  const pickers: [string, string, () => Promise<void>][] = [
    [
      'creating a group',
      'create-group-failed',
      async () => {
        renderScreen(CreateGroupChatAndAddMembers, {
          name: ROUTE_NAMES.CREATE_GROUP_CHAT_AND_ADD_MEMBERS,
          below: [ROOT_ROUTES.MAIN_TAB],
        });
      },
    ],
    [
      'adding members',
      'group-members-editor-failed',
      async () => {
        // The editor works on the current group, so one has to be selected first; the creation
        // picker needs none.
        await select(SEED_SMALL_TEAM_ID);
        renderScreen(GroupChatAddAndRemoveMembersScreen, {
          name: ROUTE_NAMES.GROUP_CHAT_ADD_AND_REMOVE_MEMBER,
          params: { action: 'addMember', isRemoveMember: false },
          below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS, ROUTE_NAMES.GROUP_CHAT_SETTINGS],
        });
      },
    ],
  ];
  // Two ways to recover. The retry button's id is built from the failure view's id, so one entry
  // serves both pickers.
  const comeBacks: [string, (failedID: string) => void][] = [
    ['the link comes back', () => act(linkDropsAndReturns)],
    ['the retry is pressed', (id) => fireEvent.press(screen.getByTestId(`${id}-retry`))],
  ];

  // Crosses the two pickers with the two recoveries, giving four cases. The first two values of
  // each tuple fill the title.
  it.each(
    pickers.flatMap(([what, id, open]) =>
      comeBacks.map(([how, back]) => [what, how, id, open, back] as const),
    ),
  )(
    '%s says the friends could not be had, never an empty list, and offers them once %s',
    async (_what, _how, failedID, open, comeBack) => {
      // Signs in by hand instead of through `signInAs`, which would put friends into the store and
      // so hide the failed load.
      userProfileStore.setUser(fakeUser({ imAccid: WANG, nickName: '王小明' }));
      await signInToIm(fake, WANG);
      friendList = [503, {}];
      // Lets the load fail before the picker opens, so the picker starts from a store that has no
      // friend list.
      await act(() => rootStore.chatStore.chatUserIMStore!.fetchListUsers({ setType: 'ALL' }));
      await open();
      await act(() => settle());
      expect(
        within(screen.getByTestId(failedID)).getByText(getLocalized('loadFailed')),
      ).toBeTruthy();
      // An empty list would tell the user they have no friends, which is not known while the load
      // has failed.
      expect(screen.queryByText(getLocalized('chat.empty_list'))).toBeNull();

      // Changed before the recovery starts, so that the request it triggers already gets the list.
      friendList = [
        200,
        { friends: [{ accid: LAN, account: '10000002', nickname: 'Nguyễn Thị Lan' }] },
      ];
      await act(async () => {
        comeBack(failedID);
        await settle(20);
      });
      // The row and the vanished failure view together show that the picker reloaded in place,
      // without being opened again.
      expect(screen.getByTestId(`picker-row-${LAN}`)).toBeTruthy();
      expect(screen.queryByTestId(failedID)).toBeNull();
    },
  );
});

describe('the member list', () => {
  it('lists every member in role order and finds a member typed without accents', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await signInAs(WANG);
      await select(SEED_BIG_TEAM_ID);
      renderScreen(GroupUserListScreen, {
        name: ROUTE_NAMES.GROUP_USER_LIST,
        below: [ROUTE_NAMES.GROUP_CHAT_SETTINGS],
      });
      await act(() => settle());
      // A pattern is used because the header may hold more text than the title with its count.
      expect(screen.getByTestId('group-user-list-header')).toHaveTextContent(/群成员\(15\)/);
      // The row's texts run together here: the label for my own row, then the owner's mark.
      expect(screen.getByTestId(`group-member-${WANG}`)).toHaveTextContent('我群主');
      fireEvent.press(screen.getByTestId('group-user-search-start'));
      await act(async () => {
        // Lets the timers started by the tap run before the search field is looked up.
        jest.advanceTimersByTime(200);
        await settle();
      });
      fireEvent.changeText(screen.getByTestId('group-user-search-field'), 'nguyen van');
      await act(async () => {
        // The result is read only after the clock has moved on from the typing, so a delayed
        // search has run.
        jest.advanceTimersByTime(600);
        await settle();
      });
      // Comparing the full list of ids shows that the other members are gone, not just that the
      // wanted one is there.
      expect(screen.getAllByTestId(/^group-member-/).map((n) => n.props.testID)).toEqual([
        'group-member-kobu_40000001',
      ]);
      // The header keeps the size of the group during a search and does not switch to the number
      // found.
      expect(screen.getByTestId('group-user-list-header')).toHaveTextContent(/群成员\(15\)/);
    } finally {
      jest.useRealTimers();
    }
  });
});
