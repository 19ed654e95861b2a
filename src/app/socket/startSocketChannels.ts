import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import rootStore from '@/stores/root';
import { sessionStore } from '@/stores/session';
import { getLocalized } from '@/ui/i18n';

import { getSocketInstance, subscribeSocketChannels } from './socketChannels';

/** Connects the server's event socket to the stores; returns the unsubscribe. */
export const startSocketChannels = () => {
  const socket = getSocketInstance();
  subscribeSocketChannels(socket, {
    checkServiceSuspended: (id) => {
      rootStore.appServicesManager.onCheckIsServiceSuspended(id);
    },
    setMessagingClosed: (closed) => sessionStore.setIsCloseServiceIM(closed),
    onMessagingClosed: () =>
      showAlert({
        title: getLocalized('chat.titleDisableServiceIM'),
        buttons: [
          {
            text: getLocalized('chat.descriptionDisableServiceIM'),
            onPress: () => navigateTo(ROUTE_TABS.NEWS_SCREEN),
          },
        ],
      }),
    onMessagingOpened: () => {
      sessionStore.loginIM();
    },
  });
  // The socket lives for the life of the process; nothing to undo.
  return () => undefined;
};
