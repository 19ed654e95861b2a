/**
 * Names the known notification kinds and statuses and types the records that carry them. The
 * fields that use these enums also accept any string, so code that switches on them needs a branch
 * for unlisted values.
 */
export enum NotificationEnum {
  OPERATOR = 'operator',
  TRANSACTION = 'transaction',
  COMPLAINT = 'complaint',
  CHAT_ROOM = 'chat_room',
}

export enum NotiOrderStatusType {
  DRAFT = 'draft',
  IN_PROGRESS = 'in_progresss',
  DELIVERYING = 'deliverying',
  COMPLETED = 'completed',
  CANCELED = 'canceled',
  WAITING_RECEIVE = 'waiting_receive',
  PAY_PENDING = 'pay_pending',
  FAILED = 'failed',
  SUCCESS = 'success',
  REFUNDED = 'refunded',
  REPURCHASE = 'repurchase',
}

export enum ComplaintProcessStatusEnum {
  COMPLETED = 'completed',
  INVALID = 'invalid',
  IGNORED = 'ignored',
  PENDING = 'pending',
}

/** Content of a notification in one language. */
export interface NotificationContent {
  mainTitle?: string;
  title?: string;
  body?: string;
  /** HTML. */
  summary?: string;
  imageUrl?: string;
  date?: string;
  state?: ComplaintProcessStatusEnum | string;
  memo?: string;
  no?: string;
  source?: string;
  productName?: string;
  orderId?: string;
  /**
   * May be a string, so convert it before doing arithmetic: '5' + 1 gives '51'.
   */
  amount?: number | string;
  tradingDate?: string;
}

export interface NotificationRecord {
  id: string;
  notificationId?: string;
  notificationType?: NotificationEnum | string;
  path?: string;
  createdAt?: string;
  statusOrder?: NotiOrderStatusType | string;
  isRead?: boolean;
  /** Vietnamese content. */
  data?: NotificationContent;
  /** Chinese content. */
  dataCn?: NotificationContent;
  /**
   * Because of this signature a misspelt field name still compiles and reads as unknown, so narrow
   * such a value before using it.
   */
  [field: string]: unknown;
}
