import { when } from 'mobx';

import { delayInMilliseconds } from '@/core/device/display';
import { registerLinkHandlers } from '@/core/links/linkHandlers';
import { handOverPageJoinLink } from '@/core/links/linkingConfig';
import { IM_CONNECT_STATE } from '@/im/chat/connectState';
import { chatStoreIfUp } from '@/stores/root';
import { sessionStore } from '@/stores/session';

import { startMessaging } from '../messaging/startMessaging';

/** After messaging is up, the group list needs a moment before a page's join link is read. */
const PAGE_LINK_SETTLE_MS = 1000;

/** Runs `run` once the user is signed in and messaging is connected. */
const whenMessagingReady = (run: () => void) => {
  void when(
    () =>
      sessionStore.isAuthorized &&
      chatStoreIfUp()?.connectStatusIMStore?.connectState === IM_CONNECT_STATE.connected,
  )
    .then(() => delayInMilliseconds(PAGE_LINK_SETTLE_MS))
    .then(run)
    .catch(() => undefined);
};

/**
 * Lets scanned codes, device links and start links reach the join flow; in a
 * browser, a page opened at a join link is handed to it once messaging is up.
 */
export const registerTeamJoinLinks = () => {
  const restore = registerLinkHandlers({
    // A link that arrives before messaging is up waits for it; the flow's
    // code comes with it.
    onTeamJoinLink: async (link, isNavigateFromScanQR) => {
      await startMessaging();
      const { joinTeamByLink } = await import('./teamJoinFlow');
      return joinTeamByLink(link, isNavigateFromScanQR);
    },
  });
  handOverPageJoinLink(whenMessagingReady);
  return restore;
};
