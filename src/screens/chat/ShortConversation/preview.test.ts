/*
 * Checks the wording of a conversation row's preview, its unread badge and the test for forwarded
 * bundles. Small builders supply a complete record and context, so each case names only the fields
 * it is about. Most cases run as tables through the composing function, which covers the
 * formatting, the removal of name marks and the muted prefix together. Expected texts are in the
 * interface language, which is global state and is therefore set again before each test.
 */
import { runInAction } from 'mobx';

import type { IMStoreSession } from '@/im/sessions';
import rootStore from '@/stores/root';
import { changeLanguage } from '@/core/i18n';

import { hasMessageTypeForward } from './constants';
import { composePreview, formatPreviewText, type PreviewRecord } from './preview';
import { unreadBadgeOf } from './UnreadCountBadge';

const ME = 'kobu_me';
/**
 * Built from local time, so the same-day rule gives the same answer in any time zone. In
 * mid-afternoon, one second earlier is still the same day and 24 hours earlier is the day before.
 */
const TODAY = new Date(2026, 11, 28, 15, 0).getTime();

/**
 * An incoming one-to-one text by default. The time is a string of milliseconds, one minute before
 * the fixed now, as the preview converts it from text.
 */
const record = (fields: Partial<PreviewRecord> = {}): PreviewRecord => ({
  contactId: 'kobu_peer',
  sessionType: '0',
  content: 'hello',
  msgType: 'text',
  time: String(TODAY - 60_000),
  unreadCount: 0,
  isOutgoing: false,
  ...fields,
});

/**
 * The group variant: session type "1" makes the preview read a sender's name from the content
 * before the colon.
 */
const team = (fields: Partial<PreviewRecord> = {}) =>
  record({ contactId: '3000001', sessionType: '1', ...fields });

/**
 * Fixes the platform and the clock, so results do not depend on the machine. The extra fields are
 * spread last and override these defaults.
 */
const preview = (
  fields: PreviewRecord,
  extra: Partial<Parameters<typeof composePreview>[1]> = {},
) =>
  composePreview(fields, {
    sessionName: 'Lan',
    isShowRequestApproveToGroupChat: false,
    myAccid: ME,
    os: 'ios',
    isMuted: false,
    isHaveDraftMessage: false,
    now: TODAY,
    ...extra,
  });

// The muted cases below switch the language, and without this reset a later case would be compared
// with the wrong wording.
beforeEach(() => changeLanguage('cn'));
afterAll(() => changeLanguage('cn'));

describe('the preview of a row', () => {
  // Each entry holds a title, a record and the expected line. The two long senders mark the
  // cutting limit: 12 units keep all 12 and gain "...", while 11 stand unchanged. The two birthday
  // cases differ in day: on the day the member is named, and a day later the stored last content
  // is worded by its stored kind.
  it.each<[string, PreviewRecord, string]>([
    ['a withdrawn message shows nothing', record({ content: ' revoked_success ' }), ''],
    [
      'a tip holding the withdrawal mark says a message was recalled',
      record({ msgType: 'tip', content: 'x revoked_success y' }),
      '你消息已撤回',
    ],
    [
      'a group sender of 12 units is cut with "..."',
      team({ msgType: 'image', content: '123456789012: [图片]' }),
      '123456789012... 发送了图片',
    ],
    [
      'a group sender of 11 units stands whole',
      team({ msgType: 'image', content: '12345678901: [图片]' }),
      '12345678901 发送了图片',
    ],
    [
      'a picture in a one-to-one chat names nobody',
      record({ msgType: 'image', content: '[图片]' }),
      ' 发送了图片',
    ],
    ['an own picture', record({ msgType: 'image', isOutgoing: true }), '您已经发送一张图片'],
    ['a forwarded bundle', record({ content: '[1]' }), '[转发短信]'],
    ['an empty array stays text', record({ content: '[]' }), '[]'],
    ['text that is not JSON stays text', record({ content: '[1' }), '[1'],
    ['a GIF whatever its kind', team({ content: 'Lan: [动图]' }), 'Lan 发送了动图'],
    [
      'several pictures in one message',
      team({ content: 'Lan: x', localExt: { multiMediaType: 'image' } }),
      'Lan 发送了图片',
    ],
    [
      'the automatic friend text',
      record({ content: 'AGREE_FRIEND_REQUEST' }),
      '我们已经是朋友啦，一起来聊天吧!',
    ],
    [
      'the automatic friend text in a group, by its sender',
      team({ content: ' Lan : AGREE_FRIEND_REQUEST' }),
      'Lan: 我们已经是朋友啦，一起来聊天吧!',
    ],
    [
      'the greeting of a new friendship',
      record({ content: '您好！我是小明，我们可以开始聊天了！' }),
      '您好！我是小明，我们可以开始聊天了!',
    ],
    [
      'a forwarded history on iOS outside groups',
      record({ msgType: 'forwardMultipleText', content: '[聊天记录]' }),
      '[聊天记录]',
    ],
    [
      'a group notice, without the name marks',
      team({
        msgType: 'notification',
        content: 'TEAM_CREATED',
        extend: {
          operationType: 0,
          sourceId: { sourceId: 'kobu_a', sourceName: '王小明' },
          targets: [{ targetId: 'kobu_b', targetName: 'Lan' }],
        },
      }),
      '"王小明"邀请"Lan"加入了群聊',
    ],
    [
      'an invitation accepted names the one who accepted, as the conversation view does',
      team({
        msgType: 'notification',
        extend: { operationType: 9, sourceId: { sourceId: 'kobu_a', sourceName: '李华' } },
      }),
      '"李华" 已接受邀请加入群聊',
    ],
    [
      'a group birthday on the day names the member',
      team({ localExt: { birthdayInfo: { memberName: '李华' } }, time: String(TODAY - 1000) }),
      '今天是 李华的生日',
    ],
    [
      'a group birthday the next day shows its last content by kind',
      team({
        localExt: {
          birthdayInfo: { memberName: '李华', msgType: 'image', contentLasted: 'Lan: [图片]' },
        },
        time: String(TODAY - 24 * 3600 * 1000),
      }),
      'Lan 发送了图片',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(preview(fields)).toBe(expected);
  });

  // The record is one-to-one, where iOS would give the bracketed text alone. Android replaces only
  // the bracketed part, so the "Lan: " in front survives.
  it('words a forwarded history the Android way', () => {
    expect(
      preview(record({ msgType: 'forwardMultipleText', content: 'Lan: [聊天记录]' }), {
        os: 'android',
      }),
    ).toBe('Lan: [聊天记录]');
  });

  // 998 is the first count written with a plus, and larger counts are not rounded, so 1500 stays
  // 1500. Decimal text such as "7" counts as a number, while 0 and "lots" both leave the preview
  // without a prefix.
  it.each<[string, unknown, string]>([
    ['cn', 5, '[5 条] hello'],
    ['vi', 5, '[5 tin nhắn] hello'],
    ['cn', 998, '[998+] hello'],
    ['cn', 1500, '[1500+] hello'],
    ['cn', '7', '[7 条] hello'],
    ['cn', 0, 'hello'],
    ['cn', 'lots', 'hello'],
  ])(
    'a muted conversation (%s, %p unread) puts the count in front',
    (language, unread, expected) => {
      changeLanguage(language);
      expect(preview(record({ unreadCount: unread }), { isMuted: true })).toBe(expected);
    },
  );

  it('shows a draft instead of the last message while nothing is unread', () => {
    const fields = record({ draftMessage: { content: '明天见' } });
    // The same record is composed both ways, showing that the flag decides and not the mere
    // presence of a draft.
    expect(preview(fields, { isHaveDraftMessage: true })).toBe('明天见');
    expect(preview(fields, { isHaveDraftMessage: false })).toBe('hello');
  });

  it('names a stranger who refused a message by the chat user when the record has no name of its own', () => {
    // Puts a chat user in the shared store for the name lookup, inside an action because MobX
    // expects observable state to be changed in one.
    runInAction(() => {
      (rootStore.chatStore as unknown as Record<string, unknown>).chatUserIMStore = {
        listUsers: { kobu_peer: { accid: 'kobu_peer', nickname: '陈志强' } },
      };
    });
    // A name equal to the contact id counts as no name, which sends the lookup on to the chat
    // user's nickname.
    const fields = record({ content: 'SEND_MESSAGE_FAILED_WIDTH_STRANGER', name: 'kobu_peer' });
    expect(
      formatPreviewText(fields, {
        sessionName: '',
        isShowRequestApproveToGroupChat: false,
        os: 'ios',
      }),
    ).toContain("'陈志强'");
    // The root store is shared by the tests here, so the user is taken out again.
    runInAction(() => {
      (rootStore.chatStore as unknown as Record<string, unknown>).chatUserIMStore = undefined;
    });
  });
});

describe('the unread badge', () => {
  // Only the fields the badge reads are filled in, hence the cast.
  const row = (fields: Record<string, unknown>) =>
    ({
      contactId: 'kobu_peer',
      sessionType: '0',
      unreadCount: 0,
      ...fields,
    }) as unknown as IMStoreSession;

  // After the title come the record fields, the muted flag, the notice total, the stranger total
  // and the expected label. The cap starts above 99: 120 notices give "+99", while 150 from
  // strangers are written out.
  it.each<[string, Record<string, unknown>, boolean, number, number, string | undefined]>([
    ['99 unread', { unreadCount: 99 }, false, 0, 0, '99'],
    ['100 unread', { unreadCount: 100 }, false, 0, 0, '+99'],
    ['decimal text', { unreadCount: '12' }, false, 0, 0, '12'],
    ['not a number', { unreadCount: 'x' }, false, 0, 0, undefined],
    ['muted', { unreadCount: 5 }, true, 0, 0, undefined],
    [
      'the notice row with notices',
      { contactId: 'system_message', sessionType: 'system_message' },
      false,
      120,
      0,
      '+99',
    ],
    [
      'the stranger row sums in full',
      { contactId: 'listStranger', sessionType: 'listStranger' },
      false,
      0,
      150,
      '150',
    ],
    [
      'the stranger row with nothing unread',
      { contactId: 'listStranger', sessionType: 'listStranger' },
      false,
      0,
      0,
      undefined,
    ],
  ])('%s', (_case, fields, muted, notices, strangers, expected) => {
    expect(unreadBadgeOf(row(fields), muted, notices, strangers)).toBe(expected);
  });
});

// A single object and an empty array are both valid JSON yet not bundles, so parsing alone is not
// enough.
it.each([
  ['[{"a":1}]', true],
  ['[]', false],
  ['{"a":1}', false],
  ['not json', false],
])('hasMessageTypeForward(%s) is %p', (text, expected) => {
  expect(hasMessageTypeForward(text)).toBe(expected);
});
