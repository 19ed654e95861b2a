/*
 * Checks how a group join link is read into team details. A value passes through two decodings,
 * one while the query is read and one for the field itself, and the cases cover links written for
 * both steps as well as links encoded only once. Absent values fall back to empty texts and a
 * member count of "10".
 */
import { extractTeamInfo } from './teamLink';

// The group screens encode each value once, then again as a query value.
const twice = (value: string) => encodeURIComponent(encodeURIComponent(value));

describe('extractTeamInfo', () => {
  it('reads a join link without query: member count "10" and empty names', () => {
    expect(extractTeamInfo('kobu://join_team_chat/77')).toEqual({
      teamId: '77',
      teamChatName: '',
      creatorId: '',
      creatorName: '',
      memberCounts: '10',
      teamAvatar: '',
    });
  });

  it('reads every value of a landing-page link, decoded once more', () => {
    const avatar = 'https://cdn.kobu.vn/a b/x.png?size=1&v=2';
    const link =
      'https://landing.kobu.vn/join_team_chat/1234?' +
      [
        `teamChatName=${twice('Nhóm du lịch & ăn uống')}`,
        `creatorId=${twice('acc_9')}`,
        `creatorName=${twice('小明')}`,
        `memberCount=${twice('5')}`,
        `teamAvatar=${twice(avatar)}`,
      ].join('&');
    // The "&" inside the group name survives because the query is split before anything is
    // decoded.
    expect(extractTeamInfo(link)).toEqual({
      teamId: '1234',
      teamChatName: 'Nhóm du lịch & ăn uống',
      creatorId: 'acc_9',
      creatorName: '小明',
      memberCounts: '5',
      teamAvatar: avatar,
    });
  });

  it.each([
    // Written by the group screens: encoded once, then as a query value.
    [twice('https://cdn.kobu.vn/g/1.png?sig=a%2Fb'), 'https://cdn.kobu.vn/g/1.png?sig=a%2Fb'],
    // Encoded only as a query value: the address's own escapes are kept.
    [
      encodeURIComponent('https://cdn.kobu.vn/g/1.png?sig=a%2Fb'),
      'https://cdn.kobu.vn/g/1.png?sig=a%2Fb',
    ],
    [encodeURIComponent('https://cdn.kobu.vn/%E4%BA%BA.png'), 'https://cdn.kobu.vn/人.png'],
  ])('reads the avatar %p as a usable address', (value, expected) => {
    // After the query decoding, the first value still begins "https%3A%2F%2F", so it is decoded
    // whole. The other two already contain "://" and go through `decodeURI`, which keeps "%2F" but
    // turns "%E4%BA%BA" into 人.
    expect(extractTeamInfo(`kobu://join_team_chat/5?teamAvatar=${value}`).teamAvatar).toBe(
      expected,
    );
  });

  it.each([
    // The group screens write `memberCounts`; older readers only knew `memberCount`.
    ['kobu://join_team_chat/88?memberCounts=3', '88', '3'],
    ['kobu://join_team_chat/88?memberCounts=4&memberCount=9', '88', '4'],
    ['kobu://join_team_chat/88?memberCount=', '88', '10'],
    ['kobu://join_team_chat/88/?memberCount=7', '', '7'],
    ['kobu://join_team_chat', '', '10'],
  ])('%p gives team %p and member count %p', (link, teamId, memberCounts) => {
    // The team id is the last path segment: a trailing "/" leaves it empty, and so does a link
    // with only a host. An empty `memberCount` counts as absent.
    expect(extractTeamInfo(link)).toMatchObject({ teamId, memberCounts });
  });

  it.each([['not a link'], ['join_team_chat/77']])('fails for %p', (link) => {
    expect(() => extractTeamInfo(link)).toThrow();
  });

  it('takes a value that does not decode a second time as it stands', () => {
    // The query decoding turns "%25E0%25A4%25A" into "%E0%A4%A"; that is broken UTF-8, so the
    // second decoding throws and the text is kept.
    expect(
      extractTeamInfo('kobu://join_team_chat/77?teamChatName=%25E0%25A4%25A').teamChatName,
    ).toBe('%E0%A4%A');
    // "50%25" becomes "50%", whose bare "%" cannot be decoded again.
    expect(extractTeamInfo('kobu://join_team_chat/77?teamChatName=50%25').teamChatName).toBe('50%');
  });
});
