import { io, type Socket } from 'socket.io-client';

import { getSetting } from '@/core/config';
import { SERVERS } from '@/core/http';

let socketInstance: Socket | undefined;

/**
 * The one event socket of the process. It connects to the application server
 * (the local server while no address is configured) and carries no credentials:
 * its channels only announce states that the app then checks with the server.
 * The client's own defaults hold: it connects at once and reconnects by itself.
 * Imported only through `import()`, so the socket library stays out of the
 * code the first screen waits for.
 */
export const getSocketInstance = (): Socket => {
  if (!socketInstance) {
    const address = getSetting('SOCKET_URL') || getSetting('API_URL') || SERVERS.DEVELOPMENT;
    socketInstance = io(address);
  }
  return socketInstance;
};
