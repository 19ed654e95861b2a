import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { loadAfterStart } from '@/core/scheduling';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { getImStatus } from '@/services/chat/chatApi';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { getLocalized } from '@/core/i18n';

import {
  applyMessagingStatusRead,
  type SocketChannelHandlers,
  subscribeSocketChannels,
} from './socketChannels';

// One subscription for the process, however often the app's root mounts.
let connected = false;

const showMessagingClosed = () =>
  showAlert({
    title: getLocalized('chat.titleDisableServiceIM'),
    buttons: [
      {
        text: getLocalized('chat.descriptionDisableServiceIM'),
        onPress: () => navigateTo(ROUTE_NAMES.NEWS_SCREEN),
      },
    ],
  });

// Messaging opened again: IM signs in with a fresh token. Signed out, the server
// refuses the token and nothing shows (the IM sign-in keeps its failures).
const openMessaging = () => {
  void sessionStore.loginIM();
};

/** Reads afresh what the channels announce, for whatever the socket missed. */
const catchUp = (firstConnection: boolean) => {
  const services = rootStore.appServicesManager;
  void services.onGetListAppServices();
  const selected = services.selectedAppService;
  if (selected) void services.onCheckIsServiceSuspended(selected.id);
  const stillCurrent = sessionTurn();
  getImStatus().then(
    (reply) => {
      if (!stillCurrent()) return;
      applyMessagingStatusRead(reply?.data, firstConnection, {
        ...handlers,
        isMessagingClosed: () => sessionStore.isCloseServiceIM,
      });
    },
    // The state stays as the app knows it; the next connection reads again.
    () => undefined,
  );
};

const handlers: SocketChannelHandlers = {
  checkServiceSuspended: (id) => {
    void rootStore.appServicesManager.onCheckIsServiceSuspended(id);
  },
  setMessagingClosed: (closed) => sessionStore.setIsCloseServiceIM(closed),
  onMessagingClosed: showMessagingClosed,
  onMessagingOpened: openMessaging,
  onConnected: catchUp,
};

/**
 * Connects the server's event socket to the stores once the first screen is
 * up: its client is fetched then (a failed fetch is tried again, less and less
 * often), and each connection reads afresh what it may have missed, so
 * nothing announced before it connected is lost. Returns the stop, which only
 * cancels a connection not yet made: the socket lives for the life of the process.
 */
export const startSocketChannels = (
  loadClient: () => Promise<typeof import('./socketClient')> = () => import('./socketClient'),
) =>
  loadAfterStart(loadClient, ({ getSocketInstance }) => {
    if (connected) return;
    connected = true;
    subscribeSocketChannels(getSocketInstance(), handlers);
  });
