import { isOwnLink } from './linkOrigin';

/**
 * The link kinds that act on other features (group joining, sharing) are
 * handled by functions those features register once their stores exist.
 * Until then such links open nothing.
 */
export interface LinkHandlers {
  onTeamJoinLink(link: string, isNavigateFromScanQR?: boolean): Promise<void> | void;
  onShareReturnLink(url: string): Promise<void> | void;
}

const ignore = () => undefined;

const handlers: LinkHandlers = { onTeamJoinLink: ignore, onShareReturnLink: ignore };

/** Registers handlers; returns the operation that puts back the ones it replaced. */
export const registerLinkHandlers = (next: Partial<LinkHandlers>) => {
  const previous = { ...handlers };
  Object.assign(handlers, next);
  return () => {
    Object.assign(handlers, previous);
  };
};

export const getLinkHandlers = (): Readonly<LinkHandlers> => handlers;

/**
 * Opens a group join link (links and scanned QR codes): the registered
 * handler decides; it never throws into the caller. A link (or scanned text)
 * that is not the app's own starts no join.
 */
export const navigateToTeamChatInfo = async (link: string, isNavigateFromScanQR?: boolean) => {
  if (!isOwnLink(link)) return;
  try {
    await handlers.onTeamJoinLink(link, isNavigateFromScanQR);
  } catch {
    // The handler reports its own failures to the user.
  }
};
