// The car places, routes and offers every car route reads, and the helpers they share.
import type { FastifyReply } from 'fastify';

import {
  carPlaces,
  carPrices,
  carQuickRoutes,
  homeBusRoutes,
  type CarPlaceFixture,
  type CarPriceFixture,
} from '../../fixtures/car';
import { foldText } from '../../lookup';
import { positiveInt, slicePage } from '../../paging';

export const CLIENT = '/api/v1/client';
const MAX_LIMIT = 100;

/** A car list page: `totalItems` beside `data`, as the car screens read it. */
export const paged = <T>(list: T[], query: Record<string, unknown>, limitCap = MAX_LIMIT) => {
  const limit = Math.min(positiveInt(query.limit, 20), limitCap);
  const page = positiveInt(query.page, 1);
  const { data, meta } = slicePage(list, page, limit);
  return { data, totalItems: list.length, meta };
};

export const names = (place: CarPlaceFixture) => place.city ?? place.borderGate!;
export const public_ = ({ latitude: _lat, longitude: _lng, ...place }: CarPlaceFixture) => place;

export const placeMatches = (place: CarPlaceFixture, keyword: string) =>
  [names(place).nameVn, names(place).nameCn].some((name) => foldText(name).includes(keyword));

/** The nearest car place of a position, for the hub's nearest-province request. */
export const nearestCarPlace = (latitude: number, longitude: number) => {
  const place = [...carPlaces()].sort(
    (a, b) =>
      (a.latitude - latitude) ** 2 +
      (a.longitude - longitude) ** 2 -
      ((b.latitude - latitude) ** 2 + (b.longitude - longitude) ** 2),
  )[0];
  return place ? public_(place) : undefined;
};

export const parseJson = (text: unknown) => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

export const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

const VIETNAM_OFFSET_MS = 7 * 3600000;
const clock = (text: string) => {
  const [hours = '0', minutes = '0'] = text.split(':');
  return `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
};
/** The calendar day in Vietnam of an instant, "YYYY-MM-DD". */
export const vietnamDay = (instant: number) =>
  new Date(instant + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);
/** An offer's departures end on a day at the end of its window, Vietnamese clock. */
const closesAt = (offer: CarPriceFixture, day: string) =>
  Date.parse(`${day}T${clock(offer.departureTimeTo ?? offer.departureTimeFrom)}:00+07:00`);
export const openOn = (offer: CarPriceFixture, day: string, now: number) =>
  offer.isHourOutOfTime && !(closesAt(offer, day) <= now);

export const createCarContext = () => {
  const places = carPlaces();
  const quick = carQuickRoutes(places);
  const homeBus = homeBusRoutes(places);
  const prices = carPrices(places);
  return { places, quick, homeBus, prices };
};

export type CarContext = ReturnType<typeof createCarContext>;
