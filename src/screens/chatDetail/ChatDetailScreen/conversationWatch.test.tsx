/*
 * Checks the two watchers of the open conversation, the PIN lock on leaving the app and the
 * warning-list check of a group, through the mounted screen. The fake app state plays the part of
 * the phone, and the HTTP mock answers from `onWarningList` while noting each request in
 * `checked`. A lock test has to hide the conversation before opening it and then move the app to
 * the background, since the lock is decided at that moment. The group test reads both the ids sent
 * and the warnings drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import rootStore from '@/stores/root';
import { settle } from '@/test/conversationWorld';
import { resetFakeAppState, setFakeAppState } from '@/test/fakes/appState';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { mockHttp } from '@/test/httpMock';
import { openChatDetail } from '@/test/openConversation';
import { currentRouteName } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { signInDemoWithPin } from '@/test/demoSignIn';
import { endImScreenWorld } from '@/test/imScreenWorld';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { SEED_ACCOUNTS, SEED_TEAM_ID } from '../../../../devserver/im/model';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
// Replaces the platform's app state so that `setFakeAppState` reaches the subscription made in
// `useForegroundWatch`.
jest.mock('@/platform/appState', () => ({
  appState: require('@/test/fakes/appState').fakeAppState,
}));

const { WANG, LAN, LI, MINH, ZHANG, STRANGER } = SEED_ACCOUNTS;
const PIN = '2468';
const WARNING_CHECK = /check-user-in-warnings-list$/;

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
let checked: string[][];
/**
 * Read when a request is answered, not when the mock is set up, so a test may flag someone at any
 * point before the check.
 */
let onWarningList: Record<string, { friendRequest?: boolean; complaint?: boolean }>;

const sessions = () => rootStore.chatStore.sessionIMStore!;

beforeEach(async () => {
  resetLocalStorage();
  resetFakeAppState();
  setFacilityLanguage('cn');
  checked = [];
  onWarningList = {};
  http = mockHttp();
  // Accounts without an entry in `onWarningList` come back with both flags false, so a test names
  // only those it wants flagged.
  http.onPost(WARNING_CHECK).reply((config) => {
    const { listAccids } = JSON.parse(config.data) as { listAccids: string[] };
    checked.push(listAccids);
    return [
      200,
      listAccids.map((accid) => ({
        accid,
        isInFriendRequestWarningList: !!onWarningList[accid]?.friendRequest,
        isInComplaintWarningList: !!onWarningList[accid]?.complaint,
      })),
    ];
  });
  // The catch-all follows the warning-list reply, which must keep its own answer, and gives other
  // requests an empty success.
  http.onAny().reply(200, {});
  fake = installFakeImBridge();
  fake.useDemoSeeds();
  // The stranger and Minh are left out of the friends listed here; the tests on the closing chat
  // and on the new member build on that.
  await signInDemoWithPin(fake, WANG, PIN, [
    [LAN, 'Nguyễn Thị Lan'],
    [LI, '李华'],
    [ZHANG, '张伟'],
  ]);
});

afterEach(() => {
  endImScreenWorld({ http });
});

const hide = async (contactId: string) => {
  await waitFor(() => expect(sessions().findSession({ contactId })).toBeDefined());
  // Hidden on the IM service too, so that later updates of the conversation keep the lock.
  fake.model.conversationOf(WANG, contactId)!.localExt = { isHideSession: true, isPinCode: true };
  // Both flags are set because `useForegroundWatch` takes a conversation as locked only when it is
  // hidden and has a PIN.
  act(() =>
    sessions()
      .findSession({ contactId })!
      .updateIsHideSession({ isHideSession: true, isPinCode: true }),
  );
};

const open = (contactId: string) =>
  openChatDetail(contactId, { routes: [ROUTE_NAMES.CHAT_RESET_PIN_CODE] });

/**
 * Two separate steps, each settled: the sheet is presented on the way to the background, and the
 * return only marks the conversation as read.
 */
const leaveAndComeBack = async () => {
  await act(async () => {
    setFakeAppState('background');
    await settle();
  });
  await act(async () => {
    setFakeAppState('active');
    await settle();
  });
};

/**
 * The input is looked up again for each digit because its value grows between renders: 2, 24, 246,
 * 2468.
 */
const typePin = async (digits: string) => {
  for (const digit of digits) {
    const input = screen.getByTestId('pin-sheet-input');
    await act(async () => fireEvent.changeText(input, `${input.props.value}${digit}`));
  }
  await act(() => settle(40));
};

describe('leaving the app with a PIN-hidden conversation open', () => {
  // A friend and a group both miss the stranger branch, so the screen stays and the sheet is
  // presented over it.
  it.each([
    ['a friend', ZHANG],
    ['a group', SEED_TEAM_ID],
  ])('with %s, the PIN sheet waits over the conversation on return', async (_who, contactId) => {
    await hide(contactId);
    await open(contactId);
    // Opening alone asks for nothing here, so the sheet found later must come from leaving the
    // app.
    expect(screen.queryByTestId('pin-sheet-title')).toBeNull();
    await leaveAndComeBack();
    // The wait is far above the library's default of one second, as the sheet may appear late.
    await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);

    await typePin(PIN);
    await waitFor(() => expect(screen.queryByTestId('pin-sheet-input')).toBeNull());
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    // The right PIN only removes the sheet; the same conversation must still be selected beneath
    // it.
    expect(sessions().selectedSession?.contactId).toBe(contactId);
  });

  it('closing the sheet without the PIN leaves the conversation', async () => {
    await hide(ZHANG);
    await open(ZHANG);
    await leaveAndComeBack();
    await screen.findByTestId('pin-sheet-title', {}, { timeout: 20000 });
    fireEvent.press(screen.getByTestId('pin-sheet-cancel'));
    await waitFor(() => expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB));
  });

  it("a stranger's conversation closes and keeps its lock", async () => {
    await hide(STRANGER);
    await open(STRANGER);
    // Makes sure the lock is on before leaving; without it the watcher would return early and the
    // chat would stay open.
    expect(sessions().selectedSession?.localExt?.isHideSession).toBe(true);
    await act(async () => {
      setFakeAppState('background');
      await settle();
    });
    // Checked without coming back to the foreground, because the chat has to close at the moment
    // of leaving.
    expect(currentRouteName()).toBe(ROOT_ROUTES.MAIN_TAB);
    expect(sessions().findSession({ contactId: STRANGER })?.localExt).toMatchObject({
      isHideSession: true,
      isPinCode: true,
    });
  });

  // With neither flag set the watcher stops before it looks at strangers or the sheet.
  it('a conversation that is not hidden stays open without a sheet', async () => {
    await open(LAN);
    await leaveAndComeBack();
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    expect(screen.queryByTestId('pin-sheet-title')).toBeNull();
  });
});

describe('the warning lists in a group', () => {
  it('checks the members when their number changes and warns under a flagged sender', async () => {
    onWarningList[LI] = { friendRequest: true };
    await open(SEED_TEAM_ID);
    // Single profiles are checked on the same address as they load; the group asks for all at once.
    const groupChecks = () => checked.filter((ids) => ids.length > 1);
    await waitFor(() => expect(groupChecks()).toHaveLength(1));
    // Both sides are sorted because the order of the ids in the request is of no concern.
    expect([...groupChecks()[0]].sort()).toEqual([LAN, LI, WANG, ZHANG].sort());

    const rowOf = (text: string) =>
      screen
        .getAllByTestId('message-row')
        .find((row) => within(row).queryByText(text, { exact: false }))!;
    await waitFor(() =>
      expect(
        within(rowOf('下个月一起去芽庄吧？')).getByTestId('message-sender-warning'),
      ).toHaveTextContent(getLocalized('chat.addFriendWarningInChat')),
    );
    // This sender is in the same checked group but not flagged, which shows that the warning
    // follows the person and not the group.
    expect(within(rowOf('我可以订车票。')).queryByTestId('message-sender-warning')).toBeNull();

    // A new member: the whole group is checked again.
    rootStore.chatStore.chatUserIMStore!.setNewUser({ accid: MINH, nickname: 'Trần Văn Minh' });
    // Flagged before the member is added, since the new check goes out as soon as the count
    // changes.
    onWarningList[MINH] = { complaint: true };
    await act(async () => {
      const team = sessions().selectedSession?.teamInfo as unknown as {
        teamListMembersImStores: { getTeamMembersInfo(records: unknown[]): Promise<void> };
      };
      // The group goes from 4 to 5 members; that change of `count` is what runs the effect in
      // `useMembersWarningCheck` again.
      await team.teamListMembersImStores.getTeamMembersInfo([
        { contactId: MINH, name: 'Trần Văn Minh', type: '0' },
      ]);
      await settle();
    });
    await waitFor(() => expect(groupChecks()).toHaveLength(2));
    expect([...groupChecks()[1]].sort()).toEqual([LAN, LI, MINH, WANG, ZHANG].sort());
    expect(rootStore.chatStore.chatUserIMStore!.listUsers.get(MINH)).toMatchObject({
      isInComplaintWarningList: true,
    });
  });
});
