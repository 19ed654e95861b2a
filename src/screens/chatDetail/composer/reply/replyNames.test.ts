/*
 * Walks replySenderName through its fallbacks, for received and own messages, one-to-one and in a
 * group. Each row pairs a message with a set of name sources and expects the first non-empty name
 * in order, or "" when there is none.
 */
import { ownMemberOf, replySenderName, type ReplyNameSources } from './replyNames';

const LAN = 'kobu_2';
/**
 * The defaults hold a value at nearly every step, so a row overrides just the source whose
 * fallback it tests. The group record starts with an empty nickname, which makes the member name
 * win.
 */
const sources = (over: Partial<ReplyNameSources> = {}): ReplyNameSources => ({
  memberOf: (accid) => (accid === LAN ? { nickname: '', name: 'Lan (群)' } : undefined),
  myMember: () => ({ nickname: '群里的小明', name: '王小明' }),
  userOf: (accid) =>
    accid === LAN
      ? { note_data: { nickname: 'Lan 兰' }, nickname: 'Nguyễn Thị Lan', name: 'lan' }
      : undefined,
  me: { nickName: '小明', fullName: '王小明' },
  ...over,
});
/**
 * Session type '1' is a group here and '0' is one-to-one; the sender 'kobu_9' used below is
 * unknown to both lookups.
 */
const received = (sessionType: string, from = LAN) => ({
  isOutgoing: false,
  sessionType,
  fromUser: { _id: from },
});
const mine = (sessionType: string) => ({ isOutgoing: true, sessionType, fromUser: { _id: 'me' } });

describe('the name the reply strip gives the sender', () => {
  it.each([
    ['a friend with a note, one-to-one', received('0'), sources(), 'Lan 兰'],
    [
      'a friend without a note: the nickname',
      received('0'),
      sources({
        // An empty note must count as missing, or the strip would show a blank name instead of the
        // nickname.
        userOf: () => ({ note_data: { nickname: '' }, nickname: 'Nguyễn Thị Lan', name: 'lan' }),
      }),
      'Nguyễn Thị Lan',
    ],
    ['then the IM name', received('0'), sources({ userOf: () => ({ name: 'lan' }) }), 'lan'],
    ['a sender without a chat-user record has none', received('0', 'kobu_9'), sources(), ''],
    [
      'a group member without a group nickname: the member name',
      received('1'),
      sources(),
      'Lan (群)',
    ],
    ['a member who left the group has none', received('1', 'kobu_9'), sources(), ''],
    ['my own message one-to-one: my nickname', mine('0'), sources(), '小明'],
    [
      'else my full name',
      mine('0'),
      sources({ me: { nickName: '', fullName: '王小明' } }),
      '王小明',
    ],
    ['my own message in a group: my group nickname', mine('1'), sources(), '群里的小明'],
    [
      'else my member name, from the member the list marks as me',
      mine('1'),
      sources({
        // Runs the real ownMemberOf: it matches the string '1', so the first member with '0' is
        // passed over.
        myMember: () =>
          ownMemberOf([
            { nickname: 'Lan', name: 'lan', isMe: '0' },
            { nickname: '', name: '王小明', isMe: '1' },
          ]),
      }),
      '王小明',
    ],
    [
      'a group list that marks no one as me gives none',
      mine('1'),
      sources({ myMember: () => ownMemberOf([{ nickname: 'Lan', name: 'lan', isMe: '0' }]) }),
      '',
    ],
    ['no message', undefined, sources(), ''],
  ])('%s', (_case, message, given, name) => {
    expect(replySenderName(message, given)).toBe(name);
  });
});
