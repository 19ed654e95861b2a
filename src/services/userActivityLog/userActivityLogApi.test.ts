/*
 * Runs the activity-log reports against a mocked HTTP client and checks the method, path and JSON
 * body of each. A table drives one request per report; separate tests cover what happens when the
 * server fails and how a user is named in a log. The adapter is set up before each test and
 * restored after it, so the recorded history belongs to a single test.
 */
import type MockAdapter from 'axios-mock-adapter';

import { mockHttp } from '@/test/httpMock';

import { loggedUserOf, userActivityLogApi as api } from './userActivityLogApi';

let http: MockAdapter;
beforeEach(() => {
  http = mockHttp();
  http.onAny().reply(201, {});
});
afterEach(() => http.restore());

const BASE = '/api/v1/client/user-activity-logs';
/**
 * The const assertion keeps 'USER_ID' a literal; as a plain string it would not fit the type of a
 * logged user.
 */
const members = [{ id: 'acc-1', type: 'USER_ID' as const }];

describe('the activity log', () => {
  // Each row holds a name, the call, the method, the path after BASE and the expected body.
  // Creating and dismissing a group share a path and differ in the method.
  it.each([
    [
      'accept',
      () => api.createUserActivityLogAcceptFriendRequestApi('acc-1'),
      'post',
      '/friend/request/accept',
      { userId: 'acc-1' },
    ],
    [
      'reject',
      () => api.createUserActivityLogRejectFriendRequestApi('acc-1'),
      'post',
      '/friend/request/reject',
      { userId: 'acc-1' },
    ],
    [
      'create group, always the default name',
      () => api.createUserActivityLogCreateGroupChatApi('t1'),
      'post',
      '/chat-group',
      { chatGroupId: 't1', chatGroupName: '群聊' },
    ],
    [
      'dismiss group',
      () =>
        api.createUserActivityLogDeleteGroupChatApi({
          chatGroupId: 't1',
          chatGroupName: 'TEAM_NAME_DEFAULT',
        }),
      'delete',
      '/chat-group',
      { chatGroupId: 't1', chatGroupName: 'TEAM_NAME_DEFAULT' },
    ],
    [
      'transfer',
      () =>
        api.createUserActivityLogTransferChatGroupApi({
          chatGroupId: 't1',
          chatGroupName: 'g',
          userId: 'kobu_2',
          type: 'IM_ID',
        }),
      'post',
      '/chat-group/transfer',
      { chatGroupId: 't1', chatGroupName: 'g', userId: 'kobu_2', type: 'IM_ID' },
    ],
    [
      'leave',
      () => api.createUserActivityLogLeaveChatGroupApi({ chatGroupId: 't1', chatGroupName: 'g' }),
      'post',
      '/chat-group/leave',
      { chatGroupId: 't1', chatGroupName: 'g' },
    ],
    [
      'managers without a group name',
      () => api.createUserActivityLogAddAdminsChatGroupApi({ chatGroupId: 't1', userIds: members }),
      'post',
      '/chat-group/admins',
      { chatGroupId: 't1', userIds: members },
    ],
    [
      'kick',
      () =>
        api.createUserActivityLogKickMembersChatGroupApi({
          chatGroupId: 't1',
          chatGroupName: 'g',
          userIds: members,
        }),
      'post',
      '/chat-group/members/kick',
      { chatGroupId: 't1', chatGroupName: 'g', userIds: members },
    ],
    [
      'add members',
      () =>
        api.createUserActivityLogAddMembersChatGroupApi({
          chatGroupId: 't1',
          chatGroupName: 'g',
          userIds: members,
        }),
      'post',
      '/chat-group/members',
      { chatGroupId: 't1', chatGroupName: 'g', userIds: members },
    ],
    [
      'complaint',
      () => api.createUserActivityLogComplaintApi({ complainType: 'FRIEND', userId: 'acc-1' }),
      'post',
      '/complain',
      { complainType: 'FRIEND', userId: 'acc-1' },
    ],
  ] as const)('%s sends its body to its path', async (_name, call, method, path, body) => {
    await call();
    const [request] = http.history[method];
    // Resolving against a base lets a relative or an absolute URL pass, and only the path is
    // compared.
    expect(new URL(String(request.url), 'http://127.0.0.1:4000/').pathname).toBe(`${BASE}${path}`);
    // The recorded body is already serialised, so it is parsed before the comparison.
    expect(JSON.parse(request.data)).toEqual(body);
  });

  // The transfer report catches its error and gives undefined, while the accept report stands for
  // those that reject.
  it('a failed transfer report settles quietly; the others fail to their caller', async () => {
    // Drops the 201 answer set before the test, leaving 500 as the only reply.
    http.reset();
    http.onAny().reply(500, {});
    await expect(
      api.createUserActivityLogTransferChatGroupApi({
        chatGroupId: 't1',
        userId: 'u',
        type: 'USER_ID',
      }),
    ).resolves.toBeUndefined();
    await expect(api.createUserActivityLogAcceptFriendRequestApi('acc-1')).rejects.toBeTruthy();
  });

  // The lookup knows kobu_1 and yields acc-1, so the entry is a USER_ID. It gives undefined for
  // kobu_9, so that id itself is logged as an IM_ID.
  it('names a user by account when known, else by IM account id', () => {
    const accounts: Record<string, string> = { kobu_1: 'acc-1' };
    expect(loggedUserOf('kobu_1', (id) => accounts[id])).toEqual({ id: 'acc-1', type: 'USER_ID' });
    expect(loggedUserOf('kobu_9', (id) => accounts[id])).toEqual({ id: 'kobu_9', type: 'IM_ID' });
  });
});
