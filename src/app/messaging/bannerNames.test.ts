/*
 * Feeds `bannerNamesOf` with small hand-made maps and reads the result through
 * `convertToastDescription`, so the lookup and the order of preference between names are tested
 * together.
 */
import { getLocalized } from '@/core/i18n';

import {
  convertToastDescription,
  registerBannerNameLookup,
} from '../banner/convertToastDescription';
import { type BannerNameSources, bannerNamesOf } from './bannerNames';

/** Just the maps the banner reads: group members by group, and known users. */
const sources = ({
  members = {},
  users = {},
}: {
  /**
   * Nicknames are `unknown` so that a case can supply a number, which the lookup must skip.
   */
  members?: Record<string, Record<string, { nickname?: unknown }>>;
  users?: Record<string, { nickname?: unknown; note_data?: { nickname?: unknown } }>;
}) =>
  ({
    teamIMStore: {
      teams: new Map(
        Object.entries(members).map(([teamId, byAccount]) => [
          teamId,
          { teamListMembersImStores: { members: new Map(Object.entries(byAccount)) } },
        ]),
      ),
    },
    chatUserIMStore: { userInfo: (accid: string) => users[accid] },
  }) as unknown as BannerNameSources;

// The lookup is registered for the whole module; clearing it keeps one case's names out of the
// next.
afterEach(() => registerBannerNameLookup(undefined));

describe('the message banner names a group sender from the messaging stores', () => {
  it.each([
    [
      'the nickname in the group first',
      {
        members: { team1: { u1: { nickname: 'Lan in group' } } },
        users: { u1: { nickname: 'Lan' } },
      },
      'Lan in group',
    ],
    [
      'then the remark the user gave',
      { users: { u1: { nickname: 'Lan', note_data: { nickname: 'Sister' } } } },
      'Sister',
    ],
    ['then the sender’s own nickname', { users: { u1: { nickname: 'Lan' } } }, 'Lan'],
    ['the label of the text when nobody is known', {}, 'label'],
    ['a name that is not a text is passed over', { users: { u1: { nickname: 7 } } }, 'label'],
  ])('%s', (_case, stores, expected) => {
    // In each row the text before the colon, 'label', is the last resort. With u1 known as 'Lan'
    // and remarked as 'Sister', the banner says 'Sister'; with the nickname 7 and nothing else, it
    // falls back to 'label'.
    const chat = sources(stores);
    registerBannerNameLookup(bannerNamesOf(() => chat));
    expect(convertToastDescription('label:[图片]', '1', 'team1', 'u1')).toBe(
      getLocalized('chat.sentImage', { userName: expected }),
    );
  });

  it('falls back to the label while messaging is not up', () => {
    // With no chat store each name comes back undefined, so the label stays as the sender.
    registerBannerNameLookup(bannerNamesOf(() => undefined));
    expect(convertToastDescription('label:hello', '1', 'team1', 'u1')).toBe('label: hello');
  });
});
