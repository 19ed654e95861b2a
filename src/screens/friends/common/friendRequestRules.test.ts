/*
 * Pins the rules for add-friend requests: which are refused before sending, which text explains a
 * refusal by the switches or by the server, and when a sent request expires. The rules are called
 * directly with plain records, and the texts are compared in a language set beforehand.
 */
import { HttpException } from '@/core/http/errors';
import { changeLanguage, getLocalized } from '@/core/i18n';

import {
  addFriendErrorText,
  formRefusalTextOf,
  isRefusedBySwitches,
  isSentRequestExpired,
  refusalTextOf,
  REQUEST_EXPIRY_MS,
} from './friendRequestRules';

/**
 * Each case spreads this record and turns off just the switches it is about.
 */
const ALL_ON = { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true };

/**
 * Builds an error whose reply body is `body`, placed where `addFriendErrorText` reads it, at
 * `error.data.response.data`. The cast lets a partial response stand in for a full one.
 */
const refusal = (body: unknown, status = 400) =>
  new HttpException(status, 'refused', { status, data: body } as never);

// The language is shared between tests and some cases below switch it to Vietnamese, so it is set
// back before each one.
beforeEach(() => changeLanguage('cn'));

describe('a request refused before it is sent', () => {
  // A switch missing from the record, or a missing record, refuses the sources that depend on a
  // switch. QR, a card and an absent source have no switch and pass even with everything off.
  it.each([
    ['PHONE_NUMBER', { ...ALL_ON, byPhoneNumber: false }, true],
    ['PHONE_NUMBER', { ...ALL_ON, byGroup: false }, false],
    ['GROUP', { ...ALL_ON, byGroup: false }, true],
    ['ID', { ...ALL_ON, byId: false }, true],
    ['CHAT_ROOM', { ...ALL_ON, byChatRoom: false }, true],
    ['ID', { byGroup: true }, true],
    ['ID', undefined, true],
    ['QR', { byId: false, byGroup: false, byPhoneNumber: false, byChatRoom: false }, false],
    ['CARD_CONTACT', undefined, false],
    [undefined, { byId: false }, false],
  ])('from %s with %j is refused: %s', (source, switches, refused) => {
    expect(isRefusedBySwitches(source, switches)).toBe(refused);
  });

  it('the form names the first way switched off, in fixed order, whatever way the request used', () => {
    const switches = { ...ALL_ON, byGroup: false, byPhoneNumber: false };
    // The request came by phone and the phone switch is off, yet the group text is expected,
    // because the group switch comes earlier in the order.
    expect(formRefusalTextOf('PHONE_NUMBER', switches)).toBe('对方已关闭通过群聊发起加好友功能!');
    expect(
      formRefusalTextOf('PHONE_NUMBER', { ...ALL_ON, byId: false, byPhoneNumber: false }),
    ).toBe('对方拒绝通过Kobu号加好友');
    // Refused by a switch the record lacks: no way is switched off, the way used is named.
    expect(formRefusalTextOf('ID', { byGroup: true })).toBe('对方拒绝通过Kobu号加好友');
  });

  it('the stranger block names the way the request used', () => {
    expect(refusalTextOf('PHONE_NUMBER')).toBe('对方已关闭通过手机号码发起加好友功能!');
    expect(refusalTextOf('CHAT_ROOM')).toBe('对方已关闭通过聊天室发起加好友功能!');
    expect(refusalTextOf('QR')).toBeUndefined();
  });
});

describe('the server refusal texts', () => {
  // Months count from 0, so 11 is December. The date is built in local time and formatted in local
  // time, which makes 09:05 hold in any time zone.
  const at = new Date(2026, 11, 29, 9, 5).getTime();
  // The known codes end in the letters OO and a digit. `ADD_FRIEND_ERROR_003` is written with
  // zeros, matches none of them and gets the general failure text. A body that is a string is
  // treated as an empty record and ends there too.
  it.each([
    ['cn', { message: 'ADD_FRIEND_ERROR_OO1', timeExpired: at }, '封锁期为 2026/12/29 09:05'],
    [
      'vi',
      { message: 'ADD_FRIEND_ERROR_OO1', timeExpired: new Date(at).toISOString() },
      'là 09:05 29/12/2026',
    ],
    ['cn', { message: 'ADD_FRIEND_ERROR_OO2' }, '对方已关闭通过群聊发起加好友功能!'],
    ['cn', { message: 'ADD_FRIEND_ERROR_OO3' }, '今天您已向此人发送了过多好友请求'],
    ['cn', { message: 'ADD_FRIEND_ERROR_003' }, '发起申请好友失败'],
    ['vi', 'not a body', 'Không thể gửi lời mời'],
  ])('%s %j', (language, body, text) => {
    changeLanguage(language as 'cn' | 'vi');
    expect(
      addFriendErrorText(refusal(body), {
        methodOfAddFriend: { ...ALL_ON, byGroup: false, byPhoneNumber: false },
        language,
      }),
    ).toContain(text);
  });

  it('a refusal by switches, while every switch looks on here, still says it failed', () => {
    expect(
      addFriendErrorText(refusal({ message: 'ADD_FRIEND_ERROR_OO2' }), {
        methodOfAddFriend: ALL_ON,
        language: 'cn',
      }),
    ).toBe('发起申请好友失败');
    // A plain Error carries no reply body, so it takes the default branch.
    expect(addFriendErrorText(new Error('offline'), { language: 'cn' })).toBe('发起申请好友失败');
  });

  it('a request that never left the device says there is no network', () => {
    // This also goes through the default branch, where `failureText` turns this message into the
    // network text.
    expect(addFriendErrorText(new Error('no internet connection'), { language: 'cn' })).toBe(
      getLocalized('noNetwork'),
    );
  });
});

describe('a sent request expires after three days', () => {
  // Expiry is 259,200,000 ms, so `now` is 2,592,000,000 and the limit 2,332,800,000. One
  // millisecond before the limit is expired, one after is not. The entry with time 0 is far older
  // but was not sent to the user, so it doesn't expire.
  const now = 10 * REQUEST_EXPIRY_MS;
  it.each([
    [{ accid: 'a', isSentRequestToUser: true, time: now - REQUEST_EXPIRY_MS - 1 }, true],
    [{ accid: 'a', isSentRequestToUser: true, time: now - REQUEST_EXPIRY_MS + 1 }, false],
    [{ accid: 'a', isSentRequestToUser: true }, false],
    [{ accid: 'a', isSentRequestToUser: false, time: 0 }, false],
    [undefined, false],
  ])('%j: %s', (entry, expired) => {
    expect(isSentRequestExpired(entry, now)).toBe(expired);
  });
});
