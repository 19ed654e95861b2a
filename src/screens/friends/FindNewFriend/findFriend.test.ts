/*
 * Checks both pure search helpers against one table: the keyword that is sent and the source that
 * goes with it.
 */
import { searchKeywordOf, searchSourceOf } from './findFriend';

describe('finding a friend by id or phone', () => {
  // Each row gives the input, the expected keyword and the expected source. The phone source needs
  // more than 8 characters, so '12345678' is an id at exactly 8, and 'kobu_10000002' is long
  // enough but no valid number.
  it.each([
    ['a Chinese mobile', '13800138000', '13800138000', 'PHONE_NUMBER'],
    ['a Chinese mobile with its country code', '+86 138 0013 8000', '13800138000', 'PHONE_NUMBER'],
    ['a Vietnamese mobile, national form', '0912345678', '0912345678', 'PHONE_NUMBER'],
    ['a Vietnamese mobile with its country code', '+84912345678', '0912345678', 'PHONE_NUMBER'],
    ['a Vietnamese mobile with blanks', ' 091 234 5678 ', '0912345678', 'PHONE_NUMBER'],
    ['a user id', '10000002', '10000002', 'ID'],
    ['exactly eight characters', '12345678', '12345678', 'ID'],
    ['a long id that is no number', 'kobu_10000002', 'kobu_10000002', 'ID'],
  ])('%s', (_case, input, keyword, source) => {
    expect(searchKeywordOf(input)).toBe(keyword);
    expect(searchSourceOf(input)).toBe(source);
  });
});
