import { LINK_CONSTANTS } from '@/core/links/linkConstants';
import ROUTE_NAMES from '@/core/routes';
import { SlideJumpTargetEnum } from '@/services/advertisement';

/** What a banner press does; worked out without side effects so it can be tested as a table. */
export type BannerAction =
  | { kind: 'route'; name: string; params?: object }
  | { kind: 'deepLink'; path: string }
  | { kind: 'url'; url: string }
  /** An outside link that is not opened: the user is told no link was found. */
  | { kind: 'noLink' }
  | { kind: 'none' };

const INTERNAL_SERVICES: Record<string, string> = {
  [LINK_CONSTANTS.TOPUP]: ROUTE_NAMES.DEPOSIT_SCREEN,
  [LINK_CONSTANTS.MARKET]: ROUTE_NAMES.MARKET_STACK,
  [LINK_CONSTANTS.BOOKING_TICKET]: ROUTE_NAMES.VEHICLES_BOOKING_STACKS,
};

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

// A banner comes from the server's content console: it may open the web and
// other apps, but never run script or reach local files through a link.
const FORBIDDEN_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'content']);

export const bannerAction = (jumpTarget: unknown): BannerAction => {
  if (!jumpTarget || typeof jumpTarget !== 'object') return { kind: 'none' };
  const { type, path } = jumpTarget as { type?: unknown; path?: unknown };
  const text = typeof path === 'string' ? path : '';
  if (type === SlideJumpTargetEnum.IM_SERVICE) {
    return {
      kind: 'route',
      name: ROUTE_NAMES.CUSTOMER_SERVICE_CHAT,
      params: text ? { customerServiceType: text } : undefined,
    };
  }
  if (!text) return { kind: 'none' };
  const linkPath = text.includes('/') ? text : `${text}/123`;
  switch (type) {
    case SlideJumpTargetEnum.APP_INTERNAL_SERVICE: {
      const name = Object.prototype.hasOwnProperty.call(INTERNAL_SERVICES, text)
        ? INTERNAL_SERVICES[text]
        : undefined;
      return name ? { kind: 'route', name } : { kind: 'none' };
    }
    case SlideJumpTargetEnum.MOBILE_BROWSER: {
      const scheme = schemeOf(text);
      return scheme === 'http' || scheme === 'https'
        ? { kind: 'url', url: text.trim() }
        : { kind: 'noLink' };
    }
    case SlideJumpTargetEnum.SPECIFIED_APP: {
      const scheme = schemeOf(text);
      return scheme && !FORBIDDEN_SCHEMES.has(scheme)
        ? { kind: 'url', url: text.trim() }
        : { kind: 'noLink' };
    }
    default:
      return { kind: 'deepLink', path: linkPath };
  }
};
