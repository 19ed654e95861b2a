/*
 * Pins down what the wrappers pass to the native IM module: arguments that differ by platform,
 * defaults filled in for omitted ones, and answers handed back. Each test installs a new fake
 * bridge, calls a wrapper and compares the recorded argument lists, mostly without caring whether
 * the call succeeded. The text and locale helpers are checked at the end, without the bridge's
 * records.
 */
import { Platform } from 'react-native';

import { type FakeImBridge, installFakeImBridge } from '@/test/fakes/imBridge';

import { NimSession } from './NimSession';
import { NimSystemMsg } from './NimSystemMsg';
import { convertStringToJson, getDeviceLanguage } from './NimUtils';

// Jest lifts this call above the imports, so the helpers already load with the mocked locale
// module; by default it reports no locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

let fake: FakeImBridge;

beforeEach(() => {
  fake = installFakeImBridge();
});

/**
 * Replaces the OS value for the wrappers that read it, so it has to run before the wrapper is
 * called.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
// Operations the fake does not offer reject; only what reached the module matters here.
const reach = (call: () => Promise<unknown>) => call().catch(() => undefined);

describe('platform differences', () => {
  // Android receives only the conversation's id and type, although the caller passes a name and an
  // account in both cases.
  it.each([
    ['android', [{ sessionId: 'kobu_a', sessionType: '0' }]],
    ['ios', [{ sessionId: 'kobu_a', sessionType: '0', nickName: 'Lan', accountId: '42' }]],
  ] as const)('startSession on %s', async (os, expected) => {
    onPlatform(os);
    await reach(() => NimSession.startSession('kobu_a', '0', 'Lan', '42'));
    expect(fake.callsOf('session', 'startSession')).toEqual([expected]);
  });

  it.each([
    ['android', 'file:///data/a.jpg', '/data/a.jpg'],
    ['ios', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['android', '/data/b.jpg', '/data/b.jpg'],
  ] as const)('sendImageMessages on %s passes %s as %s', async (os, path, expected) => {
    onPlatform(os);
    await reach(() => NimSession.sendImageMessages(path));
    expect(fake.callsOf('session', 'sendImageMessages')).toEqual([
      [expected, '', false, false, false],
    ]);
  });

  // The message id is sent on Android only; the other three fields are the same on both platforms.
  it.each([
    ['ios', { account: 'kobu_b', pass: '1', time: 17 }],
    ['android', { messageId: 'm1', account: 'kobu_b', pass: '1', time: 17 }],
  ] as const)('ackAddFriendRequest on %s', async (os, expected) => {
    onPlatform(os);
    await reach(() => NimSystemMsg.ackAddFriendRequest('m1', 'kobu_b', '1', 17));
    expect(fake.callsOf('systemMsg', 'ackAddFriendRequest')).toEqual([[expected]]);
  });
});

describe('defaults', () => {
  // Each row holds a name, a call and the complete argument list expected at the module. Since
  // positions matter there, an omitted argument must still arrive as its default, for example a
  // missing GIF ratio as the text '1' and the number 1.5 as '1.5'.
  it.each([
    ['sendTextMessage', () => NimSession.sendTextMessage('hi'), ['hi', [], 0, false, false]],
    [
      'sendTextMessage with a link',
      () => NimSession.sendTextMessage('x.vn', ['a'], 1, true),
      ['x.vn', ['a'], 1, true, false],
    ],
    [
      'sendGifMessage without a ratio',
      () => NimSession.sendGifMessage('g.gif'),
      ['g.gif', '1', [], false, false],
    ],
    [
      'sendGifMessage with a number ratio',
      () => NimSession.sendGifMessage('g.gif', 1.5),
      ['g.gif', '1.5', [], false, false],
    ],
    [
      'sendAudioMessage without a length',
      () => NimSession.sendAudioMessage('/a.aac'),
      ['/a.aac', '', false, false],
    ],
    [
      'startSession without names (iOS)',
      () => NimSession.startSession('t1', '1'),
      [{ sessionId: 't1', sessionType: '1', nickName: '', accountId: '' }],
    ],
    [
      'createNotificationBirthday splits the member',
      () => NimSession.createNotificationBirthday('t1', '1', { contactId: 'kobu_c', name: 'C' }),
      ['t1', '1', 'kobu_c', 'C'],
    ],
    [
      'sendFileMessage names travel accent-free',
      () => NimSession.sendFileMessage('/f', 'Báo cáo đầu năm.pdf', 'pdf'),
      ['/f', 'Bao cao dau nam.pdf', 'pdf'],
    ],
  ] as const)('%s', async (_case, call, expected) => {
    // Fixed to iOS because `startSession` there also carries the two name fields, which are
    // expected as empty texts.
    onPlatform('ios');
    await reach(call as () => Promise<unknown>);
    // Only the last recorded call is compared, which spares the table from naming the module and
    // operation of each row.
    const [last] = fake.calls.slice(-1);
    expect(last.args).toEqual(expected);
  });

  // The image has no `indexCount` and gets 1 from its position, while the video brings its own 2.
  // The scheme is removed from the image's path only, and the image also gains an empty
  // `displayName`.
  it('sendMultiMediaMessage numbers items from 1 and strips the image scheme', async () => {
    await reach(() =>
      NimSession.sendMultiMediaMessage([
        { type: 'image', data: { file: 'file:///p/1.jpg', isHighQuality: true } },
        { type: 'video', indexCount: 2, data: { file: 'file:///p/2.mp4', duration: '1200' } },
      ]),
    );
    expect(fake.callsOf('session', 'sendMultiMediaMessage')).toEqual([
      [
        [
          {
            type: 'image',
            indexCount: 1,
            data: { file: '/p/1.jpg', isHighQuality: true, displayName: '' },
          },
          { type: 'video', indexCount: 2, data: { file: 'file:///p/2.mp4', duration: '1200' } },
        ],
        false,
        false,
      ],
    ]);
  });

  // The conversation arguments must be absent, not undefined: the comparison looks at the length
  // of the list, so five entries with two undefined would fail.
  it('queryMessageListEx without a conversation passes only the first three', async () => {
    await reach(() => NimSession.queryMessageListEx('', 1, 0));
    await reach(() => NimSession.queryMessageListEx('', 20, 0, 'kobu_a', '0'));
    expect(fake.callsOf('session', 'queryMessageListEx')).toEqual([
      ['', 1, 0],
      ['', 20, 0, 'kobu_a', '0'],
    ]);
  });
});

it('hands the module answer back unchanged, a rejection as {code, message}', async () => {
  fake.addAccount('kobu_a', 't', 'k');
  await expect(NimSession.login('kobu_a', 't', 'k')).resolves.toEqual([{ accId: 'kobu_a' }]);
  // `toMatchObject` compares the code alone and leaves the wording of the message free.
  await expect(NimSession.login('kobu_a', 'bad', 'k')).rejects.toMatchObject({ code: '302' });
  await expect(NimSession.getRecentContactList()).resolves.toEqual({
    recents: [],
    unreadCount: '0',
  });
  await expect(NimSession.startAudioRecord()).rejects.toMatchObject({ code: '2' });
});

// Anything but a JSON record gives an empty record, including `[1]`, which parses well but is a
// list, and a value that is no text.
it.each([
  ['a record', '{"a":1}', { a: 1 }],
  ['broken text', '{a:', {}],
  ['a list', '[1]', {}],
  ['not a text', undefined, {}],
])('convertStringToJson of %s', (_case, text, expected) => {
  expect(convertStringToJson(text)).toEqual(expected);
});

it.each([
  ['a named locale', [{ languageTag: 'vi-VN' }], 'vi-VN'],
  ['no locale', [], ''],
  ['a locale without a tag', [{ languageTag: '' }], ''],
])('getDeviceLanguage with %s gives a text at once', (_case, locales, expected) => {
  jest
    .requireMock<{ getLocales: jest.Mock }>('expo-localization')
    .getLocales.mockReturnValue(locales);
  // Compared without awaiting, so a promise in place of the text would fail here.
  expect(getDeviceLanguage()).toBe(expected);
});
