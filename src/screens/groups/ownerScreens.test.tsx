/*
 * Renders the group's name, introduction, transfer, dismissal and manager screens against a fake
 * messaging bridge and mocked HTTP, then checks what a tap changes. A test enters through openAs,
 * which signs an account in, selects the seeded group and draws one screen. It then presses
 * controls by test id and settles the pending work inside act. Outcomes are read from the bridge's
 * model and recorded calls, the app's store, the posted bodies, the toasts and alerts, and the
 * current route. Those module variables are filled again before each test, so openAs depends on
 * that setup having run.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { selectConversation, signInToIm } from '@/test/openConversation';
import { shownAlerts } from '@/test/fakes/alert';
import type { FakeImBridge } from '@/test/fakes/imBridge';
import { shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { endTeamScreensWorld, startTeamScreensWorld } from '@/test/teamScreensWorld';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController } from '@/ui/overlays';

import { SEED_ACCOUNTS, SEED_BIG_TEAM_ID } from '../../../devserver/im/model';
import { AddOrRemoveAdminScreen } from './AddOrRemoveAdminScreen';
import { GroupChatManageScreen } from './GroupChatManageScreen';
import { IntroduceTeamChat } from './IntroduceTeamChat';
import { SelectUsersToAddOrRemoveAdmin } from './SelectUsersToAddOrRemoveAdmin';
import { TransferCreatorScreen } from './TransferCreatorScreen';
import { UpdateNickNameOrTeamChatName } from './UpdateNickNameOrTeamChatName';

// Jest hoists these calls above the imports, so the factories cannot use imported bindings and
// have to require the fakes themselves. The lists imported from the same fake modules are then the
// ones the screens write to.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const { WANG, LI, MINH } = SEED_ACCOUNTS;

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
let posted: { url?: string; body: unknown }[];
/**
 * The HTTP reply reads this variable when the request arrives, not when the mock is set up, so a
 * test can still change it after beforeEach has run.
 */
let ownedByOthers = 3;

beforeEach(() => {
  shownAlerts.length = 0;
  ownedByOthers = 3;
  // The outer parentheses make this a destructuring assignment to the existing module variables;
  // without them the brace would open a block. The callback answers only the GET for the
  // owned-group count and returns undefined for other requests.
  ({ fake, http, posted } = startTeamScreensWorld((config) =>
    config.url?.endsWith('/owned-group-count') && config.method === 'get'
      ? [200, ownedByOthers]
      : undefined,
  ));
});

afterEach(() => endTeamScreensWorld({ http }));

/**
 * Signs in as the given account, opens the big seeded group and renders one screen over it. It
 * returns the app's own team object, so a test can compare the store with the bridge's model.
 * Anything that must be in place when the group loads, such as a changed name in the model, has to
 * be set before this call.
 */
const openAs = async (
  accid: string,
  Screen: Parameters<typeof renderScreen>[0],
  name: string,
  params?: object,
) => {
  userProfileStore.setUser(fakeUser({ imAccid: accid }));
  await signInToIm(fake, accid);
  await selectConversation(SEED_BIG_TEAM_ID, (session) => session?.teamInfo);
  const team = rootStore.chatStore.teamIMStore!.teams.get(SEED_BIG_TEAM_ID)!;
  // Rendering waits until all fifteen member records are in the store, because the picker tests
  // press a member's row right after this helper returns.
  await waitFor(() => expect(team.teamListMembersImStores?.memberArrayList).toHaveLength(15));
  // The group settings route lies beneath the screen, so a finished edit has somewhere to return
  // to. CHAT is registered as well because leaving or dismissing the group ends there.
  renderScreen(Screen, {
    name,
    params,
    below: [ROUTE_NAMES.CHAT_DETAIL_SCREENS, ROUTE_NAMES.GROUP_CHAT_SETTINGS],
    routes: [ROUTE_NAMES.CHAT, ROUTE_NAMES.TRANSFER_CREATOR],
  });
  await act(() => settle());
  return team;
};

describe('the name editor', () => {
  it('the owner renames the group; the limit alert shows at 64 units', async () => {
    const team = await openAs(
      WANG,
      UpdateNickNameOrTeamChatName,
      ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME,
      {
        action: 'updateTeamChatName',
      },
    );
    const input = screen.getByTestId('group-name-input');
    expect(screen.getByTestId('group-name-save')).toBeDisabled();
    // The alert is expected from typing alone, at exactly 64 characters and before any press on
    // save.
    fireEvent.changeText(input, 'x'.repeat(64));
    expect(shownAlerts.map((a) => a.message)).toContain(getLocalized('chat.maxLength'));
    // The typed text is nine characters long: five of name with two blanks on either side. Only
    // the five may reach the bridge and the store, so both are checked for the trimmed name.
    fireEvent.changeText(input, '  河内周末团  ');
    // The save finishes asynchronously. Settling inside the async act lets its state updates and
    // navigation be applied before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-name-save'));
      await settle(20);
    });
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.name).toBe('河内周末团');
    expect(team.name).toBe('河内周末团');
    expect(shownToasts).toContain('修改成功');
    expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_SETTINGS);
  });

  it("the field starts with the group's own name", async () => {
    const team = await openAs(
      WANG,
      UpdateNickNameOrTeamChatName,
      ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME,
      { action: 'updateTeamChatName' },
    );
    expect(screen.getByDisplayValue(team.teamName!)).toBeTruthy();
    // Saving stays disabled while the field still holds the name it started with.
    expect(screen.getByTestId('group-name-save')).toBeDisabled();
  });

  it("for a group created without a name the field starts empty, its members' names the placeholder", async () => {
    // The model is changed before openAs so that the app already loads the group with this marker
    // instead of a real name.
    fake.model.teamOf(SEED_BIG_TEAM_ID)!.name = 'TEAM_NAME_DEFAULT';
    const team = await openAs(
      WANG,
      UpdateNickNameOrTeamChatName,
      ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME,
      { action: 'updateTeamChatName' },
    );
    // The pattern rejects an empty name, a name that contains the marker anywhere, and a name that
    // is exactly 群聊. A longer name that merely includes 群聊 would pass.
    expect(team.teamName).not.toMatch(/^$|TEAM_NAME_DEFAULT|^群聊$/);
    const input = screen.getByPlaceholderText(team.teamName!);
    expect(input).toHaveDisplayValue('');
    // Blanks name nothing; a typed name may be saved.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('group-name-save')).toBeDisabled();
    fireEvent.changeText(input, '周末团');
    expect(screen.getByTestId('group-name-save')).toBeEnabled();
  });

  it('a manager may type a name but is refused at saving, with nothing sent', async () => {
    await openAs(LI, UpdateNickNameOrTeamChatName, ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME, {
      action: 'updateTeamChatName',
    });
    fireEvent.changeText(screen.getByTestId('group-name-input'), '新名字');
    fireEvent.press(screen.getByTestId('group-name-save'));
    // This refusal goes through the custom modal controller and not through showAlert, so
    // shownAlerts would not contain it.
    expect(AlertCustomModalController.modalInfo?.message).toBe(
      getLocalized('chat.canNotUpdateGroupChatName'),
    );
    expect(fake.callsOf('team', 'updateTeamName')).toHaveLength(0);
  });

  it('any member sets a nickname of their own in the group', async () => {
    await openAs(
      MINH,
      UpdateNickNameOrTeamChatName,
      ROUTE_NAMES.UPDATE_NICK_NAME_OR_TEAM_CHAT_NAME,
      {
        action: 'updateNickNameInTeamChat',
      },
    );
    fireEvent.changeText(screen.getByTestId('group-name-input'), ' 阿明 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-name-save'));
      await settle(20);
    });
    // Nicknames are kept per account id within the group, and the blanks around the typed text are
    // gone by the time it is stored.
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.nicknames?.[MINH]).toBe('阿明');
  });
});

describe('the introduction editor', () => {
  it('saves 300 ms after the tap; a cleared introduction shows at once', async () => {
    // The clock is faked so the delay can be stepped exactly. queueMicrotask and nextTick stay
    // real, so promise work can still progress while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      const team = await openAs(WANG, IntroduceTeamChat, ROUTE_NAMES.INTRODUCE_TEAM_CHAT, {
        teamId: SEED_BIG_TEAM_ID,
      });
      expect(screen.getByTestId('group-introduction-save')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('group-introduction-input'), '   ');
      fireEvent.press(screen.getByTestId('group-introduction-save'));
      await act(async () => {
        // 299 ms after the tap nothing may have been sent; the single millisecond added below
        // brings the total to 300 and releases the save.
        jest.advanceTimersByTime(299);
        await settle();
      });
      expect(fake.callsOf('team', 'updateTeam')).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await settle(20);
      });
      // Comparing the whole call list proves two things at once: three blanks are sent as an empty
      // string, and the tap leads to one update, not several.
      expect(fake.callsOf('team', 'updateTeam')).toEqual([[SEED_BIG_TEAM_ID, 'introduce', '']]);
      expect(team.introduce).toBe('');
      expect(shownToasts).toContain(getLocalized('chat.introduceTeamChatSuccessfully'));
    } finally {
      // Restoring the clock in finally keeps a failed expectation from leaving fake timers behind
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('with no conversation open it shows no group', async () => {
    const team = await openAs(WANG, IntroduceTeamChat, ROUTE_NAMES.INTRODUCE_TEAM_CHAT, {
      teamId: SEED_BIG_TEAM_ID,
    });
    expect(screen.getByText(team.teamName!)).toBeTruthy();
    // Calling this without an argument clears the selection. The route still carries the same
    // teamId, so the name vanishing shows that the screen follows the selected conversation and
    // not the parameter.
    act(() => rootStore.chatStore.sessionIMStore!.setSelectedSession());
    expect(screen.queryByText(team.teamName!)).toBeNull();
  });
});

describe('the owner menu and the transfer', () => {
  // The two rows sit on either side of the limit. With 99 groups the new owner reaches 100 and the
  // transfer goes through; with 100 it would be 101 and is refused.
  it.each`
    owned  | handed
    ${99}  | ${true}
    ${100} | ${false}
  `('a member owning $owned groups takes it over: $handed', async ({ owned, handed }) => {
    ownedByOthers = owned;
    await openAs(WANG, TransferCreatorScreen, ROUTE_NAMES.TRANSFER_CREATOR);
    fireEvent.press(screen.getByTestId(`picker-row-${LI}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-confirm-accept'));
      await settle(20);
    });
    const team = fake.model.teamOf(SEED_BIG_TEAM_ID)!;
    if (handed) {
      expect(team.owner).toBe(LI);
      expect(team.members).toContain(WANG);
      expect(fake.callsOf('team', 'transferTeam')).toEqual([[SEED_BIG_TEAM_ID, LI, '0']]);
      // No user id has been set on this member's record, so the log names the new owner by account
      // id. The later test that sets one expects the user id instead.
      expect(posted.find((p) => p.url?.endsWith('/chat-group/transfer'))?.body).toMatchObject({
        chatGroupId: SEED_BIG_TEAM_ID,
        userId: LI,
        type: 'IM_ID',
      });
      expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_SETTINGS);
    } else {
      expect(team.owner).toBe(WANG);
      expect(shownToasts).toContain(getLocalized('chat.maxOwnedGroupCountWithTransfer'));
      // The refusal has to come before the bridge is asked, so an unchanged owner alone would not
      // be enough proof.
      expect(fake.callsOf('team', 'transferTeam')).toHaveLength(0);
    }
  });

  it('on the way out the owner leaves with the transfer and lands on the chat list; a member record with a user id is logged by it', async () => {
    await openAs(WANG, TransferCreatorScreen, ROUTE_NAMES.TRANSFER_CREATOR, {
      transferAndLeaveTeam: 'transferAndQuitTeam',
    });
    const members =
      rootStore.chatStore.teamIMStore!.teams.get(SEED_BIG_TEAM_ID)!.teamListMembersImStores!
        .memberArrayList;
    // The user id is put on the member record before the row is pressed, so the transfer log can
    // pick it up.
    act(() => members.find((m) => m.contactId === LI)!.updateUser({ userId: 'u-li-77' }));
    fireEvent.press(screen.getByTestId(`picker-row-${LI}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-confirm-accept'));
      await settle(20);
    });
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)!.members).not.toContain(WANG);
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT);
    expect(posted.find((p) => p.url?.endsWith('/chat-group/transfer'))?.body).toMatchObject({
      userId: 'u-li-77',
      type: 'IM_ID',
    });
  });

  it('dismissing the group logs it and opens the chat list', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await openAs(WANG, GroupChatManageScreen, ROUTE_NAMES.GROUP_CHAT_MANAGE);
      fireEvent.press(screen.getByTestId('group-manage-dismiss'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('group-manage-confirm-dismiss'));
        // The order matters: settling first lets the dismissal complete and set its timers, the
        // clock then runs them, and the last settle finishes the work they start.
        await settle(20);
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.dismissed).toBe(true);
      expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT);
      expect(shownToasts).toContain(getLocalized('chat.dismissThisTeamChatSuccessfully'));
      expect(posted.find((p) => p.url?.endsWith('/user-activity-logs/chat-group'))?.body).toEqual({
        chatGroupId: SEED_BIG_TEAM_ID,
        chatGroupName: '河内自由行 · Tự do Hà Nội',
      });
    } finally {
      jest.useRealTimers();
    }
  });
  // The panel's window, read from its own open flag (a closing window stays drawn while it slides out).
  const panelOpen = () => {
    // Climbs from the panel's content to the nearest ancestor that has an isVisible prop. Testing
    // for undefined, not for a falsy value, makes the climb stop at a closed panel too and return
    // false. The result is undefined if no ancestor has the prop.
    let node = screen.getByTestId('group-manage-confirm').parent;
    while (node && node.props.isVisible === undefined) node = node.parent;
    return node?.props.isVisible;
  };

  it('without the group record, accepting the dismissal does nothing and the panel stays', async () => {
    await openAs(WANG, GroupChatManageScreen, ROUTE_NAMES.GROUP_CHAT_MANAGE);
    // The record is removed only after the screen has rendered, so the screen opens normally and
    // the group is missing just when the dismissal is accepted.
    runInAction(() => rootStore.chatStore.teamIMStore!.teams.delete(SEED_BIG_TEAM_ID));
    fireEvent.press(screen.getByTestId('group-manage-dismiss'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-manage-confirm-dismiss'));
      await settle(20);
    });
    expect(panelOpen()).toBe(true);
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.dismissed).toBeFalsy();
    expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_MANAGE);
  });
});

describe('managers', () => {
  it('the overview offers both tiles while the group has two managers', async () => {
    await openAs(WANG, AddOrRemoveAdminScreen, ROUTE_NAMES.ADD_OR_REMOVE_ADMIN);
    // The account prefix in the pattern keeps the add and remove tiles out of the count, since
    // their ids begin with group-admins.
    const tiles = screen.getAllByTestId(/^group-admin-kobu_/);
    expect(tiles).toHaveLength(2);
    expect(screen.getByTestId('group-admins-add')).toBeTruthy();
    expect(screen.getByTestId('group-admins-remove')).toBeTruthy();
  });

  it('two managers leave room for one more; the promotion is logged per member', async () => {
    await openAs(
      WANG,
      SelectUsersToAddOrRemoveAdmin,
      ROUTE_NAMES.SELECT_USER_TO_ADD_OR_REMOVE_ADMIN,
      {
        action: 'Add',
      },
    );
    fireEvent.press(screen.getByTestId('picker-search-strip'));
    fireEvent.changeText(screen.getByTestId('picker-search-field'), 'tr');
    fireEvent.press(screen.getByTestId(`picker-row-${MINH}`));
    fireEvent.changeText(screen.getByTestId('picker-search-field'), '刘');
    // Two managers plus the member already chosen make three, so this fourth person is turned away
    // with a toast and the selected count stays at 1.
    fireEvent.press(screen.getByTestId('picker-row-kobu_30000001'));
    expect(shownToasts).toContain(getLocalized('chat.maxAdminsLimit'));
    expect(screen.getByTestId('picker-selected-count')).toHaveTextContent('已选: 1');
    fireEvent.press(screen.getByTestId('picker-action'));
    // The progress text is looked for before settling, because it belongs to the time while the
    // promotion is still running.
    expect(screen.getByText('添加......')).toBeTruthy();
    await act(() => settle(20));
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.managers).toEqual([LI, 'kobu_10000005', MINH]);
    expect(posted.find((p) => p.url?.endsWith('/chat-group/admins'))?.body).toEqual({
      chatGroupId: SEED_BIG_TEAM_ID,
      chatGroupName: '河内自由行 · Tự do Hà Nội',
      userIds: [{ id: MINH, type: 'IM_ID' }],
    });
    expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_SETTINGS);
  });

  it.each([
    ['Add', MINH, 'chat.addManagerFailed', 'addManagersToTeam'],
    ['Remove', LI, 'chat.removeManagerFailed', 'removeManagersFromTeam'],
  ])(
    'a refused "%s" keeps the roles, the picker and the choice',
    async (action, accid, toastKey, op) => {
      await openAs(
        WANG,
        SelectUsersToAddOrRemoveAdmin,
        ROUTE_NAMES.SELECT_USER_TO_ADD_OR_REMOVE_ADMIN,
        {
          action,
        },
      );
      // The list is copied so that a later change made in place to the model's array could not
      // alter the expected value as well.
      const managersBefore = [...(fake.model.teamOf(SEED_BIG_TEAM_ID)?.managers ?? [])];
      // The failure is armed after the screen has opened and before the tap, so it meets the role
      // change itself.
      fake.failNext('team', op, '408');
      fireEvent.press(screen.getByTestId(`picker-row-${accid}`));
      fireEvent.press(screen.getByTestId('picker-action'));
      await act(() => settle(20));
      expect(shownToasts).toContain(getLocalized(toastKey));
      expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.managers).toEqual(managersBefore);
      expect(currentRouteName()).toBe(ROUTE_NAMES.SELECT_USER_TO_ADD_OR_REMOVE_ADMIN);
      expect(screen.getByTestId('picker-selected-count')).toHaveTextContent('已选: 1');
      // The log is written only for a role change that succeeded, so a refused one must post
      // nothing.
      expect(posted.some((p) => p.url?.endsWith('/chat-group/admins'))).toBe(false);
    },
  );

  it('a promotion in a group with no name value at all is logged without a group name', async () => {
    const team = await openAs(
      WANG,
      SelectUsersToAddOrRemoveAdmin,
      ROUTE_NAMES.SELECT_USER_TO_ADD_OR_REMOVE_ADMIN,
      { action: 'Add' },
    );
    // Both the server's record and the app's copy lose the name.
    delete (fake.model.teamOf(SEED_BIG_TEAM_ID) as { name?: string }).name;
    runInAction(() => {
      team.name = undefined;
    });
    fireEvent.press(screen.getByTestId('picker-search-strip'));
    fireEvent.changeText(screen.getByTestId('picker-search-field'), 'tr');
    fireEvent.press(screen.getByTestId(`picker-row-${MINH}`));
    fireEvent.press(screen.getByTestId('picker-action'));
    await act(() => settle(20));
    const logged = posted.find((p) => p.url?.endsWith('/chat-group/admins'))?.body;
    expect(logged).toEqual({
      chatGroupId: SEED_BIG_TEAM_ID,
      userIds: [{ id: MINH, type: 'IM_ID' }],
    });
    // toEqual treats a key holding undefined as equal to a missing one, so this separate check is
    // what proves the key is absent.
    expect(logged).not.toHaveProperty('chatGroupName');
  });
});
