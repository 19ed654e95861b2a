import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { notificationStore } from '@/stores/notification';

export const useChatHome = () => ({
  unreadNotices: notificationStore.totalUnReads,
  openNotifications: () => navigateTo(ROUTE_TABS.NOTIFICATION),
});
