// What the operators declare: bus pictures, policies, amenities and the booking settings.
import type { FastifyInstance } from 'fastify';

import {
  BUS_OTHER,
  BUS_POLICIES,
  BUS_SERVICE_SURCHARGE,
  busAmenities,
  busPicture,
} from '../../fixtures/busTrips';

import { type BusBookingContext, CLIENT, originOf } from './context';

export const registerOperatorRoutes = (app: FastifyInstance, ctx: BusBookingContext) => {
  const { findTrip } = ctx;

  app.get(`${CLIENT}/bus-booking-data/get-the-list-image-of-bus`, async (request) => {
    const busId = String((request.query as Record<string, string>).busId ?? '');
    // The picture's name comes from the request: only a plain id names one.
    const name = /^[a-z0-9-]{1,40}$/.test(busId) ? busId : 'bus';
    return [1, 2, 3].map((n) => ({
      image_id: `${busId}-${n}`,
      files: { '1000x600': busPicture(originOf(request), `album-${name}-${n}`) },
    }));
  });

  // Operator, album and amenity pictures, drawn on request like the market's.
  app.get<{ Params: { name: string } }>('/bus-images/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return reply.code(404).send({ message: 'not found' });
    let hash = 0;
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
    const icon = name.startsWith('amenity-');
    const size = icon ? 48 : 600;
    const label = icon ? '' : name.split('-').slice(1).join(' ').toUpperCase();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${icon ? 48 : 1000}" height="${size}" viewBox="0 0 ${icon ? 48 : 1000} ${size}">` +
      `<rect width="100%" height="100%" rx="${icon ? 10 : 0}" fill="hsl(${hash},65%,${icon ? 45 : 80}%)"/>` +
      (icon
        ? `<circle cx="24" cy="24" r="11" fill="#fff"/>`
        : `<rect x="200" y="220" width="600" height="200" rx="40" fill="hsl(${(hash + 40) % 360},60%,55%)"/>` +
          `<text x="500" y="520" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#333">${label}</text>`) +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  // The second operator publishes no policy; the first one's child policy has no Chinese
  // version, so the app offers a translation, while the third one's reads in Chinese at once.
  app.get(`${CLIENT}/bus-booking-data/get-bus-operator-policy`, async (request) => {
    const found = findTrip((request.query as Record<string, string>).tripCode);
    if (!found || found.trip.operator.id === 'op-2') return [];
    return found.trip.operator.id === 'op-1' ? BUS_POLICIES : BUS_POLICIES.slice(0, 1);
  });

  // The amenities an operator declares for a seat template; the third operator declares none.
  app.get(`${CLIENT}/bus-booking-data/get-bus-amenity`, async (request) => {
    const query = request.query as Record<string, string>;
    if (query.companyId === 'op-3') return [];
    return busAmenities(originOf(request)).map((amenity, index) =>
      // The first operator's texts have no Chinese version: the app offers a translation.
      query.companyId === 'op-1' && index === 1
        ? { ...amenity, descriptionCn: undefined, descriptionNameCn: undefined }
        : amenity,
    );
  });

  app.get(`${CLIENT}/setting/bus-other`, async () => BUS_OTHER);

  app.get(`${CLIENT}/setting/bus-other/get-surcharge-ticket-bus`, async () => ({
    surcharge: BUS_SERVICE_SURCHARGE,
  }));
};
