import { when } from 'mobx';

import { sessionTurn } from '@/core/session';
import {
  ADVERTISEMENT_API,
  AdvertisementBannerSlideTypeEnum,
  getExchangeRatesAPI,
} from '@/services/news';
import { newsCategoriesStore } from '@/stores/news/NewsCategoriesStore';
import { NewsStore } from '@/stores/news/NewsStore';
import rootStore from '@/stores/root';

/**
 * The home tab's first requests, sent by start-up as soon as it knows the
 * session, so their replies come in while the navigators and the tab draw
 * instead of only after. The tab takes each one instead of sending its own.
 */

/** A request started for the tab is taken only this soon after: later the tab asks afresh. */
export const HOME_START_FRESH_MS = 30_000;
/** How long the first articles wait for the categories start-up loads. */
const CATEGORIES_WAIT_MS = 30_000;

const firstSlides = () =>
  ADVERTISEMENT_API.getListSlide({ type: AdvertisementBannerSlideTypeEnum.APP, page: 0, limit: 5 });

interface StartedRequests {
  slides: ReturnType<typeof firstSlides>;
  exchange: ReturnType<typeof getExchangeRatesAPI>;
  services: Promise<void>;
}

type Started<K extends keyof StartedRequests> = {
  promise: StartedRequests[K];
  at: number;
  stillCurrent: () => boolean;
  failed: boolean;
  /** The reply, once it has come. */
  settled?: { reply: Awaited<StartedRequests[K]> };
};

const started: { [K in keyof StartedRequests]?: Started<K> } = {};

const keep = <K extends keyof StartedRequests>(key: K, promise: StartedRequests[K]) => {
  const entry: Started<K> = {
    promise,
    at: Date.now(),
    stillCurrent: sessionTurn(),
    failed: false,
  };
  // A request that failed before the tab took it is sent again by the tab, so
  // what a failure does once the app is up (a 502 opens the maintenance page)
  // still happens; and nobody taking it never leaves an unhandled rejection.
  promise.then(
    (reply) => {
      entry.settled = { reply: reply as Awaited<StartedRequests[K]> };
    },
    () => {
      entry.failed = true;
    },
  );
  (started as Record<K, Started<K>>)[key] = entry;
};

const usable = <K extends keyof StartedRequests>(
  entry: Started<K> | undefined,
): entry is Started<K> =>
  !!entry && !entry.failed && Date.now() - entry.at <= HOME_START_FRESH_MS && entry.stillCurrent();

/**
 * The request start-up sent for `key`, once: a second call, a request that
 * failed, one older than `HOME_START_FRESH_MS` or one of an ended session
 * gives nothing, and the caller sends its own.
 */
export const takeHomeStartRequest = <K extends keyof StartedRequests>(
  key: K,
): StartedRequests[K] | undefined => {
  const entry = started[key] as Started<K> | undefined;
  delete started[key];
  return usable(entry) ? entry.promise : undefined;
};

/**
 * The reply to the request start-up sent for `key`, when it has already come
 * and `takeHomeStartRequest` would still give that request: the tab draws it
 * in its first frame instead of a frame after, when the awaited request
 * gives the same reply. The request stays to be taken.
 */
export const peekHomeStartReply = <K extends keyof StartedRequests>(
  key: K,
): Awaited<StartedRequests[K]> | undefined => {
  const entry = started[key] as Started<K> | undefined;
  return usable(entry) ? entry.settled?.reply : undefined;
};

/** The first page of the first category, as the tab asks for it when its list is empty. */
const startFirstArticles = () =>
  when(
    () => newsCategoriesStore.categories.length > 0,
    () => {
      const category = newsCategoriesStore.categories[0];
      if (!category || category.id === undefined || category.id === null) return;
      NewsStore.provideNewsStore(category.id).loadFirstPageIfEmpty(
        category.id,
        category.isRecommend === true,
      );
    },
    // Without categories there is nothing to ask for; the tab asks once they come.
    { timeout: CATEGORIES_WAIT_MS, onError: () => undefined },
  );

/** Sends the home tab's first requests: the yuan rate, the banners, the services and the articles. */
export const startHomeRequests = (): void => {
  keep('exchange', getExchangeRatesAPI());
  keep('slides', firstSlides());
  const services = rootStore.appServicesManager;
  // The store keeps its list through a failure, so an empty one counts as failed.
  keep(
    'services',
    services.onGetListAppServices().then(() => {
      if (services.listAppServices.length === 0) throw new Error('no home services');
    }),
  );
  startFirstArticles();
};

/** For tests: forgets every request started for the tab. */
export const resetHomeStartForTests = (): void => {
  for (const key of Object.keys(started) as (keyof StartedRequests)[]) delete started[key];
};
