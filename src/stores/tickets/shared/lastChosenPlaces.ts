import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import type { BookingTabKey } from '@/services/tickets/shared';
import { isRecord } from '@/core/helpers/guards';

export interface ChosenPlaces<T = unknown> {
  departure?: T;
  destination?: T;
}

export type LastChosenPlaces = Partial<Record<BookingTabKey, ChosenPlaces>>;

const bookingStore = () => getLocalStorageStore().bookingTicketStorageStore;

/**
 * The in-memory copy of the signed-in account's record, shape-checked: a
 * stored value that is not an object counts as empty, and so does a member
 * that is not one.
 */
export const readLastChosenPlaces = (): LastChosenPlaces => {
  const data = bookingStore().data;
  if (!isRecord(data)) return {};
  const places: LastChosenPlaces = {};
  for (const [key, member] of Object.entries(data)) {
    if (isRecord(member)) places[key as BookingTabKey] = member as ChosenPlaces;
  }
  return places;
};

/** Reads the account's stored record into memory (the hub does so when it opens). */
export const loadLastChosenPlaces = (): LastChosenPlaces => {
  bookingStore().getData(LocalStorageDataTypeEnum.OBJECT);
  return readLastChosenPlaces();
};

/**
 * The record a write starts from: the in-memory copy, or, before anything has
 * loaded one, the record as stored, so that a write never drops the places
 * the other ticket kinds remembered.
 */
const recordToWriteOver = (): LastChosenPlaces =>
  bookingStore().data === undefined ? loadLastChosenPlaces() : readLastChosenPlaces();

/**
 * Writes one end of one ticket kind: the other kinds' members, and the other
 * end of this one, stay as the record holds them.
 */
export const mergeLastChosenPlace = (
  member: BookingTabKey,
  end: keyof ChosenPlaces,
  place: unknown,
): void => {
  const current = recordToWriteOver();
  const next: LastChosenPlaces = {
    ...current,
    [member]: { ...(current[member] ?? {}), [end]: place },
  };
  bookingStore().setData(LocalStorageDataTypeEnum.OBJECT, next);
};

/** Replaces a whole member (the home-bus route writes both ends at once). */
export const replaceLastChosenPlaces = (member: BookingTabKey, places: ChosenPlaces): void => {
  bookingStore().setData(LocalStorageDataTypeEnum.OBJECT, {
    ...recordToWriteOver(),
    [member]: places,
  });
};
