/*
 * Puts the whole development server together by calling each feature's register function on the
 * same Fastify app and socket.io server. The calls are awaited one after another, so a feature is
 * fully registered before the next begins, and a failure in one stops the rest and reaches the
 * caller. A new feature needs its import and its own call here.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { registerAccountFormRoutes } from './accountForms';
import { registerAuthRoutes } from './auth';
import { registerDepositRoutes } from './deposit';
import { registerChatRoutes } from './chat';
import { registerChatGroupRoutes } from './chatGroups';
import { registerChatPeopleRoutes } from './chatPeople';
import { registerHomeAppRoutes } from './homeApps';
import { registerImRoutes } from './im';
import { registerNewsRoutes } from './news';
import { registerMarketRoutes } from './market';
import { registerNotificationRoutes } from './notification';
import { registerProfileRoutes } from './profile';
import { registerSeedMediaRoutes } from './seedMedia';
import { registerStickerRoutes } from './stickers';
import { registerTestControls } from './testControls';
import { registerTicketRoutes } from './tickets';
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
  await registerChatRoutes(app, io);
  await registerChatPeopleRoutes(app, io);
  await registerChatGroupRoutes(app, io);
  await registerHomeAppRoutes(app, io);
  await registerProfileRoutes(app, io);
  await registerNewsRoutes(app, io);
  await registerMarketRoutes(app, io);
  await registerDepositRoutes(app, io);
  await registerTicketRoutes(app, io);
  await registerVisaRoutes(app, io);
  await registerStickerRoutes(app, io);
  await registerSeedMediaRoutes(app, io);
};
