/*
 * Runs the join-request screen against a fake IM bridge, a fake network and a small HTTP backend
 * kept in this module. Before each test the user is signed in, the big seed team is selected and
 * the screen is rendered, so a test starts with the first request list already asked for. The
 * tests then approve, reload or break that list, and check the outcome on the screen, in the IM
 * team and in the recorded HTTP calls. The backend reads its pending list and its outage flag
 * afresh on each call, so a test changes the next answer by assigning to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { settle } from '@/test/conversationWorld';
import { selectConversation, signInToIm } from '@/test/openConversation';
import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';
import { linkDropsAndReturns } from '@/test/fakes/network';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { fakeUser } from '@/test/sessionWorld';
import { resetLocalStorage } from '@/test/storage';
import { getLocalized, setFacilityLanguage } from '@/core/i18n';

import { SEED_ACCOUNTS, SEED_BIG_TEAM_ID } from '../../../../devserver/im/model';
import { ApproveGroupMembership } from '.';

// Both factories require their fakes inline, since Jest lifts these calls above the imports.
jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const { WANG, STRANGER } = SEED_ACCOUNTS;
const HUANG = 'kobu_40000006';

let fake: FakeImBridge;
let http: ReturnType<typeof mockHttp>;
let calls: { method?: string; url?: string; body: unknown }[];
let pending: Record<string, unknown>[];
/** While set, the request list cannot be had (set before the screen opens, by a block's beforeAll). */
let requestsDown = false;

beforeEach(async () => {
  resetLocalStorage();
  // The expectations below spell out Chinese texts, so the language must be set before the screen
  // renders.
  setFacilityLanguage('cn');
  clearToasts();
  calls = [];
  // One request has no inviter and one has, which gives the two origins a row can show: by link or
  // QR code, or invited by a named member.
  pending = [
    { id: 'r1', joinRequester: { imAccid: STRANGER, nickName: '陈志强' } },
    {
      id: 'r2',
      joinRequester: { imAccid: HUANG, nickName: '黄磊' },
      inviter: { nickName: 'Trần Văn Minh' },
    },
  ];
  http = mockHttp();
  // One handler answers every request and records it first, so even refused calls can be counted.
  http.onAny().reply((config) => {
    calls.push({ method: config.method, url: config.url, body: JSON.parse(config.data ?? 'null') });
    if (config.url?.includes('getListJoinRequests'))
      return requestsDown ? [503, {}] : [200, { data: pending }];
    if (config.method === 'delete' && config.url?.includes('/join-request/')) {
      // The id is the last segment but one: a path ending in join-request/r1/delete gives r1.
      // Removing it from the pending list makes later reads agree with the deletion.
      const id = config.url.split('/').slice(-2)[0];
      pending = pending.filter((r) => r.id !== id);
      return [204];
    }
    return [201, {}];
  });
  fake = installFakeImBridge();
  fake.useDemoSeeds();
  userProfileStore.setUser(fakeUser({ imAccid: WANG }));
  await signInToIm(fake, WANG);
  await selectConversation(SEED_BIG_TEAM_ID, (session) => session?.teamInfo);
  const team = rootStore.chatStore.teamIMStore!.teams.get(SEED_BIG_TEAM_ID)!;
  // The request store appears some time after the conversation is selected; rendering waits for it
  // so that the screen has a store to read.
  await waitFor(() => expect(team.teamListMembersImStores?.requestJoinStore).toBeDefined());
  renderScreen(ApproveGroupMembership, {
    name: ROUTE_NAMES.APPROVE_GROUP_MEMBERSHIP,
    below: [ROUTE_NAMES.GROUP_CHAT_SETTINGS],
    routes: [ROUTE_NAMES.USER_INFO_SETTINGS],
  });
  // Lets the first load finish inside act, so that tests can look at the screen without waiting.
  await act(() => settle(20));
});

afterEach(() => {
  http.restore();
  // The root store is shared by the whole module, so each test signs out to keep its session from
  // reaching the next one.
  rootStore.chatStore.logout();
});

describe('join-request approval', () => {
  it('shows where each request came from, approves one and logs it', async () => {
    expect(screen.getByTestId('group-approvals-count')).toHaveTextContent('加入申请(2)');
    expect(screen.getByTestId('join-request-r1')).toHaveTextContent(/通过链接\/QR码入群/);
    expect(screen.getByTestId('join-request-r2')).toHaveTextContent(/通过 "Trần Văn Minh"邀请入群/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-request-approve-r1'));
      await settle(20);
    });
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.members).toContain(STRANGER);
    expect(shownToasts).toContain('添加成员成功');
    // Drops scheme and host, leaving the method and path to compare.
    const urls = calls.map((c) => `${c.method} ${c.url?.replace(/^https?:\/\/[^/]+/, '')}`);
    // Approval of one request must log the activity, register the member and delete the request;
    // arrayContaining ignores their order and any other calls, such as list reads.
    expect(urls).toEqual(
      expect.arrayContaining([
        'post /api/v1/client/user-activity-logs/chat-group/members',
        'post /api/v1/client/chat-group-members',
        'delete /api/v1/client/chat-group/join-request/r1/delete',
      ]),
    );
    expect(fake.callsOf('team', 'addMembers')).toEqual([
      [SEED_BIG_TEAM_ID, [STRANGER], 'from_request'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('join-request-r1')).toBeNull());
    expect(screen.getByTestId('group-approvals-count')).toHaveTextContent('加入申请(1)');
  });

  // Unlike a single approval, this makes one IM call and one registration for both accounts,
  // writes no activity log and then leaves for the group settings.
  it('approving all adds every requester at once, registers them and deletes only those requests', async () => {
    fireEvent.press(screen.getByTestId('group-approvals-more'));
    expect(screen.getByTestId('group-approvals-sheet-title')).toHaveTextContent('选填');
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-approvals-approve-all'));
      await settle(30);
    });
    expect(fake.callsOf('team', 'addMembers')).toEqual([
      [SEED_BIG_TEAM_ID, [STRANGER, HUANG], 'from_request'],
    ]);
    const posted = calls.find((c) => c.url?.endsWith('/chat-group-members'));
    expect(posted?.body).toEqual({ chatGroupId: SEED_BIG_TEAM_ID, accountId: [STRANGER, HUANG] });
    const deletes = calls.filter((c) => c.method === 'delete').map((c) => c.url);
    // Two deletes, one for each request, and none to a "deleteAll" address: a request that is not
    // in the approved list must survive.
    expect(deletes).toHaveLength(2);
    expect(deletes.some((u) => u?.includes('deleteAll'))).toBe(false);
    expect(calls.some((c) => c.url?.includes('user-activity-logs'))).toBe(false);
    expect(currentRouteName()).toBe(ROUTE_NAMES.GROUP_CHAT_SETTINGS);
    expect(fake.model.teamOf(SEED_BIG_TEAM_ID)?.members).toEqual(
      expect.arrayContaining([STRANGER, HUANG]),
    );
  });
});

describe('join requests that could not be had when the screen opened', () => {
  // A block's beforeAll runs ahead of the file's beforeEach, so the very first load, made while
  // the screen is set up, already fails.
  beforeAll(() => {
    requestsDown = true;
  });
  afterAll(() => {
    requestsDown = false;
  });

  it.each<[string, () => void]>([
    ['the link comes back', () => linkDropsAndReturns()],
    [
      'the retry is pressed',
      () => fireEvent.press(screen.getByTestId('group-approvals-failed-retry')),
    ],
  ])(
    'say so with no count, never "(0)" nor "none", and are listed once %s',
    async (_, comeBack) => {
      // Compared as the exact child string, so a label with any count appended would fail.
      expect(screen.getByTestId('group-approvals-count').props.children).toBe('加入申请');
      expect(screen.getByTestId('group-approvals-failed')).toHaveTextContent(
        new RegExp(getLocalized('loadFailed')),
      );
      expect(screen.queryByText('目前没有入群申请')).toBeNull();
      expect(screen.queryByTestId('group-approvals-more')).toBeNull();

      // The backend recovers first; the returning link or the retry button must then trigger the
      // reload by itself.
      requestsDown = false;
      await act(async () => {
        comeBack();
        await settle(20);
      });
      // Down again for two reasons: the refresh below has to fail, and the next row of the table
      // has to open on a failed load, since beforeAll does not run again for it.
      requestsDown = true;
      expect(screen.getByTestId('group-approvals-count')).toHaveTextContent('加入申请(2)');
      expect(screen.getByTestId('join-request-r1')).toBeTruthy();
      expect(screen.queryByTestId('group-approvals-failed')).toBeNull();

      // A reload that fails keeps the list and its count.
      const reads = () => calls.filter((c) => c.url?.includes('getListJoinRequests')).length;
      const before = reads();
      await act(async () => {
        fireEvent(screen.getByTestId('group-approvals-list'), 'refresh');
        await settle(20);
      });
      // Proves that the refresh really asked the backend once more; otherwise the unchanged list
      // would say nothing about a failed reload.
      expect(reads()).toBe(before + 1);
      expect(screen.getByTestId('group-approvals-count')).toHaveTextContent('加入申请(2)');
      expect(screen.getByTestId('join-request-r2')).toBeTruthy();
    },
  );
});

describe('join requests whose names came as something else', () => {
  // Each value stands in for the requester's nickname, the avatar address and the inviter's
  // nickname at once, while fullName stays a proper string to fall back on.
  const ODD: [string, unknown][] = [
    ['a record', { vi: 'Hoa', cn: '花' }],
    ['a list', [{ name: 'x' }]],
    ['a number', 42],
    ['null', null],
  ];

  it('draws each request with the names it can, a number as its digits', async () => {
    const team = rootStore.chatStore.teamIMStore!.teams.get(SEED_BIG_TEAM_ID)!;
    // The screen is already open with the two usual requests, so the list is replaced here and
    // then read again through the store.
    pending = ODD.map(([, odd], at) => ({
      id: `odd${at}`,
      joinRequester: {
        imAccid: `kobu_4000009${at}`,
        nickName: odd,
        fullName: 'Lê Thị Hoa',
        avatarUrl: odd,
      },
      inviter: { nickName: odd },
    }));
    await act(async () => {
      await team.teamListMembersImStores!.requestJoinStore!.onGetListRequestJoin();
      await settle(20);
    });
    expect(screen.getByTestId('group-approvals-count')).toHaveTextContent('加入申请(4)');
    for (const [at, [, odd]] of ODD.entries()) {
      const row = screen.getByTestId(`join-request-odd${at}`);
      // The number is drawn as "42" for both requester and inviter. The record, the list and null
      // give no name: the row falls back to fullName and, with no inviter to name, reads as joined
      // by link.
      if (odd === 42) {
        expect(row).toHaveTextContent(/^42通过 "42"邀请入群/);
      } else {
        expect(row).toHaveTextContent(/^Lê Thị Hoa通过链接\/QR码入群/);
      }
    }
  });
});
