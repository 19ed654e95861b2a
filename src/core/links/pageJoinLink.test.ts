/*
 * Checks how a browser page's address becomes an app join link and when that link is handed over.
 * `pageJoinLink` only rewrites the address; `handOverPageJoinLink` decodes it and leaves the
 * moment to its `whenReady` callback, which the test holds back and runs by hand.
 */
import { handOverPageJoinLink } from './linkingConfig';
import { registerLinkHandlers } from './linkHandlers';
import { pageJoinLink } from './pageJoinLink';

describe('a browser page opened at a join link', () => {
  // The query is carried over undecoded, so "a%2520b" stays as it is. The path must be exactly two
  // segments with the join name first, and the id must not be a dot segment.
  it.each`
    page                                                                   | link
    ${'http://127.0.0.1:4100/join_team_chat/3000002?teamChatName=a%2520b'} | ${'kobu://join_team_chat/3000002?teamChatName=a%2520b'}
    ${'https://www.kobu.test/join_team_chat/9'}                            | ${'kobu://join_team_chat/9'}
    ${'http://127.0.0.1:4100/join_team_chat/9/extra'}                      | ${undefined}
    ${'http://127.0.0.1:4100/new/9'}                                       | ${undefined}
    ${'http://127.0.0.1:4100/x/join_team_chat/9'}                          | ${undefined}
    ${'http://127.0.0.1:4100/join_team_chat/..'}                           | ${undefined}
    ${'javascript://join_team_chat/9'}                                     | ${undefined}
    ${''}                                                                  | ${undefined}
    ${null}                                                                | ${undefined}
  `('$page gives $link', ({ page, link }) => {
    expect(pageJoinLink(page)).toBe(link);
  });

  it('hands the link, decoded once as links arrive, to the join flow when the app is ready', async () => {
    const onTeamJoinLink = jest.fn();
    const restore = registerLinkHandlers({ onTeamJoinLink });
    let ready: (() => void) | undefined;
    const handed = handOverPageJoinLink(
      (run) => {
        // Keeps the operation instead of running it, so the test can see that nothing is handed
        // over before the app is ready.
        ready = run;
      },
      { getPageAddress: () => 'http://127.0.0.1:4100/join_team_chat/7?creatorName=100%2525' },
    );
    expect(handed).toBe(true);
    expect(onTeamJoinLink).not.toHaveBeenCalled();
    // Runs the hand-over. The link was decoded once beforehand, so "100%2525" arrives as "100%25".
    ready?.();
    await Promise.resolve();
    expect(onTeamJoinLink).toHaveBeenCalledWith(
      'kobu://join_team_chat/7?creatorName=100%25',
      undefined,
    );
    expect(
      handOverPageJoinLink(jest.fn(), { getPageAddress: () => 'http://127.0.0.1:4100/' }),
    ).toBe(false);
    // Puts the previous join handler back, since the registry is shared by the module.
    restore();
  });
});
