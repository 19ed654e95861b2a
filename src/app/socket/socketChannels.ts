import { io, type Socket } from 'socket.io-client';

import { getSetting } from '@/core/config';
import { SERVERS } from '@/core/http';

export const SocketChannelEnum = {
  SUSPEND_SERVICE: 'SERVICE_STOP_NOTIFICATION',
  IM_SERVICE_STATUS: 'IM_SERVICE_STATUS',
} as const;

export interface SocketChannelHandlers {
  checkServiceSuspended(homepageApplicationId: string | number): void;
  setMessagingClosed(closed: boolean): void;
  onMessagingClosed(): void;
  onMessagingOpened(): void;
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

/**
 * Attaches one handler per channel at the first connection; they stay for the
 * life of the socket, so reconnections never double them.
 */
export const subscribeSocketChannels = (socket: Socket, handlers: SocketChannelHandlers) => {
  let subscribed = false;
  const onConnect = () => {
    if (subscribed) return;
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

let socketInstance: Socket | undefined;

/**
 * The one event socket of the process. It connects to the application server
 * (the local server while no address is configured) and carries no credentials:
 * its channels only announce states that the app then checks with the server.
 */
export const getSocketInstance = (): Socket => {
  if (!socketInstance) {
    const address = getSetting('SOCKET_URL') || getSetting('API_URL') || SERVERS.DEVELOPMENT;
    socketInstance = io(address, { transports: ['websocket', 'polling'] });
  }
  return socketInstance;
};
