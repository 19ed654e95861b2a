/*
 * Holds one bus booking as MobX state, from the searched cities to the created order. Callers fill
 * it through the setters, and getters derive the seat count, the prices and the order body from
 * those fields. Seats come in one of two modes: picked ones in `seats`, or a bare count in
 * `seatNotBookable`, which wins in the totals, price lines and seat map whenever it is not null.
 * Sums are made in fen and turned into yuan at the end. loadSurcharge has to finish before
 * createOrder, because the order carries the surcharge held at that moment.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { toFen } from '@/core/formatters/money';

import { sessionTurn } from '@/core/session';
import { getLocalStorageStore } from '@/core/storage';
import { BOOKING_TAB_KEY, TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/shared';
import {
  BUS_TICKET_API,
  type BusCity,
  type BusCoach,
  type BusServerPoint,
} from '@/services/tickets/bus';
import { userProfileStore } from '@/stores/userProfile';

import { listStepBookingBusTicket, type BookingStep } from './busBookingSteps';
import {
  isOrderRefused,
  priceCard,
  type BusOrderAnswer,
  type BusPriceCard,
  PriceLine,
} from './busOrder';
import {
  BusTicketSurchargeType,
  pointTimeToIso,
  toBusPickupPoint,
  type BusPickupPoint,
  type KnownPosition,
} from './busPoints';
import { mergeLastChosenPlace } from '../shared/lastChosenPlaces';
import { ticketOrderInfoFrom } from '../shared/ticketOrderInfo';

/**
 * The seatCode is the seat's identity: setSeat compares nothing else, so two records with one code
 * count as the same seat.
 */
export interface BusSeat {
  seatCode: string;
  seatCoach?: number;
  seatRow?: number;
  seatColumn?: number;
  fareCn?: number;
  fareVn?: number;
  seatType?: string | number;
  name?: string;
  nameCn?: string;
  seatName?: string;
  seatNameCn?: string;
}

/**
 * A count of places at one shared fare, for a booking without picked seats. The names and fare are
 * those given when the counter was first made.
 */
export interface SeatCounter {
  fareCn?: number;
  total: number;
  name?: string;
  nameCn?: string;
}

export interface BusContact {
  nameCn?: string;
  nameEn?: string;
  phoneNumber?: string;
}

/**
 * The whole record is spread into the order's ticketBusInfo, so a field added here is also sent
 * with the order.
 */
export interface BusTripSummary {
  name?: string;
  ratings?: number;
  urlImage?: string;
  vehicleTypeVn?: string;
  vehicleTypeCn?: string;
  fareCn?: number;
  /** The trip's seat type number, as the trip list gives it. */
  seatTypeOfCompany?: number | string;
  fromName?: string;
  fromAddress?: string;
  toName?: string;
  toAddress?: string;
}

export interface BusTripTimes {
  pickUpDate?: string;
  arrivalTime?: string;
  travelTime?: string;
}

export interface TicketBusStoreDeps {
  currentPosition: () => KnownPosition;
  now: () => Date;
  busApi: Pick<typeof BUS_TICKET_API, 'getTicketBusSurcharge' | 'createOrderTicketBus'>;
  /** Keeps the names typed into the booking for the next booking's suggestions. */
  rememberTicketNames: () => void;
}

/**
 * Position and name store are looked up inside functions, so they are read at each call and not
 * once when the module loads.
 */
const defaultDeps: TicketBusStoreDeps = {
  currentPosition: () => userProfileStore.currentLocation,
  now: () => new Date(),
  busApi: BUS_TICKET_API,
  rememberTicketNames: () => getLocalStorageStore().preferredTicketNameStore.update(),
};

/**
 * Applied once to a finished sum of whole fen, so that fractions of a yuan do not pile up rounding
 * errors.
 */
const yuan = (amountInFen: number) => amountInFen / 100;

/**
 * One bus booking from the search to the order. Only the two searched cities
 * outlive the process, in the account's last chosen places record.
 */
export class TicketBusStore {
  selectedPickupPlace: BusCity | null = null;
  selectedDestination: BusCity | null = null;
  selectedDate: Date;
  tripCode: string | null = null;
  seats: BusSeat[] = [];
  /**
   * Null means seats are picked one by one. Any counter, even one at zero, switches the totals and
   * the seat map over to counting.
   */
  seatNotBookable: SeatCounter | null = null;
  actionStep: BookingStep = listStepBookingBusTicket[0];
  listPickupPoints: BusPickupPoint[] = [];
  listDropOffPoints: BusPickupPoint[] = [];
  pickupPoint: BusPickupPoint | null = null;
  dropOffPoint: BusPickupPoint | null = null;
  pickupPointNoteAddress: string | null = null;
  dropOffPointNoteAddress: string | null = null;
  contactInformation: BusContact | null = null;
  moreInfo: BusTripSummary | null = null;
  /**
   * In counter mode the order's seats are taken from the first coach of this list.
   */
  coach: BusCoach[] = [];
  tripTimeDetail: BusTripTimes | null = null;
  listImagesBusInfo: unknown[] = [];
  seatTemplateId = 0;
  importantNotification: Record<string, unknown> | null = null;
  isChooseSeat = false;
  refundable: unknown = 0;
  isCustom = false;
  /** The operator's surcharge on every order, as last read for the confirmation. */
  surcharge = 0;
  /** True while the order is being asked for. */
  isCreatingOrder = false;
  /** Orders created since the app started: a trip list loaded before one shows stale seats. */
  ordersCreated = 0;

  private deps: TicketBusStoreDeps;

  constructor(deps: Partial<TicketBusStoreDeps> = {}) {
    // Given deps override the defaults one by one. This has to come before the date below, which
    // already asks the merged clock.
    this.deps = { ...defaultDeps, ...deps };
    this.selectedDate = this.deps.now();
    // Fields marked `observable` are tracked in depth because they are changed in place, such as a
    // push to `seats` or a step of the counter's total. Those marked `observable.ref` react only
    // when replaced whole, so changing something inside `moreInfo` or `coach` would notify nobody.
    // For the two async methods, action.bound covers just the part before the first await; later
    // writes need runInAction or another action.
    makeObservable(this, {
      selectedPickupPlace: observable.ref,
      selectedDestination: observable.ref,
      selectedDate: observable.ref,
      tripCode: observable,
      seats: observable,
      seatNotBookable: observable,
      actionStep: observable.ref,
      listPickupPoints: observable,
      listDropOffPoints: observable,
      pickupPoint: observable,
      dropOffPoint: observable,
      pickupPointNoteAddress: observable,
      dropOffPointNoteAddress: observable,
      contactInformation: observable.ref,
      moreInfo: observable.ref,
      coach: observable.ref,
      tripTimeDetail: observable.ref,
      listImagesBusInfo: observable.ref,
      seatTemplateId: observable,
      importantNotification: observable.ref,
      isChooseSeat: observable,
      refundable: observable.ref,
      isCustom: observable,
      surcharge: observable,
      isCreatingOrder: observable,
      ordersCreated: observable,
      totalSeat: computed,
      totalPriceSeat: computed,
      totalPrice: computed,
      priceWithSeatType: computed,
      bodyCreateOrder: computed,
      priceCard: computed,
      payFen: computed,
      isReadyToOrder: computed,
      setSelectedPickupPlace: action.bound,
      setSelectedDestination: action.bound,
      swapPlace: action.bound,
      setSelectedDate: action.bound,
      setTripCode: action.bound,
      setSeatTemplateId: action.bound,
      setMoreInfo: action.bound,
      setTripTimeDetail: action.bound,
      setIsChooseSeat: action.bound,
      setRefundable: action.bound,
      setImportantNotification: action.bound,
      setIsCustom: action.bound,
      setListImagesBusInfo: action.bound,
      setCoach: action.bound,
      setSeat: action.bound,
      plusSeatNotBookable: action.bound,
      minusSeatNotBookable: action.bound,
      setActionStep: action.bound,
      setListPickupPoints: action.bound,
      setListDropOffPoints: action.bound,
      setPickupPoint: action.bound,
      setDropOffPoint: action.bound,
      setPickupPointNoteAddress: action.bound,
      setDropOffPointNoteAddress: action.bound,
      setContactInformation: action.bound,
      clearBooking: action.bound,
      clearStore: action.bound,
      clearForSignOut: action.bound,
      loadSurcharge: action.bound,
      createOrder: action.bound,
    });
  }

  /**
   * The choice is also merged into the stored last chosen places, and null is passed on as well.
   * Code that must leave that record alone has to set the field directly.
   */
  setSelectedPickupPlace(place: BusCity | null) {
    this.selectedPickupPlace = place;
    mergeLastChosenPlace(BOOKING_TAB_KEY.PASSENGER_CAR, 'departure', place);
  }

  setSelectedDestination(place: BusCity | null) {
    this.selectedDestination = place;
    mergeLastChosenPlace(BOOKING_TAB_KEY.PASSENGER_CAR, 'destination', place);
  }

  /**
   * Both cities are read before either is set, otherwise the second setter would get the value
   * just written by the first. Going through the setters makes the stored record swap too.
   */
  swapPlace() {
    const departure = this.selectedPickupPlace;
    const destination = this.selectedDestination;
    this.setSelectedPickupPlace(destination);
    this.setSelectedDestination(departure);
  }

  setSelectedDate(date: Date) {
    this.selectedDate = date;
  }

  setTripCode(tripCode: string | null) {
    this.tripCode = tripCode;
  }

  setSeatTemplateId(seatTemplateId: number) {
    this.seatTemplateId = seatTemplateId;
  }

  setMoreInfo(moreInfo: BusTripSummary | null) {
    this.moreInfo = moreInfo;
  }

  setTripTimeDetail(times: BusTripTimes | null) {
    this.tripTimeDetail = times;
  }

  setIsChooseSeat(value: boolean) {
    this.isChooseSeat = value;
  }

  setRefundable(value: unknown) {
    this.refundable = value;
  }

  setImportantNotification(notice: Record<string, unknown> | null) {
    this.importantNotification = notice;
  }

  setIsCustom(value: boolean) {
    this.isCustom = value;
  }

  setListImagesBusInfo(list: unknown[]) {
    this.listImagesBusInfo = list;
  }

  setCoach(coach: BusCoach[]) {
    this.coach = coach;
  }

  /** Toggles the seat by its code. */
  setSeat(seat: BusSeat) {
    // Compared by code and not by object, since the deep observable array holds its own observable
    // versions of plain seats, and an identity check against the caller's object would miss them.
    const index = this.seats.findIndex((chosen) => chosen.seatCode === seat.seatCode);
    if (index >= 0) this.seats.splice(index, 1);
    else this.seats.push(seat);
  }

  /**
   * The arguments matter on the first call only, when they start the counter at 1. Later calls
   * just add one and keep the first fare and names.
   */
  plusSeatNotBookable(fareCn?: number, name?: string, nameCn?: string) {
    if (this.seatNotBookable) this.seatNotBookable.total += 1;
    else this.seatNotBookable = { fareCn, total: 1, name, nameCn };
  }

  minusSeatNotBookable(fareCn?: number, name?: string, nameCn?: string) {
    // A minus before any plus creates the counter at zero. From then on totalSeat reads 0 from it,
    // and hasSeats needs picked seats or a plus.
    if (!this.seatNotBookable) {
      this.seatNotBookable = { fareCn, total: 0, name, nameCn };
      return;
    }
    // The total stops at zero: 2 goes to 1, then 0, and stays 0.
    this.seatNotBookable.total = Math.max(0, this.seatNotBookable.total - 1);
  }

  setActionStep(step: BookingStep) {
    this.actionStep = step;
  }

  setListPickupPoints(points: BusServerPoint[]) {
    // The position is read once for the whole list, so distances are measured from one place and
    // do not follow the user afterwards.
    const position = this.deps.currentPosition();
    // A missing list gives an empty one, and the previous points are replaced, not added to.
    this.listPickupPoints = (points ?? []).map((raw) => toBusPickupPoint(raw, position));
  }

  setListDropOffPoints(points: BusServerPoint[]) {
    const position = this.deps.currentPosition();
    this.listDropOffPoints = (points ?? []).map((raw) => toBusPickupPoint(raw, position));
  }

  /** The point's time becomes an ISO text once; the list holds the same (converted) record. */
  setPickupPoint(point: BusPickupPoint) {
    // Changes the given record itself. Choosing the same point again is harmless, as an ISO text
    // passes through pointTimeToIso unchanged. For example, a Vietnamese 08:30 becomes 01:30 UTC,
    // while 06:00 becomes 23:00 of the day before.
    point.realTime = pointTimeToIso(point.realTime);
    this.pickupPoint = point;
  }

  setDropOffPoint(point: BusPickupPoint) {
    // Same conversion as for the pickup point, so both ends of the order carry their times in one
    // form.
    point.realTime = pointTimeToIso(point.realTime);
    this.dropOffPoint = point;
  }

  setPickupPointNoteAddress(address?: string) {
    // A missing note is stored as null. An empty text is kept here, but pointBody leaves it out of
    // the order.
    this.pickupPointNoteAddress = address ?? null;
  }

  setDropOffPointNoteAddress(address?: string) {
    this.dropOffPointNoteAddress = address ?? null;
  }

  setContactInformation(contact: BusContact | null) {
    this.contactInformation = contact;
  }

  get totalSeat(): number {
    return this.seatNotBookable ? this.seatNotBookable.total : this.seats.length;
  }

  /**
   * In counter mode this is count times the one fare; otherwise the fares are converted to fen
   * seat by seat and then added. Three places at 1250 fen give 3750. It is a plain getter, tracked
   * through the computed values that read it.
   */
  private get totalSeatFen(): number {
    if (this.seatNotBookable)
      return this.seatNotBookable.total * toFen(this.seatNotBookable.fareCn);
    return this.seats.reduce((sum, seat) => sum + toFen(seat.fareCn), 0);
  }

  get totalPriceSeat(): number {
    return yuan(this.totalSeatFen);
  }

  /**
   * Seat fares plus the surcharges of both points, without the order's own surcharge. A point's
   * surcharge is charged per seat, and only when its type is AGENCY. Two seats at 1250 fen with an
   * AGENCY pickup of 500 and a GARAGE drop-off give 2500 + 1000 + 0 = 3500 fen, so 35 yuan.
   */
  get totalPrice(): number {
    const surchargeOf = (point: BusPickupPoint | null) =>
      point && point.surchargeType === BusTicketSurchargeType.AGENCY
        ? toFen(point.surchargeCn) * this.totalSeat
        : 0;
    return yuan(this.totalSeatFen + surchargeOf(this.pickupPoint) + surchargeOf(this.dropOffPoint));
  }

  /**
   * Lines of the price breakdown. Seats are grouped by type and fare, so every
   * line's count × price is what those seats cost and the lines add up to the
   * charge even when one seat type has several fares.
   */
  get priceWithSeatType(): Record<string, PriceLine> {
    const counter = this.seatNotBookable;
    // One fare means one line, keyed by the counter's name or by an empty text without one. The
    // line is there even when the count is zero.
    if (counter) {
      return {
        [String(counter.name ?? '')]: {
          count: counter.total,
          price: Number(counter.fareCn ?? 0),
          name: counter.name,
          nameCn: counter.nameCn,
        },
      };
    }
    const lines: Record<string, PriceLine> = {};
    for (const seat of this.seats) {
      // The fare is part of the key in fen. Two seats of type 1 at 10000 fen and one at 12000 give
      // the keys "1|10000" and "1|12000", with counts 2 and 1. The line's names and price come
      // from the first seat of its group.
      const key = `${String(seat.seatType)}|${toFen(seat.fareCn)}`;
      const line = lines[key];
      if (line) line.count += 1;
      else
        lines[key] = {
          count: 1,
          price: Number(seat.fareCn ?? 0),
          name: seat.name,
          nameCn: seat.nameCn,
        };
    }
    return lines;
  }

  /**
   * The seats as the order sends them, in the same shape for both modes. Counted places have no
   * seats of their own, so cells of the first coach stand for them, in list order and up to the
   * total. A cell without an availability flag passes as free.
   */
  private get seatsMap() {
    const counter = this.seatNotBookable;
    if (counter) {
      const first = this.coach[0];
      // Only free cells are sent: the counter books places, and an occupied
      // cell would be refused or double-booked by the operator.
      const free = (first?.seats ?? []).filter((cell) => cell.isAvailable !== false);
      return free.slice(0, counter.total).map((cell) => ({
        seatCode: cell.seatCode,
        seatCoach: first?.coachNum,
        seatRow: cell.rowNum,
        seatColumn: cell.colNum,
        fareVn: cell.fareVn,
        fareCn: cell.fareCn,
        seatType: cell.seatType,
        seatName: counter.name,
        seatNameCn: counter.nameCn,
      }));
    }
    // Picked seats already know their coach and position. The sent seatName and seatNameCn are
    // filled from the seat's `name` and `nameCn`.
    return this.seats.map((seat) => ({
      seatCode: seat.seatCode,
      seatCoach: seat.seatCoach,
      seatRow: seat.seatRow,
      seatColumn: seat.seatColumn,
      fareVn: seat.fareVn,
      fareCn: seat.fareCn,
      seatType: seat.seatType,
      seatName: seat.name,
      seatNameCn: seat.nameCn,
    }));
  }

  /** The order body, or null while the booking lacks something it needs. */
  get bodyCreateOrder() {
    // The counter's total is checked and not its presence, since a counter may exist at zero.
    const hasSeats = this.seats.length > 0 || (this.seatNotBookable?.total ?? 0) > 0;
    const from = this.selectedPickupPlace;
    const to = this.selectedDestination;
    // Checks by truthiness, so an empty trip code counts as missing too. It also narrows the types
    // for the body below.
    if (
      !this.tripCode ||
      !this.pickupPoint ||
      !this.dropOffPoint ||
      !hasSeats ||
      !to ||
      !from ||
      !this.contactInformation ||
      !this.moreInfo ||
      !this.tripTimeDetail ||
      !this.selectedDate
    ) {
      return null;
    }
    // Coordinates are left out when undefined, but a coordinate of 0 is still sent. The note is
    // left out when null or empty.
    const pointBody = (point: BusPickupPoint, note: string | null) => ({
      name: point.name,
      addressVn: point.addressVn,
      addressEn: point.addressEn,
      realTime: point.realTime,
      ...(point.latitude !== undefined ? { latitude: point.latitude } : {}),
      ...(point.longitude !== undefined ? { longitude: point.longitude } : {}),
      id: point.id,
      isUnFixedPoint: point.isUnFixedPoint,
      surcharge: point.surcharge,
      surchargeType: point.surchargeType,
      surchargeCn: point.surchargeCn,
      ...(note ? { note } : {}),
    });
    // `moreInfo` is spread last into ticketBusInfo, so a key of the same name in it would replace
    // the one above. isBookable tells whether seats were picked one by one, and the date is sent
    // as UTC text.
    return {
      tripCode: this.tripCode,
      contactInfo: this.contactInformation,
      departure: pointBody(this.pickupPoint, this.pickupPointNoteAddress),
      destination: pointBody(this.dropOffPoint, this.dropOffPointNoteAddress),
      ticketBusInfo: {
        departureNameCn: from.nameCn,
        departureNameVn: from.nameVn,
        departureCityId: from.id,
        destinationNameCn: to.nameCn,
        destinationNameVn: to.nameVn,
        destinationCityId: to.id,
        seatTemplateId: this.seatTemplateId,
        ...this.moreInfo,
      },
      seatsMap: this.seatsMap,
      isBookable: this.seats.length > 0,
      dropOffId: this.dropOffPoint.id,
      pickupId: this.pickupPoint.id,
      tripTimeDetail: this.tripTimeDetail,
      coach: this.coach,
      selectedDate: this.selectedDate.toISOString(),
      refundable: this.refundable,
      isCustomTicket: this.isCustom,
    };
  }

  /** The confirmation's price card, with the surcharge read for it. */
  get priceCard(): BusPriceCard {
    // The bare name is the imported function, not this getter, which is reached through `this`.
    return priceCard(this.priceWithSeatType, this.pickupPoint, this.dropOffPoint, this.surcharge);
  }

  /** What the confirm button charges, in fen. */
  get payFen(): number {
    // The order's surcharge is added once, however many seats there are. A totalPrice of 35 yuan
    // and a surcharge of 10 give 3500 + 1000 = 4500 fen.
    return toFen(this.totalPrice) + toFen(this.surcharge);
  }

  /** Every part of the booking the order needs is chosen. */
  get isReadyToOrder(): boolean {
    // Covers what is chosen along the steps. The trip code, summary and times are checked by
    // bodyCreateOrder, so createOrder can still answer `none` when this is true.
    const hasSeat = this.seats.length > 0 || (this.seatNotBookable?.total ?? 0) > 0;
    return (
      !!this.contactInformation &&
      !!this.dropOffPoint &&
      !!this.pickupPoint &&
      hasSeat &&
      !!this.selectedDestination &&
      !!this.selectedPickupPlace
    );
  }

  /** Reads the surcharge anew for a confirmation; none (or a failure) leaves it at nothing. */
  async loadSurcharge() {
    // Reset before the request, so the value of an earlier confirmation is not charged while the
    // new one is on its way.
    this.surcharge = 0;
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.deps.busApi.getTicketBusSurcharge();
      const value = reply.data?.surcharge;
      // A reply that arrives after the session has changed must not write into the store of
      // whoever is signed in now.
      if (!stillCurrent()) return;
      // Only a nonzero number is taken; a numeric text is ignored and the surcharge stays 0. The
      // write follows an await, hence runInAction.
      if (typeof value === 'number' && value !== 0) runInAction(() => (this.surcharge = value));
    } catch {
      // no surcharge then
    }
  }

  /**
   * Asks for the order of the booking held now. A created order ends the
   * booking (the search stays) and keeps the typed names for next time.
   */
  async createOrder(): Promise<BusOrderAnswer> {
    // Built before the await, so a choice changed while the request runs does not alter what is
    // sent.
    const body = this.bodyCreateOrder;
    if (!body || this.isCreatingOrder) return { kind: 'none' };
    // Set before the first await, so a second call made meanwhile stops at the check above and
    // sends no second order.
    this.isCreatingOrder = true;
    const stillCurrent = sessionTurn();
    try {
      const reply = await this.deps.busApi.createOrderTicketBus({
        ...body,
        surcharge: this.surcharge,
      });
      if (!stillCurrent()) return { kind: 'none' };
      // A refusal returns before anything is cleared, so the booking is still there for another
      // try.
      if (isOrderRefused(reply.data)) return { kind: 'failed' };
      runInAction(() => (this.ordersCreated += 1));
      // Runs only after the reply is accepted. The body was built earlier, so clearing does not
      // touch what was ordered. The cities stay, while the date goes back to now.
      this.clearStore();
      this.deps.rememberTicketNames();
      return {
        kind: 'created',
        ticketOrderInfo: ticketOrderInfoFrom(
          reply.data as Record<string, any>,
          TICKET_BOOKING_ORDER_TYPE.TICKET_BUS,
          this.deps.now(),
        ),
      };
    } catch (error) {
      // An error from a session that has ended is dropped, so it is not shown to the next user.
      return stillCurrent() ? { kind: 'failed', error } : { kind: 'none' };
    } finally {
      // Runs on the early returns as well; without it one refused or outdated reply would block
      // further orders.
      runInAction(() => (this.isCreatingOrder = false));
    }
  }

  /** Ends a booking; the search (cities, date) stays. */
  clearBooking() {
    // The trip summary, seat template id, custom flag and images are not reset here;
    // clearForSignOut does that.
    this.seats = [];
    this.tripCode = null;
    this.actionStep = listStepBookingBusTicket[0];
    this.seatNotBookable = null;
    this.listPickupPoints = [];
    this.listDropOffPoints = [];
    this.pickupPoint = null;
    this.dropOffPoint = null;
    this.pickupPointNoteAddress = null;
    this.dropOffPointNoteAddress = null;
    this.contactInformation = null;
    this.coach = [];
    this.tripTimeDetail = null;
    this.importantNotification = null;
    this.isChooseSeat = false;
    this.refundable = 0;
    this.surcharge = 0;
  }

  /**
   * Like clearBooking, but the search date also returns to the current time. The two cities are
   * kept.
   */
  clearStore() {
    this.clearBooking();
    this.selectedDate = this.deps.now();
  }

  /**
   * Sign-out: nothing of the user's booking or search stays in memory. The
   * stored record is the account's own (its key carries the account id), so
   * it is left for that account's next sign-in.
   */
  clearForSignOut() {
    this.clearStore();
    // Assigned directly because the setters would also merge null into the stored last chosen
    // places, which have to survive the sign-out.
    this.selectedPickupPlace = null;
    this.selectedDestination = null;
    this.moreInfo = null;
    this.seatTemplateId = 0;
    this.isCustom = false;
    this.listImagesBusInfo = [];
  }
}
