import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { LocalStorageDataTypeEnum, getLocalStorageStore } from '@/core/storage';
import { userProfileStore } from '@/stores/userProfile';

import { resetLocalStorage } from './storage';

export type Reply = [number, unknown];

/** A reply held back until the test answers it, to order answers at will. */
export const deferred = () => {
  let resolve: (value: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
};

export type SearchPlace = { id: string; nameVn: string; nameCn: string };

/** Places keyed by id, from their Vietnamese names; the Chinese one is derived. */
export const placesById = (names: Record<string, string>): Record<string, SearchPlace> =>
  Object.fromEntries(
    Object.entries(names).map(([id, nameVn]) => [id, { id, nameVn, nameCn: `${nameVn}-cn` }]),
  );

/** What a tab remembers as the user's last choice, under its booking key. */
export const rememberPlaces = (tabKey: string, departure?: string, destination?: string) =>
  getLocalStorageStore().bookingTicketStorageStore.setData(LocalStorageDataTypeEnum.OBJECT, {
    [tabKey]: {
      departure: departure && { id: departure },
      destination: destination && { id: destination },
    },
  });

/**
 * Answers a place-detail request from `places` by the id at the end of its
 * address; `held` may hold back the answer for some ids.
 */
export const replyPlaceById =
  (
    detail: RegExp,
    places: Record<string, SearchPlace>,
    held: Record<string, Promise<Reply>> = {},
  ) =>
  (config: AxiosRequestConfig): Reply | Promise<Reply> => {
    const id = decodeURIComponent(detail.exec(config.url ?? '')?.[1] ?? '');
    return held[id] ?? [200, places[id]];
  };

/**
 * A search tab's clean start: no network answers, nothing remembered, the
 * store empty, no known position, and an empty quick-route list.
 */
export const resetSearchTab = (
  http: MockAdapter,
  store: { clearForSignOut(): void },
  quickRoutes: RegExp,
  emptyMeta: object,
) => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  store.clearForSignOut();
  userProfileStore.setCurrentLocation({ latitude: null, longitude: null } as never);
  http.onGet(quickRoutes).reply(200, { data: [], meta: emptyMeta });
};
