export {
  NOTIFICATION_PAGE_SIZE,
  NotiListStore,
  type MessagingUnreadTotal,
  type NotiDeleteCallbacks,
  type NotiListStoreDeps,
  type NotiPagination,
} from './NotiListStore';
export { notiListStore, notificationStore } from './notificationStore';
export {
  ComplaintProcessStatusEnum,
  NotificationEnum,
  NotiOrderStatusType,
  type NotificationContent,
  type NotificationRecord,
} from '@/services/notification';
