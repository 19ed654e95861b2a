import { act } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';

import { LocalStorageDataTypeEnum, getLocalStorageStore } from '@/core/storage';
import { userProfileStore } from '@/stores/userProfile';

import { mockHttp } from './httpMock';
import { renderScreen } from './renderScreen';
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

/** What a search tab asks the server for, and the store it fills. */
export interface SearchTabWorld {
  /** The place-detail address; its last group is the place id. */
  detail: RegExp;
  quickRoutes: RegExp;
  store: { clearForSignOut(): void };
  /** The paging block of an empty quick-route page, as this tab's server gives it. */
  emptyMeta: object;
}

/**
 * Opens a search tab as the ticket services screen shows it, with the screens
 * it may move on to, over a mocked server: `remember` stores the tab's last
 * choice under its key, `reset` gives the tab a clean start, `replyPlaces`
 * answers place details from a table, and `answerAfterSignOut` lets a place
 * arrive only once the user has signed out.
 */
export const searchTabHarness = (
  tab: ComponentType,
  tabKey: string,
  routes: string[],
  world: SearchTabWorld,
) => {
  const http = mockHttp();
  const open = (params: object = {}) =>
    renderScreen(tab, { name: ROUTE_NAMES.TICKET_SERVICES, params, routes });
  return {
    http,
    open,
    remember: (departure?: string, destination?: string) =>
      rememberPlaces(tabKey, departure, destination),
    reset: () => resetSearchTab(http, world.store, world.quickRoutes, world.emptyMeta),
    replyPlaces: (places: Record<string, SearchPlace>, held?: Record<string, Promise<Reply>>) =>
      http.onGet(world.detail).reply(replyPlaceById(world.detail, places, held)),
    answerAfterSignOut: (place: SearchPlace | undefined) =>
      answerAfterSignOut(http, world.detail, open, place),
  };
};

/** Opens the tab, signs out, and only then lets the held place-detail reply arrive. */
export const answerAfterSignOut = async (
  http: MockAdapter,
  detail: RegExp,
  open: () => unknown,
  place: SearchPlace | undefined,
) => {
  const held = deferred();
  http.onGet(detail).reply(() => held.promise);
  open();
  endSessionGeneration();
  await act(async () => held.resolve([200, place]));
};
