import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { homeApps } from '../fixtures/homeApps';

/**
 * Home-page services and their suspension. `/__test/socket/service-stop` lets
 * the browser tests make the server announce a suspension, as the operator's
 * console would.
 */
export const registerHomeAppRoutes = async (app: FastifyInstance, io: SocketServer) => {
  const services = homeApps();

  app.get('/api/v1/client/home-app/find-all', async () => ({ data: services }));

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/home-app/:id/check-active',
    async (request, reply) => {
      const service = services.find((item) => String(item.id) === request.params.id);
      if (!service) return reply.code(404).send({ message: 'service not found' });
      const { isActive, content, contentCn, title, titleCn, buttonName, buttonNameCn } = service;
      return { isActive, content, contentCn, title, titleCn, buttonName, buttonNameCn };
    },
  );

  app.post<{ Body: { id: number; isActive?: boolean } }>(
    '/__test/socket/service-stop',
    async (request) => {
      const service = services.find((item) => item.id === Number(request.body.id));
      if (service) service.isActive = request.body.isActive ?? false;
      io.emit('SERVICE_STOP_NOTIFICATION', { homepageApplicationId: Number(request.body.id) });
      return { ok: true };
    },
  );
};
