import { isRecord, isText } from '@/core/helpers/guards';

/** An opened notice waits this long, so that the screens it opens over have drawn. */
export const PUSH_OPEN_DELAY_MS = 2000;

const EXCHANGE_POINT = 'exchange_point';
const VISA_ORDER = 'visa_order';
const COMPLAINT = 'complaint';

/** A remote push message as the push source hands it over. */
export interface PushMessage {
  data?: {
    path?: unknown;
    fromStatus?: unknown;
    toStatus?: unknown;
    notiType?: unknown;
    [field: string]: unknown;
  };
  notification?: { title?: unknown; body?: unknown };
}

export interface PushReactionDeps {
  isSignedIn(): boolean;
  reloadProfile(): unknown;
  /** The visa order list has a tab open. */
  isVisaOrderListOpen(): boolean;
  reloadVisaOrderCounts(): unknown;
  reloadVisaOrders(status: string): unknown;
  reloadNotifications(): unknown;
  increaseUnreadNotifications(): void;
  increaseChatUnread(): void;
  showSuccessToast(message: string): void;
  openWarningDetails(params: { title: string; body: string }): void;
  followPath(path: string): void;
  wait(ms: number): Promise<void>;
  setFcmToken(token: string): void;
  updateFcmTokenAPI(token: string): unknown;
  updateFcmToken(token: string): unknown;
}

const text = (value: unknown): string => (isText(value) ? value : '');

const firstSegment = (path: string) => path.split('/').find((part) => part !== '') ?? '';

const noticeTexts = (message: PushMessage) => {
  const notice = isRecord(message?.notification) ? message.notification : {};
  return { title: text(notice.title), body: text(notice.body) };
};

/** Runs a step whose failure must not keep the steps after it from running. */
const attempt = (step: () => unknown) => {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // each reaction goes on with its next step
  }
};

/**
 * The reactions to remote push messages. They are prepared for a push source;
 * none is connected yet, so the app obtains no push token and handles no
 * remote message.
 */
export const createPushReactions = (deps: PushReactionDeps) => {
  const onForegroundMessage = (message: PushMessage) => {
    if (!deps.isSignedIn()) {
      const { title, body } = noticeTexts(message);
      const shown = [title, body].filter((part) => part !== '').join('\n');
      if (shown) deps.showSuccessToast(shown);
      return;
    }
    const data = isRecord(message?.data) ? message.data : {};
    const segment = firstSegment(text(data.path));
    if (segment === EXCHANGE_POINT) attempt(deps.reloadProfile);
    if (segment === VISA_ORDER && deps.isVisaOrderListOpen()) {
      attempt(deps.reloadVisaOrderCounts);
      const from = text(data.fromStatus);
      const to = text(data.toStatus);
      if (from) attempt(() => deps.reloadVisaOrders(from));
      if (to && to !== from) attempt(() => deps.reloadVisaOrders(to));
    }
    attempt(deps.reloadNotifications);
    deps.increaseUnreadNotifications();
    deps.increaseChatUnread();
  };

  const onNotificationOpened = async (message: PushMessage) => {
    const data = isRecord(message?.data) ? message.data : {};
    const path = text(data.path);
    if (!path) return;
    await deps.wait(PUSH_OPEN_DELAY_MS);
    if (data.notiType === COMPLAINT) deps.openWarningDetails(noticeTexts(message));
    else deps.followPath(path);
  };

  const onNewToken = (token: string) => {
    deps.setFcmToken(token);
    attempt(() => deps.updateFcmTokenAPI(token));
  };

  const onTokenRefresh = (token: string) => {
    attempt(() => deps.updateFcmToken(token));
  };

  return { onForegroundMessage, onNotificationOpened, onNewToken, onTokenRefresh };
};

export type PushReactions = ReturnType<typeof createPushReactions>;
