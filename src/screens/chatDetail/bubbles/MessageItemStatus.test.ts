/*
 * Runs resendAllowed over a table of conversations and checks each verdict. A row supplies the
 * message's localExt, the session and the expected answer, while the friends list and the user's
 * id stay fixed. The localExt mark is tried against both a friend and a stranger, to show that it
 * overrides the friendship check in either direction.
 */
import { resendAllowed } from './MessageItemStatus';

const ME = 'kobu_me';
const FRIEND = 'kobu_friend';
const STRANGER = 'kobu_stranger';

/**
 * With undefined the members map stays empty, so the lookup of ME finds nobody and the verdict is
 * false. The state flags are spread on the session itself, beside teamInfo, where resendAllowed
 * reads them.
 */
const groupWith = (myMute: string | undefined, state: Record<string, boolean> = {}) => ({
  sessionType: '1',
  contactId: 'team1',
  ...state,
  teamInfo: {
    teamListMembersImStores: {
      members: new Map(myMute === undefined ? [] : [[ME, { isMute: myMute }]]),
    },
  },
});
const chatWith = (contactId: string) => ({ sessionType: '0', contactId });
const friends = [
  { accid: FRIEND, isFriends: true },
  { accid: STRANGER, isFriends: false },
];

describe('whether a failed message offers a resend', () => {
  it.each([
    ['a friend', {}, chatWith(FRIEND), true],
    ['a stranger', {}, chatWith(STRANGER), false],
    ['a stranger, marked resendable', { isCancelResend: false }, chatWith(STRANGER), true],
    ['a friend, marked not resendable', { isCancelResend: true }, chatWith(FRIEND), false],
    ['customer service', {}, { sessionType: 'online_service', contactId: 'agent' }, true],
    ['a group where the user may speak', {}, groupWith('0'), true],
    ['a group where the user is muted', {}, groupWith('1'), false],
    ['a group without the user as member', {}, groupWith(undefined), false],
    ['a dismissed group', {}, groupWith('0', { isDismissTeam: true }), false],
    ['a group the user left', {}, groupWith('0', { isLeaveTeam: true }), false],
    [
      'a group the user was removed from',
      {},
      groupWith('0', { isKickByCreatorOrAdmins: true }),
      false,
    ],
    ['no open conversation', {}, undefined, false],
  ])('in a chat with %s', (_case, localExt, session, allowed) => {
    expect(resendAllowed({ localExt }, session, friends, ME)).toBe(allowed);
  });
});
