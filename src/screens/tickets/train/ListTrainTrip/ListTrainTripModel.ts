import { action, makeObservable, observable, runInAction } from 'mobx';

import { dayjs } from '@/core/formatters/dayjs';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import { TRAIN_TICKET_API, type TrainTripRow } from '@/services/tickets/train';
import type { TicketTrainStore } from '@/stores/tickets/train';

import { trainHasLeft } from '../trainRules';

const PAGE_SIZE = 20;
const FIRST_PAGE = 0;
export const OUT_OF_RANGE_NOTICE_DELAY_MS = 500;

/**
 * The priced trips of a page. A train that has already left stays in the
 * list but cannot be booked, whatever the reply says of it.
 */
const listed = (rows: unknown, day: string, now: number): TrainTripRow[] =>
  Array.isArray(rows)
    ? rows
        .filter(
          (row): row is TrainTripRow =>
            !!row &&
            typeof row === 'object' &&
            typeof (row as TrainTripRow).id === 'string' &&
            Number((row as TrainTripRow).price) > 0,
        )
        .map((row) =>
          row.isSelected && trainHasLeft(day, row.departureTime, now)
            ? { ...row, isSelected: false }
            : row,
        )
    : [];

/**
 * The trips of the searched route and day, page by page. Each first page
 * starts a new list, so a page still in flight for a former day, or a
 * duplicate further page, is never appended to it.
 */
export class ListTrainTripModel {
  listTrip: TrainTripRow[] | undefined = undefined;
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  pagination = { currentPage: 0, totalPages: 0 };
  dayExpired = 0;
  /** The latest first page got no answer: the list offers a retry, not "no trains today". */
  loadFailed = false;
  private lastDay: Date | undefined;
  private generation = 0;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  private openNotice: () => void = () => undefined;

  constructor(private store: TicketTrainStore) {
    makeObservable<ListTrainTripModel, 'loadPage'>(this, {
      listTrip: observable.ref,
      fetchStatus: observable,
      pagination: observable.ref,
      dayExpired: observable,
      loadFailed: observable,
      loadPage: action,
    });
  }

  /** What opens the out-of-range notice; the screen sets it once its modal exists. */
  setNoticeOpener(open: () => void) {
    this.openNotice = open;
  }

  close() {
    this.closed = true;
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
  }

  private async loadPage(
    status: FetchStatus,
    page: number,
    generation: number,
    day?: Date,
  ): Promise<TrainTripRow[] | null | undefined> {
    const from = this.store.selectedDeparture;
    const to = this.store.selectedDestination;
    if (!from?.id || !to?.id) return undefined;
    const stillCurrent = sessionTurn();
    const isCurrent = () => !this.closed && generation === this.generation && stillCurrent();
    this.fetchStatus = status;
    const date = dayjs(day ?? this.store.selectedDate).format('YYYY-MM-DD');
    try {
      const reply = await TRAIN_TICKET_API.getListTrainTripAPI({
        page,
        limit: PAGE_SIZE,
        date,
        departureCityId: from.id,
        destinationCityId: to.id,
      });
      if (!isCurrent()) return undefined;
      const body = reply.data ?? {};
      runInAction(() => {
        this.pagination = { currentPage: page, totalPages: Number(body.meta?.totalPages) || 0 };
      });
      const days = Number(body.dayExpired);
      if (!Array.isArray(body.data) && days > 0) {
        runInAction(() => (this.dayExpired = days));
        if (this.noticeTimer) clearTimeout(this.noticeTimer);
        this.noticeTimer = setTimeout(() => {
          if (!this.closed) this.openNotice();
        }, OUT_OF_RANGE_NOTICE_DELAY_MS);
      }
      return listed(body.data, date, Date.now());
    } catch {
      // No answer: told apart from an empty day, for the screen to offer a retry.
      return isCurrent() ? null : undefined;
    } finally {
      if (generation === this.generation) {
        runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
      }
    }
  }

  async fetchNew(day?: Date) {
    this.generation += 1;
    this.lastDay = day;
    const generation = this.generation;
    const trips = await this.loadPage(FETCH_STATUS.FETCH_NEW, FIRST_PAGE, generation, day);
    if (generation !== this.generation || this.closed) return;
    runInAction(() => {
      this.listTrip = trips ?? [];
      this.loadFailed = trips === null;
    });
  }

  /** The latest first page once more, as after a failure. */
  retry() {
    return this.fetchNew(this.lastDay);
  }

  /** A further page whenever the end is reached, the list is idle and the server has more. */
  async fetchNext() {
    const { currentPage, totalPages } = this.pagination;
    if (currentPage >= totalPages || this.fetchStatus !== FETCH_STATUS.IDLE) return;
    const generation = this.generation;
    const trips = await this.loadPage(FETCH_STATUS.FETCH_NEXT, currentPage + 1, generation);
    if (trips && trips.length > 0 && generation === this.generation) {
      runInAction(() => (this.listTrip = [...(this.listTrip ?? []), ...trips]));
    }
  }
}
