/*
 * Tracks whether the article on screen is saved, sends saves and unsaves to the API, and pages
 * through the user's saved list. A successful save or unsave starts a reload of the first page,
 * and further pages are appended to what is held. fetchStatus lets one list request run at a time.
 * Replies that arrive after the session has changed are dropped, and sign-out resets the state
 * through the callback registered at the end.
 */
import { makeAutoObservable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { SAVED_NEWS_API, type SavedNewsApi, type SavedNewsEntry } from '@/services/news';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';

const SAVED_PAGE_SIZE = 10;

/**
 * Gives a fresh object to each store and each clear, because setPagination writes into it in
 * place. Until a page is read, 1 of 10 makes hasMore true.
 */
const initialPagination = () => ({ currentPage: 1, totalPages: 10 });

const isEntry = (value: unknown): value is SavedNewsEntry =>
  !!value &&
  typeof value === 'object' &&
  !!(value as SavedNewsEntry).article &&
  typeof (value as SavedNewsEntry).article === 'object';

/** The saved flag of the article on screen, saving and unsaving it, and the user's saved list. */
export class SavedNewsStore {
  articleId = '';
  isSavedByCurrentUser = false;
  pagination = initialPagination();
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  listSavedNews: SavedNewsEntry[] = [];
  /** The first page could not be read and nothing is held: not the same as nothing saved. */
  firstPageFailed = false;

  constructor(private readonly api: SavedNewsApi = SAVED_NEWS_API) {
    makeAutoObservable<SavedNewsStore, 'api'>(this, { api: false }, { autoBind: true });
  }

  setArticleId(id: string | number) {
    this.articleId = String(id ?? '');
  }

  setSaveNews(flag: boolean) {
    this.isSavedByCurrentUser = flag === true;
  }

  setFetchStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  setListSavedNews(list: SavedNewsEntry[]) {
    this.listSavedNews = list;
  }

  /**
   * A zero or missing number leaves the held one as it is: a reply without totalPages comes in as
   * 0 and keeps the previous total.
   */
  setPagination({ currentPage, totalPages }: { currentPage?: number; totalPages?: number }) {
    if (currentPage) this.pagination.currentPage = currentPage;
    if (totalPages) this.pagination.totalPages = totalPages;
  }

  toggleSaveNews() {
    this.isSavedByCurrentUser = !this.isSavedByCurrentUser;
  }

  /**
   * Sends the current flag for the current article, or the state a paced tap
   * left for its own article (by the time the wait ends another article may
   * be current); on success the saved list is reloaded.
   */
  async onUpdateSaveNews(target?: { articleId: string; saved: boolean }) {
    const articleId = target ? target.articleId : this.articleId;
    const saved = target ? target.saved : this.isSavedByCurrentUser;
    if (!articleId) return undefined;
    const stillCurrent = sessionTurn();
    try {
      const reply = saved
        ? await this.api.saveNewsAPI({ articleId })
        : await this.api.deleteSavedNewsAPI({ articleUserId: articleId });
      if (!stillCurrent()) return undefined;
      // Not awaited, so the caller gets the save's own reply without waiting for the list.
      void this.fetchNewListSavedNews();
      return reply?.data;
    } catch {
      return undefined;
    }
  }

  async fetchListSavedNews({ page, status }: { page: number; status: FetchStatus }) {
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return undefined;
    this.setFetchStatus(status);
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.api.getListSavedNews({ page, limit: SAVED_PAGE_SIZE });
      if (!stillCurrent()) return undefined;
      const body = reply?.data;
      // The first page is asked for as 0 but recorded as 1, so the next request is for page 2.
      this.setPagination({
        currentPage: page || 1,
        totalPages: Number(body?.meta?.totalPages) || 0,
      });
      // A reply without a list gives [], which counts as an answered page; undefined means the
      // request failed, was refused as busy or outlived its session.
      return Array.isArray(body?.data) ? body.data.filter(isEntry) : [];
    } catch {
      return undefined;
    } finally {
      this.setFetchStatus(FETCH_STATUS.IDLE);
    }
  }

  setFirstPageFailed(failed: boolean) {
    this.firstPageFailed = failed;
  }

  get hasMore() {
    return this.pagination.currentPage < this.pagination.totalPages;
  }

  async fetchNewListSavedNews() {
    // Checked before the call as well, since fetchListSavedNews answers undefined when busy and
    // that would be read below as a failed first page.
    if (this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const stillCurrent = sessionTurn();
    const entries = await this.fetchListSavedNews({ page: 0, status: FETCH_STATUS.FETCH_NEW });
    if (!stillCurrent()) return;
    if (entries) this.setListSavedNews(entries);
    // An empty array is truthy, so an answered but empty list is no failure. With three entries
    // held, a failed reload keeps them and sets the flag to false.
    this.setFirstPageFailed(!entries && this.listSavedNews.length === 0);
  }

  async fetchNextListSavedNews() {
    if (this.pagination.currentPage >= this.pagination.totalPages) return;
    const entries = await this.fetchListSavedNews({
      page: this.pagination.currentPage + 1,
      status: FETCH_STATUS.FETCH_NEXT,
    });
    if (entries) this.setListSavedNews([...this.listSavedNews, ...entries]);
  }

  /** Sign-out: nothing of this user's saved articles stays for the next one. */
  clear() {
    this.articleId = '';
    this.isSavedByCurrentUser = false;
    this.pagination = initialPagination();
    this.fetchStatus = FETCH_STATUS.IDLE;
    this.listSavedNews = [];
    this.firstPageFailed = false;
  }
}

export const savedNewsStore = new SavedNewsStore();
registerSignOutClear(() => savedNewsStore.clear());
