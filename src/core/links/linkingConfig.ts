import type { LinkingOptions } from '@react-navigation/native';

import { linking, type LinkingApi } from '@/platform/linking';

import {
  LINK_PREFIXES,
  NO_START_LINK,
  SHARE_RETURN_LINK,
  START_JOIN_LINK_DELAY_MS,
} from './linkConstants';
import { getLinkHandlers, navigateToTeamChatInfo } from './linkHandlers';
import { isOwnJoinLink, isOwnLink } from './linkOrigin';
import { pageJoinLink } from './pageJoinLink';
import { parseQuery, safeDecode, splitLink } from './linkText';
import { isNewsLink, navigateToNewDetail } from './newsLink';
import { configScreenLinking, getPathFromLinkState, getStateFromLinkPath } from './screenLinking';

type ParamList = Record<string, object | undefined>;

/**
 * A join link goes to the join flow decoded once. One whose escapes cannot be
 * decoded goes as it came: the flow cannot read it either and says the
 * service is not available, rather than the link doing nothing.
 */
const joinLinkToHandOver = (link: string): string => safeDecode(link) ?? link;

/**
 * The link to open at start. A short link carries its target in "afl" (or
 * "deep_link_id"); its query is read once, so a target that has a query of
 * its own arrives whole. A join link is left to the join flow a little later,
 * once the app is up, and the first screen opens meanwhile. A link (or a
 * carried target) that is not the app's own opens the first screen.
 */
export const resolveStartLink = async (
  source: Pick<LinkingApi, 'getInitialURL'> = linking,
  schedule: (run: () => void, delayMs: number) => void = setTimeout,
): Promise<string> => {
  let url: string | null = null;
  try {
    url = await source.getInitialURL();
  } catch {
    url = null;
  }
  if (!isOwnLink(url)) return NO_START_LINK;

  let target = url;
  if (!isOwnJoinLink(url)) {
    const query = parseQuery(splitLink(url).query);
    if (!query) return NO_START_LINK;
    target = query.afl || query.deep_link_id || url;
    if (!isOwnLink(target)) return NO_START_LINK;
    if (!isOwnJoinLink(target)) return target;
  }

  const joinLink = joinLinkToHandOver(target);
  schedule(() => void navigateToTeamChatInfo(joinLink), START_JOIN_LINK_DELAY_MS);
  return '';
};

/**
 * In a browser a page opened at a group join link hands that link to the
 * join flow once `whenReady` runs it (the user signed in and messaging up);
 * the navigation container meanwhile opens the first screen, since no screen
 * answers that path. True when the page was such a link.
 */
export const handOverPageJoinLink = (
  whenReady: (run: () => void) => void,
  source: Pick<LinkingApi, 'getPageAddress'> = linking,
): boolean => {
  const link = pageJoinLink(source.getPageAddress?.());
  if (link === undefined) return false;
  const joinLink = joinLinkToHandOver(link);
  whenReady(() => void navigateToTeamChatInfo(joinLink));
  return true;
};

/**
 * Routes one link that arrived while the app runs: share returns, join
 * links and news links are handled here; every other link goes to the
 * navigation container. Never throws.
 */
export const routeIncomingLink = (url: string, openInContainer: (url: string) => void) => {
  try {
    if (typeof url !== 'string' || !url) return;
    if (url.includes(SHARE_RETURN_LINK)) {
      void Promise.resolve(getLinkHandlers().onShareReturnLink(url)).catch(() => undefined);
      return;
    }
    // Someone else's link acts on nothing, whatever its path or query says.
    if (!isOwnLink(url)) return;
    if (isOwnJoinLink(url)) {
      void navigateToTeamChatInfo(joinLinkToHandOver(url));
      return;
    }
    if (isNewsLink(url)) {
      const decoded = safeDecode(url);
      if (decoded !== undefined) navigateToNewDetail(decoded);
      return;
    }
    openInContainer(url);
  } catch {
    // A link that cannot be handled opens nothing.
  }
};

export const createLinkingConfig = (source: LinkingApi = linking): LinkingOptions<ParamList> => ({
  prefixes: LINK_PREFIXES,
  config: configScreenLinking as LinkingOptions<ParamList>['config'],
  getStateFromPath: (path, options) =>
    getStateFromLinkPath(path, options ?? configScreenLinking) as ReturnType<
      NonNullable<LinkingOptions<ParamList>['getStateFromPath']>
    >,
  getPathFromState: (state, options) =>
    getPathFromLinkState(
      state as never,
      (options as typeof configScreenLinking | undefined) ?? configScreenLinking,
    ),
  getInitialURL: () => resolveStartLink(source),
  subscribe: (listener) => source.addUrlListener((url) => routeIncomingLink(url, listener)),
});

/** The link configuration given once to the navigation container. */
export const linkingConfig = createLinkingConfig();
