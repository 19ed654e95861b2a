import { makeAutoObservable, runInAction } from 'mobx';

import { getInterfaceLanguage } from '@/core/formatters/language';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { shapeRecords } from '@/core/http';
import { makePersistMobx } from '@/core/storage';
import { NEWS_API, NEWS_CATEGORY_SHAPE, type NewsApi, type NewsCategory } from '@/services/news';

const isCategory = (value: unknown): value is NewsCategory =>
  !!value &&
  typeof value === 'object' &&
  (value as NewsCategory).id !== undefined &&
  (value as NewsCategory).id !== null;

const positionOf = (category: NewsCategory) =>
  typeof category.position === 'number' && Number.isFinite(category.position)
    ? category.position
    : Number.MAX_SAFE_INTEGER;

/** The recommended category comes first with position 0; the rest follow by position. */
export const orderCategories = (received: readonly NewsCategory[]): NewsCategory[] => {
  const list = received.filter(isCategory);
  const index = list.findIndex((category) => category.isRecommend === true);
  if (index >= 0) {
    const [recommended] = list.splice(index, 1);
    list.unshift({ ...recommended, position: 0 });
  }
  return [...list].sort((a, b) => positionOf(a) - positionOf(b));
};

/** The news categories, kept across restarts; the home tab draws one tab per category. */
export class NewsCategoriesStore {
  categories: NewsCategory[] = [];
  /** The language the kept categories came in ('' for a list kept by an older build). */
  contentLanguage = '';
  fetchCategoryStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  private latestRequest = 0;
  private pendingLanguage = '';

  constructor(
    private readonly api: Pick<NewsApi, 'fetchCategoriesAPI'> = NEWS_API,
    persist = true,
  ) {
    makeAutoObservable<NewsCategoriesStore, 'api' | 'latestRequest' | 'pendingLanguage'>(
      this,
      { api: false, latestRequest: false, pendingLanguage: false },
      { autoBind: true },
    );
    if (persist) makePersistMobx('NewsCategoriesStore', ['categories', 'contentLanguage'], this);
    // A stored list of another shape counts as none.
    const stored: unknown = this.categories;
    const language: unknown = this.contentLanguage;
    runInAction(() => {
      this.categories = Array.isArray(stored)
        ? (shapeRecords(stored.filter(isCategory), NEWS_CATEGORY_SHAPE) as NewsCategory[])
        : [];
      this.contentLanguage = typeof language === 'string' ? language : '';
    });
  }

  /** Nothing kept, or what is kept came in another language than the interface shows. */
  needsLoading(): boolean {
    return this.categories.length === 0 || this.contentLanguage !== getInterfaceLanguage();
  }

  get recommendCategory(): NewsCategory | undefined {
    return this.categories.find((category) => category.isRecommend === true);
  }

  setFiledNewStore({ categories }: { categories: NewsCategory[] }) {
    this.categories = orderCategories(categories);
  }

  setCategoryStatus(status: FetchApiStatus) {
    this.fetchCategoryStatus = status;
  }

  async getCategories(callback?: () => void) {
    const language = getInterfaceLanguage();
    // One request at a time, unless the language changed since it went out:
    // then only the newer request's reply counts.
    if (
      this.fetchCategoryStatus === FETCH_API_STATUS.PENDING &&
      this.pendingLanguage === language
    ) {
      return;
    }
    this.setCategoryStatus(FETCH_API_STATUS.PENDING);
    this.pendingLanguage = language;
    this.latestRequest += 1;
    const request = this.latestRequest;
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.api.fetchCategoriesAPI();
      const body: unknown = reply?.data;
      if (request !== this.latestRequest) return;
      if (stillCurrent() && Array.isArray(body) && body.some(isCategory)) {
        runInAction(() => {
          this.setFiledNewStore({ categories: body as NewsCategory[] });
          this.contentLanguage = language;
        });
        this.setCategoryStatus(FETCH_API_STATUS.FULFILL);
        callback?.();
      }
    } catch {
      // The stored categories stay; the next refresh tries again.
    } finally {
      if (request === this.latestRequest) this.setCategoryStatus(FETCH_API_STATUS.FULFILL);
    }
  }
}

export const newsCategoriesStore = new NewsCategoriesStore();
