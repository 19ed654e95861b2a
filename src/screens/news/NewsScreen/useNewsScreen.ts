import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { sessionStore } from '@/stores/session';

export const useNewsScreen = () => ({
  // While messaging is closed the chat list cannot lead to the notices, so the header does.
  showBell: sessionStore.isCloseServiceIM,
  openNotifications: () => navigateTo(ROUTE_TABS.NOTIFICATION),
});
