/*
 * Checks three text choosers for friend requests: the warning about a listed user, the refusal by
 * the target's switches, and the description of where a request came from. Expected values are
 * mostly translation keys resolved through `getLocalized`, so rewording a translation doesn't
 * break them. The last group also puts a fake team list into the shared root store.
 */
import { runInAction } from 'mobx';

import rootStore from '@/stores/root';
import { changeLanguage, getLocalized } from '@/core/i18n';

import { getNotiWhenAddFriend, getTxtSourceFriendSendRequest, getTxtWarning } from './friendTexts';

/**
 * The cast allows `teamIMStore` to be replaced below by an object holding just the team list.
 */
const chat = rootStore.chatStore as unknown as Record<string, unknown>;

beforeEach(() => changeLanguage('cn'));

describe('the friend warning line', () => {
  const both = { isInFriendRequestWarningList: true, isInComplaintWarningList: true };
  // The cases combine the two lists with the flags. With complaints only and a sent request,
  // `isMessageOfGroup` decides between the short and the in-chat text; for a friend on the request
  // list the in-chat text stays even with a sent request.
  it.each([
    [
      'both lists, user alone, a friend',
      { ...both, isFriends: true },
      {},
      'chat.addFriendAndComplaintWarningInChat',
    ],
    [
      'complaints only, sent request, not in a group',
      { isInComplaintWarningList: true },
      { isSentRequestToUser: true },
      'chat.complaintWarning',
    ],
    [
      'complaints only, sent request, in a group',
      { isInComplaintWarningList: true },
      { isSentRequestToUser: true, isMessageOfGroup: true },
      'chat.complaintWarningInChat',
    ],
    [
      'requests only, sent request, a friend',
      { isInFriendRequestWarningList: true, isFriends: true },
      { isSentRequestToUser: true },
      'chat.addFriendWarningInChat',
    ],
    [
      'requests only, user alone',
      { isInFriendRequestWarningList: true },
      {},
      'chat.addFriendWarningInChat',
    ],
  ])('%s', (_case, userInfo, flags, key) => {
    expect(getTxtWarning({ userInfo, ...flags })).toBe(getLocalized(key));
  });

  it('gives nothing for a user on neither list', () => {
    expect(getTxtWarning({ userInfo: { isFriends: false } })).toBeUndefined();
  });
});

describe('the refusal text of a friend request', () => {
  const on = { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true };
  // Two cases have two switches off and fix the order: group comes before id, and id before phone.
  // No record gives undefined, which is why `formRefusalTextOf` needs a fallback for it.
  it.each([
    ['all on', on, undefined],
    ['no record', undefined, undefined],
    ['group off first', { ...on, byGroup: false, byId: false }, 'chat.notReceiveRequestFrom.group'],
    [
      'id and phone off: the id text',
      { ...on, byId: false, byPhoneNumber: false },
      'chat.notReceiveRequestFrom.id',
    ],
    ['chat room off', { ...on, byChatRoom: false }, 'chat.notReceiveRequestFrom.chatRoom'],
    ['phone off', { ...on, byPhoneNumber: false }, 'chat.notReceiveRequestFrom.phone_number'],
  ])('%s', (_case, methods, key) => {
    expect(getNotiWhenAddFriend(methods)).toBe(key ? getLocalized(key) : undefined);
  });

  it('is Chinese in the Chinese table for a chat room refusal', () => {
    // The three switches absent from this record must not count as off, or another way would be
    // named. The pattern asks for at least one Chinese character, so a bare key returned for a
    // missing translation would fail.
    expect(getNotiWhenAddFriend({ byChatRoom: false })).toMatch(/[\u4e00-\u9fff]/);
  });
});

describe('where a friend request came from', () => {
  let original: unknown;
  beforeEach(() =>
    runInAction(() => {
      // The real store is kept first, because the root store is shared and has to get it back
      // after each test.
      original = chat.teamIMStore;
      chat.teamIMStore = { teamListWithoutLeave: [{ teamId: 't1', teamName: '中越朋友群' }] };
    }),
  );
  afterEach(() =>
    runInAction(() => {
      chat.teamIMStore = original;
    }),
  );

  // Group t1 is in the fake list, so its current name wins over the carried "old". Group t9 is
  // not, so the carried name is used, except for `TEAM_NAME_DEFAULT`, which becomes the general
  // group chat text.
  it.each([
    ['no source counts as id', {}, undefined, 'user.profile.userId'],
    ['a card', {}, 'CARD_CONTACT', 'chat.friend_card'],
    ['a phone number', {}, 'PHONE_NUMBER', 'login.phone'],
    ['a QR code', {}, 'QR', 'chat.qrCode'],
    [
      'a group the user is in',
      { groupRequestFromId: 't1', groupRequestFromName: 'old' },
      'GROUP',
      '中越朋友群',
    ],
    [
      'a group the user left, by its carried name',
      { groupRequestFromId: 't9', groupRequestFromName: 'Nhóm A' },
      'GROUP',
      'Nhóm A',
    ],
    [
      'an unnamed group',
      { groupRequestFromId: 't9', groupRequestFromName: 'TEAM_NAME_DEFAULT' },
      'GROUP',
      'chat.group_chat',
    ],
    ['a chat room gives nothing', {}, 'CHAT_ROOM', ''],
  ])('%s', (_case, user, source, expected) => {
    const text = getTxtSourceFriendSendRequest(user, source);
    // An expected value with a dot is a translation key; one without, such as a group name or the
    // empty string, is compared as it stands. A literal name added to the table must therefore
    // contain no dot.
    expect(text).toBe(expected.includes('.') ? getLocalized(expected) : expected);
  });
});
