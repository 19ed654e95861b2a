import { navigateToScreenWithPath } from '@/core/links/inAppPath';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import type { JumpTarget } from '@/services/news';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { getLocalized } from '@/core/i18n';
import { SlideJumpTargetEnum } from '@/services/advertisement';

export { SlideJumpTargetEnum };

export const AdvertisementJumpTargetTypeEnum = {
  APP_INTERNAL_SERVICE: 'APP_INTERNAL_SERVICE',
  IM_SERVICE: 'IM_SERVICE',
  MOBILE_BROWSER: 'MOBILE_BROWSER',
  SPECIFIED_APP: 'SPECIFIED_APP',
} as const;

export const AdvertisingTopicStatus = {
  DRAFT: 'DRAFT',
  REVIEWING: 'REVIEWING',
  REJECT: 'REJECT',
  PUBLISHED: 'PUBLISHED',
  UNREACHABLE: 'UNREACHABLE',
} as const;

export type JumpRules = 'banner' | 'service' | 'advertisement';

const INTERNAL_SERVICES: Record<string, string> = {
  topup: ROUTE_NAMES.DEPOSIT_SCREEN,
  market: ROUTE_NAMES.MARKET_STACK,
  Booking: ROUTE_NAMES.VEHICLES_BOOKING_STACKS,
};

const SERVICE_NOTICE_DELAY_MS = 100;
/** Section names of the link table take an id; a bare section gets this stand-in. */
const PLACEHOLDER_ID = '/123';

const schemeOf = (address: string) =>
  /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();

// A target comes from the server's content console: it may open the web and
// other applications, never run script or hand a local file to another app.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'content']);

/** Whether a browser or application target may be handed to the system at all. */
export const mayOpenOutside = (type: string | undefined, address: string) => {
  const scheme = schemeOf(address);
  if (!scheme) return false;
  if (type === SlideJumpTargetEnum.MOBILE_BROWSER) return scheme === 'http' || scheme === 'https';
  return !REFUSED_SCHEMES.has(scheme);
};

export const linkPathOf = (path: string) =>
  path.includes('/') ? path : `${path}${PLACEHOLDER_ID}`;

/** Follows a banner's, a service's or an advertisement's jump target; reports nothing. */
export const openJumpTarget = async (
  target: (JumpTarget & { isActive?: boolean }) | undefined,
  rules: JumpRules,
): Promise<void> => {
  try {
    const type = target?.type;
    const path = typeof target?.path === 'string' ? target.path : undefined;
    if (type === SlideJumpTargetEnum.IM_SERVICE) {
      if (rules === 'advertisement' && sessionStore.isCloseServiceIM) {
        showAlert({
          title: getLocalized('chat.titleDisableServiceIM'),
          buttons: [{ text: getLocalized('chat.descriptionDisableServiceIM') }],
        });
        return;
      }
      if (path) navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT, { customerServiceType: path });
      else navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT);
      return;
    }
    if (!path) return;
    let opensScreen = true;
    switch (type) {
      case SlideJumpTargetEnum.APP_INTERNAL_SERVICE: {
        // Only the table's own entries: a path from the server names no inherited property.
        const route = Object.prototype.hasOwnProperty.call(INTERNAL_SERVICES, path)
          ? INTERNAL_SERVICES[path]
          : undefined;
        if (route) navigateTo(route);
        break;
      }
      case SlideJumpTargetEnum.MOBILE_BROWSER:
      case SlideJumpTargetEnum.SPECIFIED_APP: {
        opensScreen = false;
        const canOpen = mayOpenOutside(type, path) && (await linking.canOpenURL(path));
        if (canOpen) await linking.openURL(path);
        else showToast({ content: getLocalized('chat.noLinkFound') });
        break;
      }
      default:
        navigateToScreenWithPath(linkPathOf(path));
    }
    if (rules === 'service' && opensScreen && target?.isActive === false) {
      setTimeout(
        () => rootStore.appServicesManager.setIsServiceInfoModalVisible(true),
        SERVICE_NOTICE_DELAY_MS,
      );
    }
  } catch {
    // A jump that cannot be followed shows nothing.
  }
};
