/*
 * Runs the conversion on sample notification texts and compares the results with the localized
 * strings or the literal text expected. Name lookups are passed in as small fakes, so the cases
 * need no messaging stores.
 */
import { getLocalized } from '@/core/i18n';

import { type BannerNameLookup, convertToastDescription } from './convertToastDescription';

/**
 * Builds a lookup in which a name that is not given reads as undefined, so `names()` leaves the
 * sender to be taken from the text.
 */
const names = (over: Partial<Record<keyof BannerNameLookup, string>> = {}): BannerNameLookup => ({
  teamMemberNickname: () => over.teamMemberNickname,
  remarkName: () => over.remarkName,
  nickname: () => over.nickname,
});

describe('convertToastDescription', () => {
  // Columns are case name, notification text, session type ('0' one-to-one, '1' team), lookup and
  // expected text. In `Ann:time: 10:30` only the first colon splits, giving `Ann` and `time:
  // 10:30`. The nickname `Annie ` carries a trailing space to show that placeholder texts trim the
  // name.
  it.each([
    [
      'one-to-one image',
      'Ann:[图片]',
      '0',
      names(),
      getLocalized('chat.messageImage', { userName: 'Ann' }),
    ],
    [
      'team image from a sender known only by nickname',
      'Ann:[图片]',
      '1',
      names({ nickname: 'Annie ' }),
      getLocalized('chat.sentImage', { userName: 'Annie' }),
    ],
    [
      'team nickname wins over remark and nickname',
      'x:[文件]',
      '1',
      names({ teamMemberNickname: 'T', remarkName: 'R', nickname: 'N' }),
      getLocalized('chat.sendFileBy', { userName: 'T' }),
    ],
    [
      'android voice placeholder',
      'Ann:[语音消息]',
      '0',
      names(),
      getLocalized('chat.messageVoice', { userName: 'Ann' }),
    ],
    ['team body keeps its own colons', 'Ann:time: 10:30', '1', names(), 'Ann: time: 10:30'],
    ['empty head skips the placeholders', ':[图片]', '0', names(), ':[图片]'],
    ['a team text without a sender has no stray colon', 'Chào cả nhà', '1', names(), 'Chào cả nhà'],
    ['nor one whose sender part is empty', ':Chào cả nhà', '1', names(), 'Chào cả nhà'],
    [
      'a team text without a sender part, its sender known',
      'Chào cả nhà',
      '1',
      names({ nickname: 'Lan' }),
      'Lan: Chào cả nhà',
    ],
    [
      'forwarded record in the body',
      'Ann: [{"a":1}]',
      '0',
      names(),
      getLocalized('chat.messageRecord'),
    ],
    ['an empty JSON array is no record', 'Ann: []', '0', names(), 'Ann: []'],
    [
      'greeting of a new friend',
      '您好！我是Bo，我们可以开始聊天了！',
      '0',
      names(),
      getLocalized('chat.makeFriendSuccess', { name: 'Bo' }),
    ],
  ])('%s', (_name, description, sessionType, lookup, expected) => {
    expect(convertToastDescription(description, sessionType, 'team1', 'u1', lookup)).toBe(expected);
  });

  it('tolerates lookups that fail or are absent', () => {
    const broken: BannerNameLookup = {
      teamMemberNickname: () => {
        throw new Error('no team');
      },
      remarkName: () => undefined,
      nickname: () => undefined,
    };
    // The thrown error counts as no name, so the sender falls back to `Ann` from the text.
    expect(convertToastDescription('Ann:hi', '1', 't', 'u', broken)).toBe('Ann: hi');
    // An explicit undefined triggers the parameter's default, so this call uses whatever lookup is
    // registered.
    expect(convertToastDescription('hi', '0', 't', 'u', undefined)).toBe('hi');
  });
});
