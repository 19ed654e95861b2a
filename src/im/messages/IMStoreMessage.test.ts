/*
 * Builds message view models from fake records and checks what they decide at construction:
 * grouping flags, picture box and language guess. Later cases change a built message through
 * updates, or run a deletion or recall against a faked or spied module. The context helper
 * supplies everything outside the message, and its language getter and removal callback share
 * module-level variables that are reset before each case.
 */
import { createNimWrappers } from '@/im/nim';
import { languageDetector } from '@/platform/languageDetector';
import { installFakeImBridge } from '@/test/fakes/imBridge';
import { hiFrom } from '@/test/fakes/messageStore';

import { guessLanguage, IMStoreMessage, type MessageContext, mediaBox } from './IMStoreMessage';

const A = 'kobu_a';
const B = 'kobu_b';

let language = 'cn';
const removed: string[] = [];
/**
 * The default detector answers 'und', so only a short text with a Vietnamese letter gets a
 * language unless a case passes the real detector.
 */
const context = (overrides: Partial<MessageContext> = {}): MessageContext => ({
  nim: createNimWrappers(),
  detector: { detect: jest.fn(() => 'und') },
  // Caps picture boxes at 0.6 × 375 = 225 wide.
  windowWidth: () => 375,
  myAccid: () => 'kobu_me',
  language: () => language,
  removeFromList: (_sessionId, msgId) => removed.push(msgId),
  ...overrides,
});

const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));
/**
 * 'earlier' lies three days back, so the rule that shows a header for a new sender today cannot
 * apply.
 */
const at = (day: 'today' | 'earlier', hh: number, mm: number, ss = 0) => {
  const date = new Date();
  if (day === 'earlier') date.setDate(date.getDate() - 3);
  date.setHours(hh, mm, ss, 0);
  return date;
};

const message = (fields: Record<string, unknown> = {}, ctx = context(), neighbours = {}) =>
  new IMStoreMessage(hiFrom(A, fields), ctx, neighbours);

beforeEach(() => {
  language = 'cn';
  // Emptied in place, because the contexts push into this same array.
  removed.splice(0);
});

describe('grouping flags', () => {
  it.each([
    ['the first of a list', 'today', undefined, A, true, true],
    ['same sender, earlier day, 1:59 apart', 'earlier', [1, 58, 1], A, false, false],
    ['same sender, earlier day, 2:00 apart', 'earlier', [1, 58, 0], A, true, false],
    ['another sender, earlier day, a minute apart', 'earlier', [1, 59, 0], B, false, true],
    ['another sender, today, a minute apart', 'today', [1, 59, 0], B, true, true],
  ] as const)('%s', (_case, day, previous, previousSender, header, avatar) => {
    // Minutes are truncated: from 1:58:01 to 2:00:00 is 1:59, which counts as 1 and shows no
    // header, while 1:58:00 gives exactly 2 and does. In the last row one minute is enough, since
    // a new sender today brings a header by itself.
    const time = at(day, 2, 0);
    const previousTime = previous ? at(day, previous[0], previous[1], previous[2]) : undefined;
    const view = message({ timeString: seconds(time) }, context(), {
      previousTime,
      previousSender: previous ? previousSender : undefined,
    });
    expect({ header: view.isShowTimeMessage, avatar: view.isShowAvatarChat }).toEqual({
      header,
      avatar,
    });
  });

  it.each([
    ['the newest message', undefined, undefined, true, true],
    ['one followed by another sender', B, true, true, true],
    ['one followed by a text of the same sender', A, true, false, false],
    ['one followed by a picture of the same sender', A, false, false, true],
  ])('%s: small time and reaction control', (_case, nextSender, nextIsText, subTime, reaction) => {
    const time = at('earlier', 2, 0);
    // An older message of the same sender 30 seconds before keeps the time header off; a header
    // would suppress the small time in every row.
    const view = message({ timeString: seconds(time) }, context(), {
      previousTime: at('earlier', 1, 59, 30),
      previousSender: A,
      nextSender,
      nextIsText,
    });
    expect({ subTime: view.isShowSubTime, reaction: view.isShowReaction }).toEqual({
      subTime,
      reaction,
    });
  });

  // With no sender and no next message both sides are undefined, so comparing senders alone would
  // find them equal. The separate test for a missing next sender is what shows the small time.
  it('gives the newest message its small time even when its record names no sender', () => {
    const view = message(
      { fromUser: undefined, timeString: seconds(at('earlier', 2, 0)) },
      context(),
      {
        previousTime: at('earlier', 1, 59, 30),
        previousSender: A,
      },
    );
    expect(view.isShowSubTime).toBe(true);
  });
});

describe('picture box', () => {
  // The smaller ratio wins: 1200 × 800 gives min(225/1200, 250/800) = 0.1875, hence 225 × 150. For
  // 100 × 100 it is min(2.25, 2.5) = 2.25, so small pictures grow. Zero or unreadable sizes count
  // as absent and fall back to the full 225 × 250.
  it.each([
    ['a large picture', { imageWidth: 1200, imageHeight: 800 }, [225, 150]],
    ['a small picture, scaled up', { imageWidth: 100, imageHeight: 100 }, [225, 225]],
    ['sizes sent as texts', { coverSizeWidth: '1200', coverSizeHeight: '800' }, [225, 150]],
    ['no sizes', {}, [225, 250]],
    ['zero sizes', { imageWidth: 0, imageHeight: 'x' }, [225, 250]],
  ])('%s', (_case, extend, [width, height]) => {
    expect(mediaBox(extend, 375)).toEqual({ width, height });
    const view = message({ msgType: 'image', extend });
    expect([view.width, view.height]).toEqual([width, height]);
  });
});

describe('language and translation', () => {
  // The real detector has to finish loading before the cases ask it for a guess.
  beforeAll(() => languageDetector.load());

  // The first text has fewer than 10 characters and is settled by its letters. English is detected
  // but maps to undefined, so such a text is still offered for translation.
  it.each([
    ['a short text with a Vietnamese letter, without asking', 'Đi nhé', 'vi'],
    ['a Vietnamese sentence', 'Hôm nay trời đẹp quá, chúng ta đi dạo bờ hồ nhé', 'vi'],
    ['a Chinese sentence', '今天天气很好，我们一起去湖边散步吧，好不好呢', 'cn'],
    ['an English sentence', 'The weather is lovely today, shall we take a walk', undefined],
  ])('guesses %s', (_case, text, expected) => {
    expect(guessLanguage(text, languageDetector)).toBe(expected);
  });

  it('offers translation only for a text in another language, or of unknown language', () => {
    const ctx = context({ detector: languageDetector });
    // The text's language is guessed once, here. The interface language is read again at each
    // check, so one message gives both answers below.
    const vietnamese = message({ text: 'Đi nhé' }, ctx);
    language = 'vi';
    expect(vietnamese.isFeatureTranslateValid).toBe(false);
    language = 'cn';
    expect(vietnamese.isFeatureTranslateValid).toBe(true);
    expect(message({ text: '?!' }, ctx).isFeatureTranslateValid).toBe(true);
    expect(message({ text: 'AGREE_FRIEND_REQUEST' }, ctx).isFeatureTranslateValid).toBe(false);
    expect(message({ msgType: 'image' }, ctx).isFeatureTranslateValid).toBe(false);
  });
});

describe('names and updates', () => {
  it('names a team member by the first name it finds, and nobody as empty', () => {
    const ctx = context({
      // The empty nickname is passed over in favour of the name.
      teamMemberOf: (_team, accid) => (accid === B ? { nickname: '', name: 'Bình' } : undefined),
      chatUserOf: () => undefined,
    });
    const view = message({ sessionType: '1', sessionId: '3000001' }, ctx);
    expect(view.getNickname(B, B)).toBe('Bình');
    // A fallback equal to the account counts as no name, so a raw account id is not shown.
    expect(view.getNickname(A, A)).toBe('');
    // The source is the signed-in account itself, which gets no source name even though the record
    // carries one.
    const own = message({ extend: { sourceId: { sourceId: 'kobu_me', sourceName: 'me' } } }, ctx);
    expect(own.sourceName).toBeUndefined();
  });

  it('merges a newer state, and shows the send state of an outgoing message', () => {
    const view = message({ status: 'send_going', isOutgoing: true, timeString: '100' });
    // This update has no isOutgoing, so the send state stays hidden; it appears only when a
    // changed update carries that flag.
    view.updateMessage({ status: 'send_going', isRemoteRead: undefined, timeString: '100' });
    expect(view.isShowStatus).toBe(false);
    view.updateMessage({ status: 'send_succeed', isOutgoing: true, timeString: '160' });
    expect(view).toMatchObject({
      status: 'send_succeed',
      isShowStatus: true,
      sdkTimeString: '100',
    });
    // Seconds become milliseconds: '160' gives 160,000. The drawn time moves, while the raw '100'
    // stays as the value later updates are compared with.
    expect(view.timeString?.getTime()).toBe(160_000);
    // Compared with the time it was built with, a later state at the new time still merges.
    view.updateMessage({ status: 'send_succeed', isRemoteRead: '1', timeString: '160' });
    expect(view).toMatchObject({ isRemoteRead: '1', sdkTimeString: '100' });
  });

  it('merges a partial state without a time, keeping the time it has', () => {
    const view = message({ status: 'send_succeed', isRemoteRead: '0', timeString: '100' });
    // The absent time differs from '100', which is enough to count as a change and let localExt
    // through. The merge walks only the keys that are present, so the time itself is untouched.
    view.updateMessage({
      status: 'send_succeed',
      isRemoteRead: '0',
      localExt: { isSentBirthday: true },
    });
    expect(view.localExt).toEqual({ isSentBirthday: true });
    expect(view.sdkTimeString).toBe('100');
  });
});

describe('single-message operations', () => {
  it('tells whether a deletion worked, removing the further message the module deleted', async () => {
    const fake = installFakeImBridge();
    const view = message();
    // The refusal is caught before any removal, so the list keeps the message and the caller gets
    // false.
    fake.failNext('session', 'deleteMessage', '500');
    await expect(view.deleteMessage()).resolves.toBe(false);
    expect(removed).toEqual([]);

    const ctx = context();
    // An answer other than 'SUCCESS' is taken as the id of the further deleted message, which
    // leaves the list ahead of the message itself.
    jest.spyOn(ctx.nim.NimSession, 'deleteMessage').mockResolvedValueOnce('m0');
    await expect(message({}, ctx).deleteMessage()).resolves.toBe(true);
    expect(removed).toEqual(['m0', 'm1']);
  });

  it('reports a refused recall, and reloads the conversation after one that worked', async () => {
    const ctx = context({ reloadConversation: jest.fn() });
    const onUnSendFail = jest.fn();
    const onUnsendSuccess = jest.fn();
    // 'expired' is one of the two error messages that call onUnSendFail; other errors end the
    // recall without a callback. Either way the method returns before the reload.
    jest
      .spyOn(ctx.nim.NimSession, 'revokeMessage')
      .mockRejectedValueOnce({ code: '508', message: 'expired' });
    await message({}, ctx).unsendMessage({ onUnSendFail, onUnsendSuccess });
    expect([onUnSendFail.mock.calls.length, onUnsendSuccess.mock.calls.length]).toEqual([1, 0]);

    jest.spyOn(ctx.nim.NimSession, 'revokeMessage').mockResolvedValueOnce('200');
    await message({}, ctx).unsendMessage({ onUnSendFail, onUnsendSuccess });
    // The spies are shared by both recalls, so this total also shows that the refused one reported
    // no success.
    expect(onUnsendSuccess).toHaveBeenCalledTimes(1);
    expect(ctx.reloadConversation).toHaveBeenCalledWith(A);
  });
});
