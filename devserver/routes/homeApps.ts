/*
 * Serves the home-page services from one list held in memory, answers whether a service is active,
 * and lets a test switch that state. The switch changes the list entry and then broadcasts a
 * socket event, so later HTTP answers and the notice agree. The list is made once per
 * registration, so a change lasts until the server is built anew.
 */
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
      // Compared as text, so "1" finds service 1 but "01" does not.
      const service = services.find((item) => String(item.id) === request.params.id);
      if (!service) return reply.code(404).send({ message: 'service not found' });
      const { isActive, content, contentCn, title, titleCn, buttonName, buttonNameCn } = service;
      return { isActive, content, contentCn, title, titleCn, buttonName, buttonNameCn };
    },
  );

  app.post<{ Body: { id?: unknown; isActive?: unknown } }>(
    '/__test/socket/service-stop',
    async (request, reply) => {
      const { id, isActive } = request.body ?? {};
      // The type is tested first because Number would turn null into 0 and true into 1, which
      // would pass as whole numbers.
      const serviceId = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
      if (
        !Number.isInteger(serviceId) ||
        (isActive !== undefined && typeof isActive !== 'boolean')
      ) {
        return reply
          .code(400)
          .send({ message: 'id (a whole number) and isActive (boolean) expected' });
      }
      const service = services.find((item) => item.id === serviceId);
      // Leaving isActive out means stop; sending true makes the service active again.
      if (service) service.isActive = isActive ?? false;
      // Sent after the list has changed, so a client that checks on receiving it reads the new
      // state. The notice carries only the id, not whether the service is now on or off.
      io.emit('SERVICE_STOP_NOTIFICATION', { homepageApplicationId: serviceId });
      return { ok: true };
    },
  );
};
