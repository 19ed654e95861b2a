import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { registerRequestGuard } from './requestGuard';
import { registerRoutes } from './routes';

export interface DevServer {
  app: FastifyInstance;
  io: SocketServer;
}

/**
 * Builds the local stand-in for the application server. It is a development
 * aid only: in-memory data seeded from fixtures, reset at every start.
 */
export const buildDevServer = async (): Promise<DevServer> => {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    // The app marks notices read with PATCH and deletes them with DELETE.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    // The client reads a refreshed token from this reply header.
    exposedHeaders: ['authorization'],
    allowedHeaders: [
      'Accept',
      'Content-Type',
      'If-None-Match',
      'language',
      'Authorization',
      'customKey',
    ],
  });
  const io = new SocketServer(app.server, { cors: { origin: true } });
  registerRequestGuard(app);
  await registerRoutes(app, io);
  app.get('/health', async () => ({ ok: true }));
  return { app, io };
};
