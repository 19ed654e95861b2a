/*
 * Pins down how a conversation's title is chosen and shortened, by calling the three title
 * functions directly on tables of cases, without rendering the header. The expected 群聊 for an
 * unnamed group depends on the interface language, which these tests do not set themselves.
 */
import { convertTitle } from './convertTitle';
import { groupTitle, personTitle } from './useChatDetailHeaderLogic';

describe('the title of a conversation', () => {
  it.each([
    ['a name of exactly 20 characters stays whole', 'a'.repeat(20), 'a'.repeat(20)],
    [
      'a longer one is cut to 20 and "..."',
      'Nguyễn Thị Lan Anh Phương Thảo',
      'Nguyễn Thị Lan Anh P...',
    ],
    ['an absent name gives no title', undefined, ''],
  ])('%s', (_case, name, title) => {
    expect(convertTitle(name)).toBe(title);
  });

  // Each row drops the source that won before it. The route's '' beats the conversation's 'Lan'
  // because personTitle checks those later sources for being strings, not for having content.
  it.each([
    [
      'the remark name first',
      { note_data: { nickname: '小兰' }, nickname: 'Lan' },
      undefined,
      {},
      '小兰',
    ],
    ['then the nickname', { nickname: 'Lan' }, 'route', {}, 'Lan'],
    ['then the route, even empty', undefined, '', { name: 'Lan' }, ''],
    ['then the conversation', undefined, undefined, { nickname: undefined, name: 'Lan' }, 'Lan'],
  ])('a person: %s', (_case, user, sessionName, session, title) => {
    expect(personTitle(user as never, sessionName, session)).toBe(title);
  });

  it.each([
    ['an unnamed group', 'TEAM_NAME_DEFAULT', undefined, '群聊'],
    ['a named group', '中越朋友群', 'route', '中越朋友群'],
    ['no group name yet', undefined, '路线名', '路线名'],
  ])('a group: %s', (_case, teamName, sessionName, title) => {
    expect(groupTitle(teamName, sessionName)).toBe(title);
  });
});
