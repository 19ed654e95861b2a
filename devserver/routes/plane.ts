/*
 * Serves airport lookups and a two-step flight search from fixture data. Both session routes go
 * through `openSession`, which checks the search and stores its two airports and day under a new
 * id; the flight and leg routes look that id up and answer 404 when it is unknown. The airport
 * list is loaded once per registration and shared by the listing, the code lookup, the quick
 * routes and the nearest-airport finder, so nothing here may reorder it.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  AIRPORT_SURCHARGE,
  PURCHASE_GUIDES,
  airports,
  domesticFlights,
  flightSegments,
  internationalFlights,
  planeQuickRoutes,
  type AirportFixture,
} from '../fixtures/plane';

import { nearestPlaceFinders } from './nearestPlaces';
import { foldText } from '../lookup';
import { positiveInt, slicePage } from '../paging';

const CLIENT = '/api/v1/client';

const paged = <T>(list: T[], query: Record<string, unknown>) => {
  const limit = Math.min(positiveInt(query.limit, 20), 1000);
  const currentPage = positiveInt(query.page, 1);
  return slicePage(list, currentPage, limit);
};

/**
 * Strips the coordinates before an airport goes out in a listing, quick route or nearest-place
 * answer.
 */
const shown = ({ latitude: _lat, longitude: _lng, ...airport }: AirportFixture) => airport;

/**
 * Expects a keyword already folded by `foldText`, since just the names are folded here. An empty
 * keyword would match every airport, so callers test for it first.
 */
const matches = (airport: AirportFixture, keyword: string) =>
  [
    airport.nameCn,
    airport.nameEn,
    airport.airportCode,
    airport.city.nameCn,
    airport.city.nameVn,
  ].some((name) => foldText(name).includes(keyword));

/**
 * Tests the shape alone: 05/01/2027 fits, 5/1/2027 does not.
 */
const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Flights: airports of Vietnam and China, quick routes, a domestic and an
 * international search service (a session, then its flights), the
 * information of a flight with stops, the surcharge and the purchase guide.
 * Sessions are kept in memory for this run.
 */
export const registerPlaneRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const list = airports();
  const byCode = new Map(list.map((airport) => [airport.airportCode, airport]));
  const quick = planeQuickRoutes(list);
  const sessions = new Map<string, { from: AirportFixture; to: AirportFixture; day: string }>();
  let counter = 0;

  nearestPlaceFinders.set('TICKET_AIR', (latitude, longitude) => {
    // Sorts a copy, because sorting in place would change the order of the airport listing.
    // Squared differences in degrees rank the airports without a square root; an empty list yields
    // undefined.
    const nearest = [...list].sort(
      (a, b) =>
        (a.latitude - latitude) ** 2 +
        (a.longitude - longitude) ** 2 -
        ((b.latitude - latitude) ** 2 + (b.longitude - longitude) ** 2),
    )[0];
    return nearest && shown(nearest);
  });

  app.get(`${CLIENT}/airports`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = foldText(query.cityName);
    return paged((keyword ? list.filter((a) => matches(a, keyword)) : list).map(shown), query);
  });

  app.get(`${CLIENT}/airport-quick-route-settings/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = foldText(query.keyword);
    // A route is kept when either end matches. An end may be missing, so it is tested before it is
    // matched or stripped.
    const routes = keyword
      ? quick.filter(
          (route) =>
            (route.departure && matches(route.departure, keyword)) ||
            (route.destination && matches(route.destination, keyword)),
        )
      : quick;
    return paged(
      routes.map((route) => ({
        ...route,
        departure: route.departure && shown(route.departure),
        destination: route.destination && shown(route.destination),
      })),
      query,
    );
  });

  // Returns the new session id, or undefined when the search is refused. The counter moves on
  // success alone and is shared by both kinds, so a domestic `ds-1` can be followed by an
  // international `is-2`.
  const openSession = (query: Record<string, unknown>, domestic: boolean) => {
    const from = byCode.get(String(query.StartPoint ?? ''));
    const to = byCode.get(String(query.EndPoint ?? ''));
    const day = String(query.DepartureDay ?? '');
    if (!from || !to || from === to || !DAY.test(day)) return undefined;
    const bothVn = from.city.country.acronym === 'VN' && to.city.country.acronym === 'VN';
    // The route must be of the kind asked for: HAN to SGN passes as domestic and is refused as
    // international, HAN to PEK the reverse, and two airports in China count as international.
    if (domestic !== bothVn || (domestic && query.AirlineCode !== 'VN')) return undefined;
    counter += 1;
    const id = `${domestic ? 'ds' : 'is'}-${counter}`;
    sessions.set(id, { from, to, day });
    return id;
  };

  app.get(`${CLIENT}/flights/domestic/sessions`, async (request, reply) => {
    const id = openSession(request.query as Record<string, unknown>, true);
    if (!id) return reply.code(400).send({ message: 'not a domestic search' });
    return { SessionId: id };
  });

  app.get(`${CLIENT}/flights/domestic/sessions/flights`, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const session = sessions.get(String(query.SessionId ?? ''));
    if (!session || query.AirlineCode !== 'VN')
      return reply.code(404).send({ message: 'no session' });
    return domesticFlights(session.from, session.to, session.day);
  });

  app.get(`${CLIENT}/flights/international/sessions`, async (request, reply) => {
    const id = openSession(request.query as Record<string, unknown>, false);
    if (!id) return reply.code(400).send({ message: 'not an international search' });
    return { data: { SessionId: id } };
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/flights/international/sessions/:id/flights`,
    async (request, reply) => {
      const session = sessions.get(request.params.id);
      if (!session) return reply.code(404).send({ message: 'no session' });
      return {
        flights: internationalFlights(session.from, session.to, session.day, request.params.id),
      };
    },
  );

  app.get(`${CLIENT}/flights/international/information`, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const session = sessions.get(String(query.SessionId ?? ''));
    const number = Number(String(query.FlightId ?? '').replace('if-', ''));
    // A FlightId such as `if-x` becomes NaN, which fails the comparison, so the negated range
    // catches it; an absent one becomes 0 and is refused too.
    if (!session || !(number >= 1 && number <= 3))
      return reply.code(404).send({ message: 'no flight' });
    return {
      FlightInfo: {
        Segments: flightSegments(number - 1, session.day, session.from, session.to, list),
      },
    };
  });

  app.get(`${CLIENT}/airport_other_settings/surcharge`, async () => AIRPORT_SURCHARGE);

  app.get(`${CLIENT}/airport_other_settings/purchase-guides`, async () => PURCHASE_GUIDES);
};
