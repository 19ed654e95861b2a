import { makeAutoObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { type AppBuildInfo, getAppBuildsAPI } from '@/services/appBuild';

const IDLE_TAIL_MS = 250;

const isBuild = (value: unknown): value is AppBuildInfo =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as AppBuildInfo).version === 'string' &&
  typeof (value as AppBuildInfo).releaseDate === 'string';

const pageOf = (body: unknown) => {
  const reply = body as { data?: unknown; meta?: { currentPage?: unknown; totalPages?: unknown } };
  if (!reply || !Array.isArray(reply.data)) return undefined;
  const currentPage = Number(reply.meta?.currentPage);
  const totalPages = Number(reply.meta?.totalPages);
  if (!Number.isFinite(currentPage) || !Number.isFinite(totalPages)) return undefined;
  return { data: reply.data.filter(isBuild), currentPage, totalPages };
};

/**
 * The platform whose builds are listed. The server keeps builds for the two
 * device platforms only, so the browser lists those of the phone it runs on
 * (an iPhone or iPad reads as iOS, anything else as Android).
 */
export const buildListDevice = (os: string, userAgent = '') => {
  if (os === 'ios' || os === 'android') return os.toUpperCase();
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'IOS' : 'ANDROID';
};

const browserAgent = () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';

/** The pages of the build history fetched since the last first page. */
export class BuildHistory {
  list: AppBuildInfo[] = [];
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  currentPage = 0;
  totalPages = 1;
  /** The first page could not be read: nothing is known, which is not "no builds". */
  loadFailed = false;
  private busy = false;
  private closed = false;
  private inFlight = false;
  /**
   * The end came near just after a page arrived, while the list still rests:
   * the list does not say so twice, so the next page is asked once it may be.
   */
  private nextWanted = false;

  constructor(
    private readonly api: typeof getAppBuildsAPI = getAppBuildsAPI,
    private readonly typeOfDevice = buildListDevice(Platform.OS, browserAgent()),
  ) {
    makeAutoObservable<
      BuildHistory,
      'api' | 'typeOfDevice' | 'busy' | 'closed' | 'nextWanted' | 'inFlight'
    >(this, {
      list: observable.ref,
      api: false,
      typeOfDevice: false,
      busy: false,
      closed: false,
      nextWanted: false,
      inFlight: false,
    });
  }

  private async fetchPage(page: number, status: FetchStatus) {
    this.busy = true;
    this.inFlight = true;
    this.setStatus(status);
    const stillCurrent = sessionTurn();
    let result: ReturnType<typeof pageOf>;
    try {
      const reply = await this.api({ typeOfDevice: this.typeOfDevice, page });
      result = pageOf(reply.data);
    } catch {
      result = undefined;
    }
    this.inFlight = false;
    setTimeout(() => {
      this.busy = false;
      this.setStatus(FETCH_STATUS.IDLE);
      if (this.nextWanted && !this.closed) {
        this.nextWanted = false;
        void this.loadNext();
      }
    }, IDLE_TAIL_MS);
    if (this.closed || !stillCurrent()) return undefined;
    if (result) this.setPaging(result.currentPage, result.totalPages);
    return result;
  }

  setStatus(status: FetchStatus) {
    this.fetchStatus = status;
  }

  setPaging(currentPage: number, totalPages: number) {
    this.currentPage = currentPage;
    this.totalPages = totalPages;
  }

  setList(list: AppBuildInfo[]) {
    this.list = list;
  }

  get hasMore() {
    return this.currentPage < this.totalPages;
  }

  setLoadFailed(failed: boolean) {
    this.loadFailed = failed;
  }

  async loadFirst() {
    const page = await this.fetchPage(1, FETCH_STATUS.FETCH_NEW);
    if (this.closed) return;
    // A failed first page keeps what was shown; with nothing shown, it says it failed.
    this.setLoadFailed(!page && this.list.length === 0);
    if (page) this.setList(page.data);
    // After a failed first page the end of the list asks for nothing.
    else if (this.list.length === 0) this.setPaging(0, 0);
  }

  /** The end of the list came near: the next page, until the last one. */
  async loadNext() {
    if (this.currentPage >= this.totalPages) return;
    if (this.busy) {
      // An end that comes while a page loads is that page's to answer.
      if (!this.inFlight) this.nextWanted = true;
      return;
    }
    const page = await this.fetchPage(this.currentPage + 1, FETCH_STATUS.FETCH_NEXT);
    if (page && !this.closed) this.setList([...this.list, ...page.data]);
  }

  close() {
    this.closed = true;
  }
}
