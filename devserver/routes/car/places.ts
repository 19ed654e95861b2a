// Car places, quick routes and the home-bus routes.
import type { FastifyInstance } from 'fastify';

import { foldText as fold } from '../../lookup';
import { type CarContext, CLIENT, names, paged, placeMatches, public_ } from './context';

/**
 * Four of the five routes list or look up places and quick routes with the coordinates left to the
 * server: public_ drops latitude and longitude from each place they send. The home-bus routes are
 * answered as the context holds them.
 */
export const registerCarPlaceRoutes = (app: FastifyInstance, ctx: CarContext) => {
  const { places, quick, homeBus } = ctx;

  app.get(`${CLIENT}/setting/car-locations/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    // placeMatches folds the names but expects a keyword that is already folded. An empty keyword
    // skips the filter and keeps the whole list.
    const keyword = fold(query.name);
    const list = keyword ? places.filter((place) => placeMatches(place, keyword)) : places;
    return paged(list.map(public_), query);
  });

  // The router prefers a fixed path to a parameter, so get-all is never taken for an id.
  app.get<{ Params: { id: string } }>(
    `${CLIENT}/setting/car-locations/:id`,
    async (request, reply) => {
      const place = places.find((item) => item.id === request.params.id);
      if (!place) return reply.code(404).send({ message: 'car place not found' });
      return public_(place);
    },
  );

  app.get(`${CLIENT}/setting/car-quick-routes/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = fold(query.name);
    // A route is kept when either of its ends matches, by its Vietnamese or Chinese name.
    const list = keyword
      ? quick.filter(
          (route) =>
            placeMatches(route.departure, keyword) || placeMatches(route.destination, keyword),
        )
      : quick;
    // The cap is 1000 here, against 100 for the places: limit=500 gives up to 500 routes, but only
    // 100 places. Without a limit both give 20.
    return paged(
      list.map((route) => ({
        ...route,
        departure: public_(route.departure),
        destination: public_(route.destination),
      })),
      query,
      1000,
    );
  });

  // A bus route carries its names directly on its ends, and they may be undefined. Other types
  // reach them through carQuickRouteSetting, where names picks the city or else the border gate.
  const homeBusNames = (route: (typeof homeBus)[number]) =>
    route.type === 'TICKET_BUS'
      ? [
          route.departure?.nameVn,
          route.departure?.nameCn,
          route.destination?.nameVn,
          route.destination?.nameCn,
        ]
      : [route.carQuickRouteSetting!.departure, route.carQuickRouteSetting!.destination].flatMap(
          (place) => [names(place).nameVn, names(place).nameCn],
        );

  app.get(`${CLIENT}/bus-quick-route-to-country`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = fold(query['filter.keyword']);
    const list = keyword
      ? homeBus.filter((route) => homeBusNames(route).some((name) => fold(name).includes(keyword)))
      : homeBus;
    return paged(list, query, 1000);
  });

  app.get<{ Params: { from: string; to: string } }>(
    `${CLIENT}/bus-quick-route-to-country/:from/:to`,
    async (request, reply) => {
      const { type } = request.query as { type?: string };
      const { from, to } = request.params;
      // The type must match exactly before the ends are compared, because it decides where the ids
      // are found. For a car route, from and to are the ids of the city or border gate, not of the
      // car place around it.
      const route = homeBus.find((item) => {
        if (item.type !== type) return false;
        if (item.type === 'TICKET_BUS')
          return item.departure?.id === from && item.destination?.id === to;
        const setting = item.carQuickRouteSetting!;
        return names(setting.departure).id === from && names(setting.destination).id === to;
      });
      if (!route) return reply.code(404).send({ message: 'route not found' });
      return route;
    },
  );
};
