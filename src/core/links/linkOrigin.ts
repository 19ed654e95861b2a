import { LINK_CONSTANTS } from './linkConstants';
import { pathSegments, splitLink } from './linkText';

const APP_SCHEME = LINK_CONSTANTS.PREFIXES.replace(/\/\/$/, '').toLowerCase();

const linkDomainHosts = (): string[] =>
  [LINK_CONSTANTS.DEEP_LINK, LINK_CONSTANTS.NEW_DEEP_LINK]
    .map((origin) => origin.replace(/^https:\/\//, '').toLowerCase())
    .filter(Boolean);

/**
 * Whether a link is one of the app's own: its scheme, or an https address on
 * one of the two link domains (the host compared whole, so a look-alike host
 * that merely begins or ends with a link domain is someone else's).
 */
export const isOwnLink = (link: unknown): link is string => {
  if (typeof link !== 'string' || !link) return false;
  const { scheme, host } = splitLink(link.trim());
  if (scheme === APP_SCHEME) return true;
  if (scheme !== 'https:') return false;
  const bareHost = host.toLowerCase().replace(/:443$/, '');
  return bareHost !== '' && linkDomainHosts().includes(bareHost);
};

/**
 * The segments of an own link as the app reads them: in the app's scheme
 * the text after "kobu://" is the first segment; on a link domain the path
 * alone. Undefined for a link that is not the app's.
 */
export const ownLinkSegments = (link: string): string[] | undefined => {
  if (!isOwnLink(link)) return undefined;
  const { scheme, host, path } = splitLink(link.trim());
  const segments = pathSegments(path);
  return scheme === APP_SCHEME && host ? [host, ...segments] : segments;
};

/** An own link whose path names the group join ("join_team_chat"). */
export const isOwnJoinLink = (link: string): boolean =>
  ownLinkSegments(link)?.includes(LINK_CONSTANTS.JOIN_TEAM_CHAT) ?? false;
