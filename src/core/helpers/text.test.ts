/*
 * Checks the text and pinyin helpers against tables of input and expected result. The group name
 * helper takes no language argument, so its cases first switch the language in the shared profile
 * store. After each test the store goes back to 'cn', so no test inherits another's language.
 */
import { runInAction } from 'mobx';

import { userProfileStore } from '@/stores/userProfile';

import {
  capitalizeFirstLetter,
  convertMinutesToHhMm,
  getProcessedTeamName,
  parseLocation,
  splitFlightNumbers,
} from './text';
import { onTranslatePinyin } from './pinyin';

const setLanguage = (language: 'cn' | 'vi') =>
  runInAction(() => {
    userProfileStore.language = language;
  });

afterEach(() => setLanguage('cn'));

describe('text helpers', () => {
  // '𝒳' is one code point but two UTF-16 units, so the helper must cut after two units; cutting
  // after one would split the pair.
  it.each([
    ['đà nẵng', 'Đà nẵng'],
    ['hello world', 'Hello world'],
    ['', ''],
    [undefined, ''],
    ['𝒳x', '𝒳x'],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    ['张三', ['zhang', 'san']],
    ['王小明', ['wang', 'xiao', 'ming']],
    ['李a1', ['li', 'a', '1']],
    ['', []],
  ])('onTranslatePinyin(%p) is %p', async (text, expected) => {
    expect(await onTranslatePinyin(text)).toEqual(expected);
  });

  // Only the first match is replaced, so '群聊 群聊' keeps its second half.
  it.each([
    ['vi', '群聊(3)', 'Nhóm trò chuyện(3)'],
    ['vi', '群聊 群聊', 'Nhóm trò chuyện 群聊'],
    ['cn', 'Nhóm trò chuyện 5', '群聊 5'],
    ['cn', '群聊', '群聊'],
    ['vi', 'Bạn bè', 'Bạn bè'],
  ] as const)('getProcessedTeamName in %s: %p gives %p', (language, name, expected) => {
    setLanguage(language);
    expect(getProcessedTeamName(name)).toBe(expected);
  });

  // '123' and 'null' are valid JSON but not objects, so the text itself comes back.
  it.each([
    ['{"address":"12 Lê Lợi","lat":10.7}', { address: '12 Lê Lợi', lat: 10.7 }],
    ['Quận 1', 'Quận 1'],
    ['123', '123'],
    ['null', 'null'],
  ])('parseLocation(%p) is %p', (text, expected) => {
    expect(parseLocation(text)).toEqual(expected);
  });

  it('writes minutes as hours and minutes and splits flight numbers', () => {
    expect(convertMinutesToHhMm(125)).toBe('2h 5m');
    expect(convertMinutesToHhMm(60)).toBe('1h 0m');
    expect(splitFlightNumbers('VN512, CZ3062')).toEqual(['VN512', ' CZ3062']);
    expect(splitFlightNumbers(undefined)).toEqual([]);
  });
});
