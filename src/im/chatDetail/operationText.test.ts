/*
 * Checks the viewer's role in a group notice and the sentence built from it, comparing whole
 * localized strings. One notice builder supplies the operator and the target, and a registered
 * name source supplies the target's group nickname, so the expected texts also show which name
 * wins. The table passes an operation number, a role, caller options and extra notice fields
 * through one helper. Both the name source and the language are module-wide state, so the first is
 * set before the tests and the second is put back after each.
 */
import { setFacilityLanguage } from '@/core/i18n';

import {
  getUserRoleInTeam,
  OperationTypeMessageText,
  setNoticeNameSource,
  type UserRoleInTeam,
} from './operationText';

const ME = 'kobu_me';
const BOSS = 'kobu_boss';
const LAN = 'kobu_lan';

/**
 * The spread comes last, so a test can replace the source or the targets, or add fields such as
 * `updateDetail`.
 */
const notice = (operationType: number, fields: Record<string, unknown> = {}) => ({
  operationType,
  sourceId: { sourceId: BOSS, sourceName: '老板' },
  targets: [{ targetId: LAN, targetName: 'Lan' }],
  ...fields,
});

// No `chatUser` is registered, so a target without a group nickname falls straight back to the
// name in the notice. LAN reads "兰兰" although the notice says "Lan".
beforeAll(() => {
  setNoticeNameSource({
    myAccid: () => ME,
    teamNickname: (_team, accid) => (accid === LAN ? '兰兰' : undefined),
  });
});

// The language outlives a test, and one test below switches to "vi"; without this reset, tests
// that run later would compare Chinese texts with Vietnamese ones.
afterEach(() => {
  setFacilityLanguage('cn');
});

describe('getUserRoleInTeam', () => {
  it.each([
    ['the source', BOSS, 'admin'],
    ['the first target', LAN, 'self'],
    ['anyone else', ME, 'other_user'],
    ['a source who is also the first target', BOSS, 'admin'],
  ])('%s', (_case, viewer, role) => {
    // With BOSS as viewer the target becomes BOSS too, so source and first target both match and
    // "admin" shows that the source is compared first. With LAN or ME as viewer the target stays
    // LAN, which gives "self" and "other_user".
    const extend = notice(0, { targets: [{ targetId: viewer === BOSS ? BOSS : LAN }] });
    expect(getUserRoleInTeam(extend, viewer)).toBe(role);
  });
});

describe('OperationTypeMessageText', () => {
  // The session id is needed for the group nickname lookup: without one, LAN would read "Lan".
  // `options` goes to the sentence builder, while `fields` goes into the notice itself.
  const sentence = (
    operation: number,
    userRole: UserRoleInTeam,
    options: Record<string, unknown> = {},
    fields: Record<string, unknown> = {},
  ) =>
    OperationTypeMessageText({
      extend: notice(operation, fields),
      userRole,
      sessionId: 'team',
      ...options,
    });

  // The columns are case name, operation number, role, options, notice fields and expected text.
  // Operation 10 depends on an option: with `isUserBeMutedInTeam` it reads as a mute, without it
  // as an unmute.
  it.each<
    [string, number, UserRoleInTeam, Record<string, unknown>, Record<string, unknown>, string]
  >([
    ['invite by me', 0, 'admin', {}, {}, '您已经邀请 <usersTarget>"兰兰"</usersTarget> 加入了群聊'],
    ['invited myself', 0, 'self', {}, {}, '<fromUser>"老板"</fromUser> 已经邀请你入群'],
    ['a kick of me names the operator', 1, 'self', {}, {}, '你被"老板"移出群聊'],
    [
      'a kick seen by a bystander',
      1,
      'other_user',
      {},
      {},
      '<fromUser>"老板"</fromUser> 已经把 <usersTarget>"兰兰"</usersTarget> 移出群聊',
    ],
    ['my own leave', 2, 'admin', {}, {}, '您已退出群聊'],
    ['someone else leaves', 2, 'other_user', {}, {}, '<fromUser>"老板"</fromUser> 已经退出群聊'],
    ['I joined by an approved application', 5, 'admin', {}, {}, '你已加入群聊'],
    [
      'someone joined by application',
      5,
      'self',
      {},
      {},
      '<fromUser>"老板"</fromUser> 已经加入群聊',
    ],
    ['the group passed to another', 6, 'admin', {}, {}, '<usersTarget>"兰兰"</usersTarget> 为群主'],
    [
      'I made a manager',
      7,
      'admin',
      {},
      {},
      '你已添加<usersTarget>"兰兰"</usersTarget> 成为群聊管理',
    ],
    ['I was made a manager', 7, 'self', {}, {}, '聊天室主分给你管理权限'],
    ['a manager removed, seen by me', 8, 'self', {}, {}, '聊天室主删除你的管理权限'],
    [
      'a manager removed, seen by a bystander',
      8,
      'other_user',
      {},
      {},
      '<fromUser>"老板"</fromUser> 已删除 <usersTarget>"兰兰"</usersTarget> 的管理群聊权限',
    ],
    [
      'the intro update',
      3,
      'other_user',
      {},
      { updateDetail: { type: 'NIMTeamUpdateTagIntro' } },
      '<fromUser>"老板"</fromUser> 已添加群公告 ',
    ],
    [
      'another update',
      3,
      'admin',
      {},
      { updateDetail: { type: 'NIMTeamUpdateTagName' } },
      '您已经把群里名称更改',
    ],
    ['dismissed by another', 4, 'other_user', {}, {}, '<fromUser>"老板"</fromUser> 已解散群聊'],
    ['I became the owner', 6, 'self', {}, {}, '你已成为群主'],
    ['I accepted the invitation', 9, 'admin', {}, {}, '你已接受邀请加入群聊'],
    [
      'someone accepted it',
      9,
      'other_user',
      {},
      {},
      '<fromUser>"老板"</fromUser> 已接受邀请加入群聊',
    ],
    [
      'an accepted invitation I was the target of',
      9,
      'self',
      {},
      {},
      '<fromUser>"老板"</fromUser> 已接受邀请加入群聊',
    ],
    [
      'a mute of me',
      10,
      'self',
      { isUserBeMutedInTeam: true },
      {},
      '<fromUser>"老板"</fromUser> 禁止你聊天',
    ],
    [
      'an unmute by me',
      10,
      'admin',
      {},
      {},
      '你已经取消 <usersTarget>"兰兰"</usersTarget> 的禁止聊天',
    ],
    [
      'a request to approve',
      11,
      'other_user',
      { isAcceptApprovingRequests: true },
      {},
      '<usersTarget>"兰兰"</usersTarget> 通过 <fromUser>"老板"</fromUser>的邀请入群，需要您的批准 ',
    ],
    ['approved, seen by me as the approved one', 12, 'self', {}, {}, '你通过群主批准加入群聊了'],
    ['an operation outside the table', 42, 'admin', {}, {}, ''],
  ])('%s', (_case, operation, role, options, fields, text) => {
    expect(sentence(operation, role, options, fields)).toBe(text);
  });

  it('uses the names the caller gives and leaves the viewer out among several targets', () => {
    // With three targets the viewer is filtered out before the names are joined. LAN then takes
    // the group nickname and "kobu_x" the notice's own name, which gives "兰兰,Xuân".
    const extend = notice(0, {
      targets: [
        { targetId: ME, targetName: 'me' },
        { targetId: LAN, targetName: 'Lan' },
        { targetId: 'kobu_x', targetName: 'Xuân' },
      ],
    });
    expect(OperationTypeMessageText({ extend, userRole: 'other_user', sessionId: 'team' })).toBe(
      '<fromUser>"老板"</fromUser>邀请<usersTarget>"兰兰,Xuân"</usersTarget>加入了群聊',
    );
    // Names given by the caller replace the built ones as they are, so no target is looked up or
    // filtered here.
    expect(
      OperationTypeMessageText({
        extend,
        userRole: 'other_user',
        sourceName: 'Boss',
        targetNames: 'A, B',
      }),
    ).toBe('<fromUser>"Boss"</fromUser>邀请<usersTarget>"A, B"</usersTarget>加入了群聊');
  });

  it('reads "unknown" without an extension, in both languages', async () => {
    expect(OperationTypeMessageText({ extend: undefined, userRole: 'admin' })).toBe('没有资料');
    setFacilityLanguage('vi');
    expect(OperationTypeMessageText({ extend: undefined, userRole: 'admin' })).toBe(
      'Không xác định',
    );
    // The language is still "vi" here. Only the sentence is translated; the operator's name comes
    // unchanged from the notice.
    expect(sentenceVi()).toBe('<fromUser>"老板"</fromUser> đã chấp nhận lời mời vào nhóm chat');
  });

  // Declared after the test that uses it, which works because test bodies run only once the whole
  // describe block has been evaluated.
  const sentenceVi = () =>
    OperationTypeMessageText({ extend: notice(9), userRole: 'other_user', sessionId: 'team' });
});
