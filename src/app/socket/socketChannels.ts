import type { Socket } from 'socket.io-client';

export const SocketChannelEnum = {
  SUSPEND_SERVICE: 'SERVICE_STOP_NOTIFICATION',
  IM_SERVICE_STATUS: 'IM_SERVICE_STATUS',
} as const;

export interface SocketChannelHandlers {
  checkServiceSuspended(homepageApplicationId: string | number): void;
  setMessagingClosed(closed: boolean): void;
  onMessagingClosed(): void;
  onMessagingOpened(): void;
  /**
   * After each connection: whatever was announced while the socket was not
   * connected (before its first connection, or during a drop) was never
   * delivered, so the states the channels announce are read afresh.
   */
  onConnected(firstConnection: boolean): void;
}

type Payload = Record<string, unknown> | null | undefined;

const asRecord = (payload: unknown): Payload =>
  payload && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : undefined;

export const handleServiceStop = (payload: unknown, handlers: SocketChannelHandlers) => {
  const id = asRecord(payload)?.homepageApplicationId;
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
    handlers.checkServiceSuspended(id);
  }
};

export const handleImServiceStatus = (payload: unknown, handlers: SocketChannelHandlers) => {
  // Anything but an explicit "open" counts as closed.
  const closed = asRecord(payload)?.isOpenIM !== true;
  handlers.setMessagingClosed(closed);
  if (closed) handlers.onMessagingClosed();
  else handlers.onMessagingOpened();
};

export type MessagingStatusTarget = Pick<
  SocketChannelHandlers,
  'setMessagingClosed' | 'onMessagingClosed' | 'onMessagingOpened'
> & { isMessagingClosed(): boolean };

/**
 * The messaging state read after a connection, in place of an announcement the
 * socket may have missed. Only a change the app has not seen acts, as its
 * announcement would; a closing found by the first connection is applied
 * quietly, as at a start with messaging closed (the user saw nothing change).
 * A reply that does not say is ignored.
 */
export const applyMessagingStatusRead = (
  payload: unknown,
  firstConnection: boolean,
  target: MessagingStatusTarget,
) => {
  const open = asRecord(payload)?.isOpenIM;
  if (typeof open !== 'boolean') return;
  const closed = !open;
  if (closed === target.isMessagingClosed()) return;
  target.setMessagingClosed(closed);
  if (!closed) target.onMessagingOpened();
  else if (!firstConnection) target.onMessagingClosed();
};

/**
 * Attaches one handler per channel at the first connection; they stay for the
 * life of the socket, so reconnections never double them. Every connection
 * then catches up on what it may have missed.
 */
export const subscribeSocketChannels = (socket: Socket, handlers: SocketChannelHandlers) => {
  let subscribed = false;
  const onConnect = () => {
    const firstConnection = !subscribed;
    if (firstConnection) subscribe();
    handlers.onConnected(firstConnection);
  };
  const subscribe = () => {
    subscribed = true;
    socket.on(SocketChannelEnum.SUSPEND_SERVICE, (payload: unknown) =>
      handleServiceStop(payload, handlers),
    );
    socket.on(SocketChannelEnum.IM_SERVICE_STATUS, (payload: unknown) =>
      handleImServiceStatus(payload, handlers),
    );
  };
  socket.on('connect', onConnect);
  if (socket.connected) onConnect();
};
