/*
 * Checks the handler that `registerTeamJoinLinks` installs, with messaging's start and the join
 * flow both mocked. The link must wait for messaging, then reach the flow with its arguments
 * unchanged, and a failed start must reach the caller without any join.
 */
import { getLinkHandlers } from '@/core/links/linkHandlers';

import { startMessaging } from '../messaging/startMessaging';
import { joinTeamByLink } from './teamJoinFlow';
import { registerTeamJoinLinks } from './teamJoinLinking';

jest.mock('../messaging/startMessaging', () => ({
  startMessaging: jest.fn(async () => undefined),
}));
// The handler gets the flow through a dynamic import, which this mock answers as well.
jest.mock('./teamJoinFlow', () => ({ joinTeamByLink: jest.fn(async () => undefined) }));

const LINK = 'https://kobu.example/join?teamId=42';

describe('join links registered at start', () => {
  it('hand a link to the join flow, fetched with it, once messaging is up', async () => {
    const order: string[] = [];
    (startMessaging as jest.Mock).mockImplementation(async () => {
      order.push('messaging');
    });
    (joinTeamByLink as jest.Mock).mockImplementation(async () => {
      order.push('join');
    });
    const restore = registerTeamJoinLinks();

    await getLinkHandlers().onTeamJoinLink(LINK, true);

    expect(order).toEqual(['messaging', 'join']);
    expect(joinTeamByLink).toHaveBeenCalledWith(LINK, true);
    restore();
  });

  it('start no join when messaging cannot come up', async () => {
    (startMessaging as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    // Drops the call recorded by the test above, which would otherwise fail the
    // `not.toHaveBeenCalled` check.
    (joinTeamByLink as jest.Mock).mockClear();
    const restore = registerTeamJoinLinks();

    await expect(getLinkHandlers().onTeamJoinLink(LINK)).rejects.toThrow('offline');
    expect(joinTeamByLink).not.toHaveBeenCalled();
    restore();
  });
});
