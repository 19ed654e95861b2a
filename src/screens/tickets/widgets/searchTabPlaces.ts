import { whileSessionCurrent } from '@/core/session';
import { TICKET_API, type TicketBookingOrderType } from '@/services/tickets/shared';
import { userProfileStore } from '@/stores/userProfile';

export type PlaceEnd = 'departure' | 'destination';

/** A place record as the servers send it: an object with a text id. */
export const isPlaceRecord = <T extends { id: string }>(value: unknown): value is T =>
  !!value && typeof value === 'object' && typeof (value as T).id === 'string';

const hasPosition = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The id of a remembered place, read from storage that may hold anything;
 * `numeric` also takes a number id, written as text.
 */
export const storedPlaceId = (value: unknown, numeric = false): string | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { id?: unknown }).id;
  if (typeof id === 'string' && id) return id;
  return numeric && typeof id === 'number' ? String(id) : undefined;
};

/**
 * Loads the departure and then the destination by id; stops at the first
 * that fails, so a half-restored pair is never reported as done.
 */
export const restoreEnds = async (
  restore: (end: PlaceEnd, id: string) => Promise<boolean>,
  ids: { departure?: string; destination?: string },
): Promise<boolean> => {
  if (ids.departure && !(await restore('departure', ids.departure))) return false;
  if (ids.destination && !(await restore('destination', ids.destination))) return false;
  return true;
};

/**
 * Asks for the place nearest the device, when its position is known, and
 * hands a well-formed answer to `place` unless the session has ended since.
 * A coordinate of 0 is what an unset position reads as, so it counts as unknown.
 */
export const askNearestPlace = <T extends { id: string }>(
  orderType: TicketBookingOrderType,
  place: (found: T) => void,
) => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  if (!hasPosition(latitude) || !hasPosition(longitude)) return;
  const write = whileSessionCurrent(place);
  TICKET_API.onGetProvinceOfUserLocationAPI(latitude, longitude, orderType)
    .then((reply) => {
      if (reply.status === 200 && isPlaceRecord<T>(reply.data)) write(reply.data);
    })
    .catch(() => undefined);
};
