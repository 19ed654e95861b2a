import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { registerTestControls } from './testControls';

/** Every feature's routes, registered once at start. */
export const registerRoutes = async (app: FastifyInstance, io: SocketServer) => {
  await registerTestControls(app, io);
};
