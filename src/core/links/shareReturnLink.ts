import ROUTE_NAMES from '@/core/routes';

/** One item another application shared into this one, as the share receiver hands it over. */
export type ReceivedShareItem = Record<string, unknown>;

export interface ShareReturnDependencies {
  /** The items the share receiver holds for this return link. */
  getReceivedItems(url: string): Promise<ReceivedShareItem[] | null | undefined>;
  /** The item's kind ("LINK", "TEXT", "IMAGE", "GIF", "VIDEO", "FILE"), or nothing when unknown. */
  getItemType(item: ReceivedShareItem): string | null | undefined;
  /** Starts a new share with the item (its kind added as `type`); the screen opens once it is done. */
  provideShareFile(file: ReceivedShareItem & { type: string }): void | Promise<void>;
  navigate(route: string, params?: object): void;
}

/**
 * Makes the handler of the share sheet's return link: exactly one item of a
 * known kind opens the screen that sends it to chats; anything else (no
 * item, several, an unknown kind, a failing receiver) does nothing.
 */
export const createShareReturnLinkHandler =
  (deps: ShareReturnDependencies) =>
  async (url: string): Promise<void> => {
    try {
      const items = await deps.getReceivedItems(url);
      if (!Array.isArray(items) || items.length !== 1) return;
      const [item] = items;
      if (typeof item !== 'object' || item === null) return;
      const type = deps.getItemType(item);
      if (!type) return;
      await deps.provideShareFile({ ...item, type });
      deps.navigate(ROUTE_NAMES.RECEIVE_SHARE_INTENT);
    } catch {
      // A receiver that fails leaves the user where they are.
    }
  };

export type ShareReturnLinkHandler = ReturnType<typeof createShareReturnLinkHandler>;
