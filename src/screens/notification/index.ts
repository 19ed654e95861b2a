export { NotificationScreen } from './NotificationScreen';
export { formatDateToDateAndTime } from './NotificationScreen/notificationFormat';
export { SystemNotification } from './SystemNotification';
export { notificationRoutes } from './routes';
