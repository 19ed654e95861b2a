import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { registerAccountFormRoutes } from './accountForms';
import { registerAuthRoutes } from './auth';
import { registerHomeAppRoutes } from './homeApps';
import { registerImRoutes } from './im';
import { registerNotificationRoutes } from './notification';
import { registerTestControls } from './testControls';
import { registerUserRoutes } from './user';
import { registerVisaRoutes } from './visa';

/** Every feature's routes, registered once at start. */
export const registerRoutes = async (app: FastifyInstance, io: SocketServer) => {
  await registerTestControls(app, io);
  await registerAuthRoutes(app, io);
  await registerUserRoutes(app, io);
  await registerAccountFormRoutes(app, io);
  await registerNotificationRoutes(app, io);
  await registerImRoutes(app, io);
  await registerHomeAppRoutes(app, io);
  await registerVisaRoutes(app, io);
};
