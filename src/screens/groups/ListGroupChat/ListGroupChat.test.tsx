/*
 * Tests the group list at two levels. The rule functions are called directly with small hand-made
 * groups, while the screen is rendered against a fake IM bridge, a mocked HTTP layer and fake
 * alerts and toasts. Screen tests sign in first, then act through test IDs and check rows, title,
 * route, toasts and recorded bridge calls. The bridge and the HTTP mock live in module variables
 * that are replaced at every opening, and the shared root store is logged out after each screen
 * test so that no groups carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { clearAlerts, lastAlert, pressAlertButton } from '@/test/fakes/alert';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { signInToIm } from '@/test/openConversation';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import {
  SEED_ACCOUNTS,
  SEED_BIG_TEAM_ID,
  SEED_HUGE_TEAM_ID,
  SEED_SMALL_TEAM_ID,
  SEED_TEAM_ID,
} from '../../../../devserver/im/model';
import { ListGroupChat } from '.';
import {
  deleteConfirmationKey,
  groupRowName,
  groupSections,
  type ListedGroup,
  nextOptionsBarShift,
  type OptionsBarScroll,
  searchGroups,
} from './myGroupsRules';
import { FILTER_DELAY_MS } from './useListGroupChat';

// Jest hoists these calls above the imports, so the factories must `require` their fakes instead
// of using imported bindings, which would not be initialised yet.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

/**
 * Builds the least a rule needs. `teamName` copies `name` unless `fields`, spread last, overrides
 * it, which is how a case gives the stored and the composed name different values.
 */
const group = (teamId: string, name: string, fields: Partial<ListedGroup> = {}): ListedGroup => ({
  teamId,
  name,
  teamName: name,
  ...fields,
});

describe('my-groups rules', () => {
  const groups = [
    group('1', 'Nhóm Đẹp'),
    group('2', 'Giá (rẻ) 1.5'),
    group('3', 'TEAM_NAME_DEFAULT', { teamName: 'Lan, Minh' }),
    group('4', 'a|b\\c'),
    group('5', '中越朋友群'),
  ];

  // The text is matched literally: "1*5" finds nothing and "." finds only the group with a dot in
  // its name. "team" finds nothing either, because group 3 stores the placeholder name and is
  // therefore searched by its `teamName`, "Lan, Minh", which is also why "minh" finds it.
  it.each`
    text      | found
    ${'dep'}  | ${['1']}
    ${'Đẹp'}  | ${['1']}
    ${'NHÓM'} | ${['1']}
    ${'(re)'} | ${['2']}
    ${'1.5'}  | ${['2']}
    ${'1*5'}  | ${[]}
    ${'.'}    | ${['2']}
    ${'|b\\'} | ${['4']}
    ${'minh'} | ${['3']}
    ${'team'} | ${[]}
    ${'朋友'} | ${['5']}
  `('the search text $text finds $found', ({ text, found }) => {
    expect(searchGroups(groups, text)?.map((g) => g.teamId)).toEqual(found);
  });

  // Undefined differs from an empty array here: the hook falls back to its snapshot on undefined,
  // but shows an empty list when a search has no hits.
  it('an empty search text leaves the shown list alone', () => {
    expect(searchGroups(groups, '')).toBeUndefined();
  });

  // Grouping reads the raw `teamName`, so the unnamed group h lands under T from its placeholder.
  // "Ốc" shares "#" with the name starting in a digit, and lower-case "bạn" joins "Bình" under B,
  // after it as in the input.
  it('orders sections A–Z, then "#", then the Vietnamese letters, keeping list order inside', () => {
    const listed = [
      group('a', 'Ân'),
      group('b', 'Bình'),
      group('c', '8号群'),
      group('d', 'Đà Lạt'),
      group('e', 'Zalo'),
      group('f', 'Ốc'),
      group('g', 'bạn'),
      group('h', 'TEAM_NAME_DEFAULT'),
    ];
    expect(groupSections(listed).map((s) => [s.title, s.groups.map((g) => g.teamId)])).toEqual([
      ['B', ['b', 'g']],
      ['T', ['h']],
      ['Z', ['e']],
      ['#', ['c', 'f']],
      ['Â', ['a']],
      ['Đ', ['d']],
    ]);
  });

  // Without loaded members the count falls back to 0 instead of failing, and the text passed in
  // stands in front of it.
  it('names an unnamed group by its loaded member count', () => {
    const unnamed = group('h', 'TEAM_NAME_DEFAULT');
    expect(groupRowName(unnamed, '群聊')).toBe('群聊 ( 0 )');
    expect(
      groupRowName({ ...unnamed, teamListMembersImStores: { memberArrayList: [1, 2, 3] } }, '群聊'),
    ).toBe('群聊 ( 3 )');
  });

  it('moves the options bar with the content forward and glides it to just above the edge going back', () => {
    // Visible height 600 over 2,000 points of content.
    const steps: [number, number, boolean][] = [
      [30, 30, false], // near the top: the bar follows
      [300, 300, false], // forward: follows the content away
      [250, 45, true], // back: glides to just above the edge
      [200, 45, false], // back again: stays there
      [20, 20, false], // near the top again: follows
      [1500, 1500, false], // forward: follows
      [2100, 1500, false], // bouncing forward past the end: nothing changes
    ];
    // Each result feeds the next call, so the order of the steps matters. At 250 the offset is
    // below the shift of 300, so the shift jumps to 45 with a glide; at 200 the shift is already
    // 45 and stays. At 2100 both 2100 + 600 and 2100 exceed 2000, so the shift keeps its 1500 and
    // only the offset is updated.
    let state: OptionsBarScroll = { offset: 0, shift: 0 };
    for (const [y, shift, animate] of steps) {
      const next = nextOptionsBarShift(state, y, 600, 2000);
      expect([y, next.state.shift, next.animate]).toEqual([y, shift, animate]);
      state = next.state;
    }
  });

  // The wording depends on the whole selection: all created, none created, or a mix. Admins and
  // normal members count alike, since both leave a group instead of disbanding it.
  it.each`
    roles                                                    | key
    ${[{ isSelfCreator: true }]}                             | ${'chat.deleteAndDisbandGroup'}
    ${[{ isSelfAdmin: true }, { isSelfNormalMember: true }]} | ${'chat.deleteAndLeaveGroup'}
    ${[{ isSelfCreator: true }, { isSelfAdmin: true }]}      | ${'chat.deleteAndDisbandLeaveGroup'}
  `('asks $key before deleting', ({ roles, key }) => {
    expect(
      deleteConfirmationKey(roles.map((r: object, i: number) => group(String(i), 'x', r))),
    ).toBe(key);
  });
});

const { WANG, LAN } = SEED_ACCOUNTS;
let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;

/**
 * Signs in and waits for the four seeded groups before rendering, because the hook takes its
 * snapshot on the first render. The seeds have to be in the bridge before the sign-in reads them,
 * and the language is fixed since the tests compare Chinese text.
 */
const openAsWang = async () => {
  resetLocalStorage();
  setFacilityLanguage('cn');
  clearToasts();
  clearAlerts();
  http = mockHttp();
  // Answers every HTTP request with an empty success, so no screen test depends on a server.
  http.onAny().reply(200, {});
  fake = installFakeImBridge();
  fake.useDemoSeeds();
  userProfileStore.setUser(fakeUser({ imAccid: WANG }));
  await signInToIm(fake, WANG);
  const teams = rootStore.chatStore.teamIMStore!;
  await waitFor(() => expect(teams.teamListWithoutLeave).toHaveLength(4));
  renderScreen(ListGroupChat, {
    name: ROUTE_NAMES.LIST_GROUP_CHAT,
    below: [ROOT_ROUTES.MAIN_TAB],
    routes: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
  });
  await act(() => settle());
};

/**
 * Row IDs come in the order they are rendered, which is section by section. Tests that care only
 * about which groups are listed sort the result first.
 */
const rows = () => screen.queryAllByTestId(/^my-groups-row-/).map((r) => r.props.testID);
/**
 * `getByText` throws when nothing matches, so calling this already asserts the count in the title.
 */
const title = (count: number) => screen.getByText(`群 (${count})`);

describe('my group list, with the groups not told when it opens', () => {
  // The root store is shared by all tests in the module, so the signed-in state has to be dropped
  // here or the next sign-in would start from it.
  afterEach(() => {
    http.restore();
    rootStore.chatStore.logout();
  });

  // Both ways back run the same body: one goes through the network fake, the other through the
  // retry button shown in place of the list.
  it.each<[string, () => void]>([
    ['the link comes back', () => linkDropsAndReturns()],
    ['the retry is pressed', () => fireEvent.press(screen.getByTestId('my-groups-failed-retry'))],
  ])(
    'says they could not be read, with no "(0)" nor "no groups", and lists them once %s',
    async (_, comeBack) => {
      resetLocalStorage();
      setFacilityLanguage('cn');
      http = mockHttp();
      http.onAny().reply(200, {});
      fake = installFakeImBridge();
      // A group without a conversation: only the list of groups tells it.
      fake.model
        .addUser({ accid: WANG, name: '王小明' })
        .addUser({ accid: LAN, name: 'Lan' })
        .addTeam({ teamId: '3000099', name: 'Bạn bè', members: [WANG, LAN], owner: WANG });
      userProfileStore.setUser(fakeUser({ imAccid: WANG }));
      // IM is out of reach at the sign-in's read and at the screen's own.
      fake.failNext('team', 'queryAllTeams', '408');
      fake.failNext('team', 'queryAllTeams', '408');
      await signInToIm(fake, WANG);
      renderScreen(ListGroupChat, {
        name: ROUTE_NAMES.LIST_GROUP_CHAT,
        below: [ROOT_ROUTES.MAIN_TAB],
        routes: [ROUTE_NAMES.CHAT_DETAIL_SCREENS],
      });
      await act(() => settle());
      expect(screen.getByTestId('my-groups-failed')).toHaveTextContent(
        new RegExp(getLocalized('loadFailed')),
      );
      // The title must be the bare word for groups. A count would claim that the user has none,
      // although the list was never read.
      expect(screen.getByText('群')).toBeTruthy();
      expect(screen.queryByText(/群 \(/)).toBeNull();
      expect(screen.queryByText('您没有参加任何群聊')).toBeNull();

      // The recovery and the reading it sets off update state asynchronously, so both happen
      // inside one awaited `act` before the rows are checked.
      await act(async () => {
        comeBack();
        await settle(20);
      });
      expect(title(1)).toBeTruthy();
      expect(rows()).toEqual(['my-groups-row-3000099']);
      expect(screen.queryByTestId('my-groups-failed')).toBeNull();
    },
  );
});

describe('my group list', () => {
  beforeEach(openAsWang);

  // Some tests switch to fake timers, so the real ones are put back before the next opening waits
  // for its sign-in.
  afterEach(() => {
    http.restore();
    jest.useRealTimers();
    rootStore.chatStore.logout();
  });

  it('filters a snapshot 150 ms after the choice, and a second tap clears the filter', async () => {
    expect(title(4)).toBeTruthy();
    // The clock is faked only once the screen is open, so the delay can be stepped to its exact
    // edge: after 149 ms all four rows are still there, and 1 ms later the two created groups
    // remain.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('my-groups-filter'));
    fireEvent.press(screen.getByTestId('my-groups-filter-creator'));
    // The button's label follows the choice at once; only the list waits for the timer.
    expect(screen.getByTestId('my-groups-filter')).toHaveTextContent(/我是群主/);
    act(() => jest.advanceTimersByTime(FILTER_DELAY_MS - 1));
    expect(rows()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(rows().sort()).toEqual([
      `my-groups-row-${SEED_TEAM_ID}`,
      `my-groups-row-${SEED_BIG_TEAM_ID}`,
    ]);
    expect(title(2)).toBeTruthy();

    // No time is advanced after this second choice, because clearing a filter restores the live
    // list without a delay.
    fireEvent.press(screen.getByTestId('my-groups-filter'));
    fireEvent.press(screen.getByTestId('my-groups-filter-creator'));
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('my-groups-filter')).toHaveTextContent(/筛选/);
  });

  it('dismisses the created group before leaving the joined one, then drops both', async () => {
    // The big team was created by the signed-in user and the small one merely joined, so this
    // selection takes the mixed path and its combined question.
    fireEvent.press(screen.getByTestId(`my-groups-check-${SEED_BIG_TEAM_ID}`));
    fireEvent.press(screen.getByTestId(`my-groups-check-${SEED_SMALL_TEAM_ID}`));
    expect(screen.getByTestId('my-groups-delete')).toHaveTextContent('删除(2)');
    fireEvent.press(screen.getByTestId('my-groups-delete'));
    expect(lastAlert()?.title).toBe('确定删除并退出/解散群聊');

    await act(async () => {
      pressAlertButton('确定');
      await settle(20);
    });
    await waitFor(() => expect(shownToasts).toContain('您已成功退出所有选定的群聊'));
    // The bridge records calls in the order they are made, so filtering down to these two
    // operations shows both their sequence and the ids each one received.
    const order = fake.calls
      .filter((c) => c.part === 'team' && (c.op === 'dismissTeams' || c.op === 'quitTeams'))
      .map((c) => [c.op, c.args[0]]);
    expect(order).toEqual([
      ['dismissTeams', [SEED_BIG_TEAM_ID]],
      ['quitTeams', [SEED_SMALL_TEAM_ID]],
    ]);
    expect(rows().sort()).toEqual([
      `my-groups-row-${SEED_TEAM_ID}`,
      `my-groups-row-${SEED_HUGE_TEAM_ID}`,
    ]);
    expect(title(2)).toBeTruthy();
    expect(screen.queryByTestId('my-groups-delete')).toBeNull();
  });

  it('keeps the visible list and the selection when leaving fails after a dismissal', async () => {
    // Only the leaving is made to fail. The dismissal before it still succeeds, which leaves the
    // deletion half done.
    fake.failNext('team', 'quitTeams', '802');
    fireEvent.press(screen.getByTestId(`my-groups-check-${SEED_BIG_TEAM_ID}`));
    fireEvent.press(screen.getByTestId(`my-groups-check-${SEED_SMALL_TEAM_ID}`));
    fireEvent.press(screen.getByTestId('my-groups-delete'));
    await act(async () => {
      pressAlertButton('确定');
      await settle(20);
    });
    await waitFor(() => expect(shownToasts).toContain('删除失败.请重试'));
    // The dismissed group is gone from the store but stays listed until the list is refreshed.
    expect(rootStore.chatStore.teamIMStore!.teams.has(SEED_BIG_TEAM_ID)).toBe(false);
    expect(rows()).toHaveLength(4);
    // The selection survives a failure, so the same button still offers both groups.
    expect(screen.getByTestId('my-groups-delete')).toHaveTextContent('删除(2)');
  });

  it('selects all of the shown list, and opens a group in its conversation', async () => {
    // The second press finds everything selected and resets the selection, which also removes the
    // delete button, shown only from one selected group upwards.
    fireEvent.press(screen.getByTestId('my-groups-select-all'));
    expect(screen.getByTestId('my-groups-delete')).toHaveTextContent('删除(4)');
    fireEvent.press(screen.getByTestId('my-groups-select-all'));
    expect(screen.queryByTestId('my-groups-delete')).toBeNull();

    fireEvent.press(screen.getByTestId(`my-groups-row-${SEED_SMALL_TEAM_ID}`));
    expect(currentRouteName()).toBe(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    expect(rootStore.chatStore.sessionIMStore?.selectedSession?.contactId).toBe(SEED_SMALL_TEAM_ID);
  });

  it('searches the live list, letters typed without accents', async () => {
    // The idle field is an empty box: no word in it before the tap.
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent.press(screen.getByTestId('my-groups-search-start'));
    await act(() => settle());
    const field = screen.getByTestId('my-groups-search-field');
    // Cancel stands beside the field, so the field's own clear button stays out.
    expect(screen.getByTestId('my-groups-search-cancel')).toHaveTextContent('取消');
    expect(screen.queryByTestId('my-groups-search-clear')).toBeNull();
    jest.useFakeTimers();
    // "leo nui" is compared with names stripped of their accents. It narrows the rows to one group
    // while the snapshot behind the title keeps its four.
    fireEvent.changeText(field, 'leo nui');
    act(() => jest.advanceTimersByTime(600));
    expect(rows()).toEqual([`my-groups-row-${SEED_SMALL_TEAM_ID}`]);
    // The title counts the snapshot, not the results.
    expect(title(4)).toBeTruthy();
  });
});
