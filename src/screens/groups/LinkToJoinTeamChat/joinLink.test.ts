/*
 * Checks the written form of group join links and that `extractTeamInfo` restores what was put in.
 * The same facts go through the app link and the landing-page link, so the two cannot drift apart
 * from their common reader.
 */
import { LANDING_PAGE_URL, extractTeamInfo } from '@/core/links';

import { teamJoinFallbackLink, teamJoinLink } from './joinLink';

// The landing page is one of the app's link domains only where it is set.
jest.mock('@/core/config', () =>
  require('@/test/fakes/config').fakeConfig({ LINK_DOMAIN_SECONDARY: 'www.kobu.test' }),
);

/**
 * A complete set of facts in which a test overrides only the fields it is about.
 */
const facts = (fields: Partial<Parameters<typeof teamJoinLink>[1]> = {}) => ({
  teamChatName: 'Nhóm A',
  creatorId: 'u1',
  memberCounts: 12,
  creatorName: 'Lan',
  teamAvatar: '',
  ...fields,
});

describe('group join links', () => {
  it('writes the example link, every value encoded twice', () => {
    // "ó" becomes %C3%B3 in the first pass and %25C3%25B3 in the second; the blank goes from %20
    // to %2520.
    expect(teamJoinLink('123', facts())).toBe(
      'kobu://join_team_chat/123?teamChatName=Nh%25C3%25B3m%2520A&creatorId=u1&memberCounts=12&creatorName=Lan&teamAvatar=',
    );
    // `encodeURIComponent` leaves round brackets alone, so they are escaped only by the form step,
    // as %28 and %29, while "%" goes through both: %25, then %2525.
    expect(teamJoinLink('1', facts({ teamChatName: '50% (x)' }))).toContain(
      'teamChatName=50%2525%2520%28x%29&',
    );
  });

  it.each`
    case                    | fields
    ${'accents and blanks'} | ${{ teamChatName: 'Hội bạn Trung–Việt', creatorName: 'Nguyễn Thị Lan' }}
    ${'"%" and brackets'}   | ${{ teamChatName: '50% [off] (x)!~*', creatorName: "O'Brien" }}
    ${'a picture'}          | ${{ teamAvatar: 'https://cdn.kobu.example/a b/p.jpg?x=1&y=2' }}
    ${'no picture'}         | ${{ teamAvatar: '' }}
    ${'Chinese'}            | ${{ teamChatName: '中越朋友群', creatorName: '王小明' }}
  `('reads back what it wrote ($case), from the code and from the landing page', ({ fields }) => {
    const written = facts(fields);
    const fallback = teamJoinFallbackLink('3000002', written);
    for (const link of [teamJoinLink('3000002', written), fallback]) {
      // The count is written as a number but read back as text, 12 as '12', hence the `String`
      // call.
      expect(extractTeamInfo(link)).toEqual({
        teamId: '3000002',
        teamChatName: written.teamChatName,
        creatorId: written.creatorId,
        creatorName: written.creatorName,
        memberCounts: String(written.memberCounts),
        teamAvatar: written.teamAvatar,
      });
    }
    expect(
      teamJoinFallbackLink('3000002', written).startsWith(
        `${LANDING_PAGE_URL}/join_team_chat/3000002?`,
      ),
    ).toBe(true);
  });

  // Without a query the name is empty but the member count is '10', so a reader cannot take that
  // count as the group's real size.
  it('a link without query reads as defaults', () => {
    expect(extractTeamInfo('kobu://join_team_chat/9')).toMatchObject({
      teamId: '9',
      teamChatName: '',
      memberCounts: '10',
    });
  });
});
