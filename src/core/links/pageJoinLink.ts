import { LINK_CONSTANTS } from './linkConstants';
import { isSafeIdSegment, pathSegments, splitLink } from './linkText';

/**
 * In a browser the page's own address is the app: a page opened at
 * "/join_team_chat/<group id>?<query>" (the invitation link of the local
 * server, or of a web build on a link domain) is the same join link as
 * "kobu://join_team_chat/<group id>?<query>". Gives that app link, or
 * undefined for any other page. The path must be exactly those two
 * segments, so nothing else of a page address reaches the join flow.
 */
export const pageJoinLink = (pageAddress: string | null | undefined): string | undefined => {
  if (typeof pageAddress !== 'string' || !pageAddress) return undefined;
  const { scheme, path, query } = splitLink(pageAddress.trim());
  if (scheme !== 'http:' && scheme !== 'https:') return undefined;
  const segments = pathSegments(path);
  if (segments.length !== 2 || segments[0] !== LINK_CONSTANTS.JOIN_TEAM_CHAT) return undefined;
  const teamId = segments[1];
  if (!isSafeIdSegment(teamId)) return undefined;
  return `${LINK_CONSTANTS.PREFIXES}${LINK_CONSTANTS.JOIN_TEAM_CHAT}/${teamId}${query ? `?${query}` : ''}`;
};
