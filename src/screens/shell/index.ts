export { PolicyScreen } from './PolicyScreen';
export { SupportUser } from './SupportUser';
export { UpdateOrMaintainError } from './UpdateOrMaintainError';
export { WarningNotificationDetails } from './WarningNotificationDetails';
export { WebviewScreen } from './WebviewScreen';
