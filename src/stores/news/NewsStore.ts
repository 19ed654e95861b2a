import { makeAutoObservable, runInAction } from 'mobx';

import { getInterfaceLanguage } from '@/core/formatters/language';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { shapeRecords } from '@/core/http';
import { makePersistMobx } from '@/core/storage';
import {
  NEWS_API,
  NEWS_ARTICLE_SHAPE,
  type NewsApi,
  type NewsArticle,
  type NewsPageMeta,
} from '@/services/news';
import { isFiniteNumber } from '@/core/helpers/guards';

export const initialPagination: NewsPageMeta = Object.freeze({
  currentPage: 0,
  itemsPerPage: 10,
  totalPages: 5,
  totalItems: 1,
});

export const GET_NEW_POST_TYPE = {
  FETCH_NEW: FETCH_STATUS.FETCH_NEW,
  FETCH_NEXT: FETCH_STATUS.FETCH_NEXT,
  REFRESH: FETCH_STATUS.REFRESH,
} as const;

export const NEWS_PAGE_SIZE = 10;

const isArticle = (value: unknown): value is NewsArticle =>
  !!value && typeof value === 'object' && (value as NewsArticle).id !== undefined;

const readMeta = (value: unknown): NewsPageMeta | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const meta = value as Partial<NewsPageMeta>;
  if (!isFiniteNumber(meta.currentPage) || !isFiniteNumber(meta.totalPages)) return undefined;
  return {
    currentPage: meta.currentPage,
    itemsPerPage: isFiniteNumber(meta.itemsPerPage) ? meta.itemsPerPage : NEWS_PAGE_SIZE,
    totalPages: meta.totalPages,
    totalItems: isFiniteNumber(meta.totalItems) ? meta.totalItems : 0,
  };
};

let defaultApi: Pick<NewsApi, 'fetchNewsAPI'> = NEWS_API;

/** The article list of one category, kept across restarts; one store per category key. */
export class NewsStore {
  static stores = new Map<string, NewsStore>();
  static currentKeyStore = '';

  static provideNewsStore(key: string | number | undefined): NewsStore {
    const name = key === undefined || key === null ? '' : String(key);
    NewsStore.currentKeyStore = name;
    let store = NewsStore.stores.get(name);
    if (!store) {
      store = new NewsStore(name);
      NewsStore.stores.set(name, store);
    }
    return store;
  }

  static getCurrentStore(): NewsStore | undefined {
    return NewsStore.stores.get(NewsStore.currentKeyStore);
  }

  /** For tests: the API the stores made from now on use, and a fresh registry. */
  static resetForTests(api: Pick<NewsApi, 'fetchNewsAPI'> = NEWS_API) {
    defaultApi = api;
    NewsStore.stores = new Map();
    NewsStore.currentKeyStore = '';
  }

  listNews: NewsArticle[] = [];
  meta: NewsPageMeta = { ...initialPagination };
  /** The language the kept articles came in ('' for a list kept by an older build). */
  contentLanguage = '';
  fetchNewsStatus: FetchStatus = FETCH_STATUS.IDLE;
  private readonly api: Pick<NewsApi, 'fetchNewsAPI'>;

  constructor(
    readonly typeStore: string,
    api?: Pick<NewsApi, 'fetchNewsAPI'>,
  ) {
    this.api = api ?? defaultApi;
    makeAutoObservable<NewsStore, 'api'>(
      this,
      { api: false, typeStore: false },
      { autoBind: true },
    );
    makePersistMobx(`NewsStore${typeStore}`, ['listNews', 'meta', 'contentLanguage'], this);
    // What an older build or a damaged store left behind counts as nothing.
    runInAction(() => {
      this.listNews = Array.isArray(this.listNews)
        ? (shapeRecords(this.listNews.filter(isArticle), NEWS_ARTICLE_SHAPE) as NewsArticle[])
        : [];
      this.meta = readMeta(this.meta) ?? { ...initialPagination };
      if (typeof this.contentLanguage !== 'string') this.contentLanguage = '';
    });
  }

  /** Drops the kept articles (they came in another language); the next load starts afresh. */
  forget() {
    this.listNews = [];
    this.meta = { ...initialPagination };
    this.contentLanguage = '';
  }

  resetMeta() {
    this.meta = { ...initialPagination };
  }

  /**
   * The category's first page, unless articles are shown (a list kept from
   * storage stays as it is) or a page is already on its way.
   */
  loadFirstPageIfEmpty(categoryId: string | number, isRecommend: boolean) {
    if (this.listNews.length > 0 && this.contentLanguage !== getInterfaceLanguage()) this.forget();
    if (this.listNews.length > 0 || this.fetchNewsStatus !== FETCH_STATUS.IDLE) return;
    this.resetMeta();
    void this.getNewsPost(categoryId, isRecommend, FETCH_STATUS.FETCH_NEW);
  }

  setListNews(list: NewsArticle[]) {
    this.listNews = list;
  }

  setNewsStatus(status: FetchStatus) {
    this.fetchNewsStatus = status;
  }

  private applyPage(
    kind: FetchStatus,
    articles: NewsArticle[],
    meta: NewsPageMeta,
    language: string,
  ) {
    const appending = kind === FETCH_STATUS.FETCH_NEXT && this.listNews.length > 0;
    // A further page in another language than the list shown would mix the two.
    if (appending && language !== this.contentLanguage) return;
    this.meta = meta;
    this.listNews = appending ? [...this.listNews, ...articles] : articles;
    this.contentLanguage = language;
  }

  async getNewsPost(categoryId: string | number, isRecommend: boolean, kind: FetchStatus) {
    if (this.fetchNewsStatus !== FETCH_STATUS.IDLE) return;
    if (this.meta.currentPage >= this.meta.totalPages) return;
    this.setNewsStatus(kind);
    const stillCurrent = sessionTurn();
    const language = getInterfaceLanguage();
    try {
      const reply = await this.api.fetchNewsAPI(
        isRecommend,
        categoryId,
        this.meta.currentPage + 1,
        NEWS_PAGE_SIZE,
      );
      const body = reply?.data;
      const meta = readMeta(body?.meta);
      if (stillCurrent() && body && Array.isArray(body.data) && meta) {
        this.applyPage(kind, body.data.filter(isArticle), meta, language);
      }
    } catch {
      // The list and its meta stay; the next scroll or pull tries again.
    } finally {
      this.setNewsStatus(FETCH_STATUS.IDLE);
    }
  }
}
