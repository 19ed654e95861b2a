import { makeAutoObservable, runInAction } from 'mobx';

import { isSessionCurrent, currentSessionGeneration } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { makePersistMobx } from '@/core/storage';
import { NEWS_API, type NewsApi, type NewsCategory } from '@/services/news';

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
  fetchCategoryStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;

  constructor(
    private readonly api: Pick<NewsApi, 'fetchCategoriesAPI'> = NEWS_API,
    persist = true,
  ) {
    makeAutoObservable<NewsCategoriesStore, 'api'>(this, { api: false }, { autoBind: true });
    if (persist) makePersistMobx('NewsCategoriesStore', ['categories'], this);
    // A stored list of another shape counts as none.
    const stored: unknown = this.categories;
    runInAction(() => {
      this.categories = Array.isArray(stored) ? stored.filter(isCategory) : [];
    });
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
    if (this.fetchCategoryStatus === FETCH_API_STATUS.PENDING) return;
    this.setCategoryStatus(FETCH_API_STATUS.PENDING);
    const generation = currentSessionGeneration();
    try {
      const reply = await this.api.fetchCategoriesAPI();
      const body: unknown = reply?.data;
      if (isSessionCurrent(generation) && Array.isArray(body) && body.some(isCategory)) {
        runInAction(() => this.setFiledNewStore({ categories: body as NewsCategory[] }));
        this.setCategoryStatus(FETCH_API_STATUS.FULFILL);
        callback?.();
      }
    } catch {
      // The stored categories stay; the next refresh tries again.
    } finally {
      this.setCategoryStatus(FETCH_API_STATUS.FULFILL);
    }
  }
}

export const newsCategoriesStore = new NewsCategoriesStore();
