import { action, makeObservable, observable, runInAction } from 'mobx';

import { dayjs } from '@/core/formatters/dayjs';
import { sessionTurn } from '@/core/session';
import { FETCH_STATUS, type FetchStatus } from '@/core/states';
import {
  PLANE_TICKET_API,
  type FlightItem,
  type FlightSearchQuery,
} from '@/services/tickets/plane';
import { ItineraryTypeEnum } from '@/stores/tickets/plane/planeTicketEnums';
import type { PlaneTicketStore } from '@/stores/tickets/plane/PlaneTicketStore';

export const DATE_FETCH_DELAY_MS = 1000;

export const flightSearchQuery = (store: PlaneTicketStore, day?: Date): FlightSearchQuery => {
  const { adult, child, infant } = store.passengersAmount;
  return {
    StartPoint: store.selectedDeparture?.airportCode,
    EndPoint: store.selectedDestination?.airportCode,
    ItineraryType: ItineraryTypeEnum.ONEWAY,
    DepartureDay: dayjs(day ?? store.selectedDate ?? new Date()).format('DD/MM/YYYY'),
    Adt: adult,
    Chd: child,
    Inf: infant,
    ...(store.isInternationalFlight ? {} : { AirlineCode: 'VN' }),
  };
};

/**
 * The flights of the searched route and day. Only the latest fetch may set
 * the list, and the rows keep the kind they were fetched for, so a late
 * reply of the other kind can never be drawn with the wrong row.
 */
export class ListFlightModel {
  listFlight: FlightItem[] | null = null;
  /** The kind the shown list was fetched for. */
  listIsInternational = false;
  fetchStatus: FetchStatus = FETCH_STATUS.IDLE;
  /** The latest search got no answer: the list offers a retry, not "no flights". */
  loadFailed = false;
  /** The day of the latest search, which a retry asks again. */
  private lastDay: Date | undefined;
  private latest = 0;
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private store: PlaneTicketStore) {
    makeObservable<ListFlightModel, 'show'>(this, {
      listFlight: observable.ref,
      listIsInternational: observable,
      fetchStatus: observable,
      loadFailed: observable,
      show: action,
    });
  }

  close() {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private show(list: FlightItem[], international: boolean, failed = false) {
    this.listFlight = list;
    this.listIsInternational = international;
    this.loadFailed = failed;
  }

  /** The latest search once more, as after a failure. */
  retry() {
    return this.fetchNew(this.lastDay);
  }

  async fetchNew(day?: Date) {
    const ticket = ++this.latest;
    this.lastDay = day;
    const stillCurrent = sessionTurn();
    const international = this.store.isInternationalFlight;
    const query = flightSearchQuery(this.store, day);
    const current = () => !this.closed && ticket === this.latest && stillCurrent();
    runInAction(() => (this.fetchStatus = FETCH_STATUS.FETCH_NEW));
    try {
      let list: unknown;
      if (international) {
        const opened = await PLANE_TICKET_API.getInternationalFlightSession(query);
        if (opened.status !== 200) throw new Error('no session');
        const reply = await PLANE_TICKET_API.getInternationalListFlight(
          opened.data?.data?.SessionId,
        );
        list = reply.data?.flights;
      } else {
        const opened = await PLANE_TICKET_API.getDomesticFlightSession(query);
        if (opened.status !== 200) throw new Error('no session');
        const reply = await PLANE_TICKET_API.getDomesticListFlight({
          AirlineCode: 'VN',
          SessionId: opened.data?.SessionId,
        });
        list = reply.data;
      }
      if (!current()) return;
      const flights = Array.isArray(list)
        ? list.filter((item) => !!item && typeof item === 'object')
        : [];
      this.show(flights, international);
    } catch {
      // A failed fetch for another day must not leave the former day's flights under the new date;
      // a failed reload keeps the flights shown.
      if (!current()) return;
      if (day || !this.listFlight?.length) this.show([], international, true);
    } finally {
      // One status for every fetch under way: the first to end lifts the overlay.
      runInAction(() => (this.fetchStatus = FETCH_STATUS.IDLE));
    }
  }

  /** The day is stored at once and fetched a second later; a pending fetch dies with the screen. */
  selectDate(day: Date) {
    this.store.setSelectedDate(day);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) void this.fetchNew(day);
    }, DATE_FETCH_DELAY_MS);
    this.timers.add(timer);
  }
}
