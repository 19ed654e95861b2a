import { action, computed, makeObservable, observable } from 'mobx';

import { BOOKING_TAB_KEY } from '@/services/tickets/shared';
import type {
  TrainCity,
  TrainContact,
  TrainOrderBody,
  TrainPassengerRow,
  TrainSeatOffer,
  TrainSeatType,
  TrainTrip,
} from '@/services/tickets/train';
import { mergeLastChosenPlace } from '@/stores/tickets/shared/lastChosenPlaces';
import { toFen } from '@/core/formatters/money';

export interface TrainSeatSelection {
  id: string;
  count: number;
  fee: number;
}

export interface TrainPassenger {
  id: string;
  isChild?: boolean;
  nameCn?: string;
  nameVn?: string;
  passportNumber?: string;
  [field: string]: unknown;
}

export interface TicketTrainStoreDeps {
  now: () => Date;
  persistPlace: (end: 'departure' | 'destination', city: TrainCity | null) => void;
}

const defaultDeps: TicketTrainStoreDeps = {
  now: () => new Date(),
  persistPlace: (end, city) => mergeLastChosenPlace(BOOKING_TAB_KEY.TRAIN, end, city),
};

/**
 * The calendar day the user picked, as midnight UTC of that day: the server
 * reads the date part of the instant, and local midnight east of Greenwich
 * would be the previous day there.
 */
export const travelDayInstant = (date: Date): Date =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

/**
 * The one train booking in progress. Both maps are keyed by seat type in the
 * order the types were chosen; every change of a type's count drops the
 * passengers entered for it, since they belonged to the old count.
 */
export class TicketTrainStore {
  selectedDate: Date;
  selectedDeparture: TrainCity | null = null;
  selectedDestination: TrainCity | null = null;
  trainTripId: string | null = null;
  trainTrip: TrainTrip | null = null;
  listSeatSelected = new Map<TrainSeatType, TrainSeatSelection>();
  passengerInformation = new Map<TrainSeatType, TrainPassenger[]>();
  contactInformation: TrainContact | null = null;
  insuranceFee = 0;
  feeRatio = 0;

  private deps: TicketTrainStoreDeps;

  constructor(deps: Partial<TicketTrainStoreDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    this.selectedDate = this.deps.now();
    makeObservable(this, {
      selectedDate: observable.ref,
      selectedDeparture: observable.ref,
      selectedDestination: observable.ref,
      trainTripId: observable,
      trainTrip: observable.ref,
      listSeatSelected: observable,
      passengerInformation: observable,
      contactInformation: observable.ref,
      insuranceFee: observable,
      feeRatio: observable,
      totalSeat: computed,
      totalPassenger: computed,
      totalFee: computed,
      passengerIsChildren: computed,
      getPassengers: computed,
      getBody: computed,
      setSelectedDate: action.bound,
      setSelectedDeparture: action.bound,
      setSelectedDestination: action.bound,
      swapPlace: action.bound,
      setTrainTripId: action.bound,
      setTrainTrip: action.bound,
      setInsuranceFee: action.bound,
      setFeeRatio: action.bound,
      plusSeat: action.bound,
      minusSeat: action.bound,
      setPassenger: action.bound,
      setContactInformation: action.bound,
      clearBookingInfo: action.bound,
      clearStore: action.bound,
      clearForSignOut: action.bound,
    });
  }

  get totalSeat(): number {
    let total = 0;
    for (const entry of this.listSeatSelected.values()) total += entry.count;
    return total;
  }

  get totalPassenger(): number {
    let total = 0;
    for (const list of this.passengerInformation.values()) total += list.length;
    return total;
  }

  /** The full adult price of the chosen seats, before child fares and insurance. */
  get totalFee(): number {
    let total = 0;
    for (const entry of this.listSeatSelected.values()) total += toFen(entry.fee) * entry.count;
    return total / 100;
  }

  get passengerIsChildren(): boolean {
    if (this.totalSeat !== this.totalPassenger) return false;
    for (const list of this.passengerInformation.values()) {
      if (list.some((passenger) => !passenger.isChild)) return false;
    }
    return true;
  }

  /** One row per passenger of every seat type whose passengers are complete. */
  get getPassengers(): TrainPassengerRow[] {
    const rows: TrainPassengerRow[] = [];
    for (const [seatType, entry] of this.listSeatSelected) {
      const list = this.passengerInformation.get(seatType);
      if (!list || list.length !== entry.count) continue;
      for (const passenger of list) {
        rows.push({
          seatType,
          fee: entry.fee,
          isChild: passenger.isChild ?? false,
          nameCn: passenger.nameCn,
          nameVn: passenger.nameVn,
          passportNumber: passenger.passportNumber,
        });
      }
    }
    return rows;
  }

  /** The order body, or null while the trip, the contact or the date is missing. */
  get getBody(): TrainOrderBody | null {
    if (!this.trainTripId || !this.contactInformation || !this.selectedDate) return null;
    return {
      trainTripId: this.trainTripId,
      insuranceFee: this.insuranceFee,
      contactInfo: this.contactInformation,
      ticketTrainPassengers: this.getPassengers,
      selectedDate: travelDayInstant(this.selectedDate),
    };
  }

  setSelectedDate(date: Date) {
    this.selectedDate = date;
  }

  setSelectedDeparture(city: TrainCity | null) {
    this.selectedDeparture = city;
    this.deps.persistPlace('departure', city);
  }

  setSelectedDestination(city: TrainCity | null) {
    this.selectedDestination = city;
    this.deps.persistPlace('destination', city);
  }

  /** Exchanges both ends; an empty end is exchanged too, so a lone city moves across. */
  swapPlace() {
    const departure = this.selectedDeparture;
    const destination = this.selectedDestination;
    this.setSelectedDestination(departure);
    this.setSelectedDeparture(destination);
  }

  setTrainTripId(id: string | null) {
    this.trainTripId = id;
  }

  setTrainTrip(trip: TrainTrip | null) {
    this.trainTrip = trip;
  }

  setInsuranceFee(value: unknown) {
    const fee = Number(value);
    this.insuranceFee = Number.isFinite(fee) ? fee : 0;
  }

  setFeeRatio(value: unknown) {
    const ratio = Number(value);
    this.feeRatio = Number.isFinite(ratio) ? ratio : 0;
  }

  plusSeat(offer: TrainSeatOffer) {
    this.passengerInformation.delete(offer.seatType);
    const entry = this.listSeatSelected.get(offer.seatType);
    if (entry) entry.count += 1;
    else this.listSeatSelected.set(offer.seatType, { id: offer.id, count: 1, fee: offer.fee });
  }

  minusSeat(offer: TrainSeatOffer) {
    this.passengerInformation.delete(offer.seatType);
    const entry = this.listSeatSelected.get(offer.seatType);
    // A type never chosen keeps a place of its own at 0, which counts for nothing.
    if (!entry) {
      this.listSeatSelected.set(offer.seatType, { id: offer.id, count: 0, fee: offer.fee });
      return;
    }
    entry.count -= 1;
    if (entry.count <= 0) this.listSeatSelected.delete(offer.seatType);
  }

  /** Replaces the passenger with the same id, else appends it. */
  setPassenger(seatType: TrainSeatType, passenger: TrainPassenger) {
    const list = this.passengerInformation.get(seatType);
    if (!list) {
      this.passengerInformation.set(seatType, [passenger]);
      return;
    }
    const index = list.findIndex((item) => item.id === passenger.id);
    if (index >= 0) list[index] = passenger;
    else list.push(passenger);
  }

  /**
   * Whether marking this passenger (by id; none for one being added) as a
   * child would leave the booking without an adult.
   */
  isTotalPassengerChild(id?: string): boolean {
    const all = [...this.passengerInformation.values()].flat();
    if (id) {
      if (this.totalPassenger !== this.totalSeat) return false;
      return all.filter((passenger) => passenger.id !== id).every((passenger) => passenger.isChild);
    }
    if (this.totalPassenger !== this.totalSeat - 1) return false;
    return all.every((passenger) => passenger.isChild);
  }

  setContactInformation(contact: TrainContact | null) {
    this.contactInformation = contact;
  }

  /** Ends a booking; the search (places, date) and the trip settings stay. */
  clearBookingInfo() {
    this.trainTrip = null;
    this.trainTripId = null;
    this.listSeatSelected.clear();
    this.passengerInformation.clear();
    this.contactInformation = null;
  }

  clearStore() {
    this.clearBookingInfo();
    this.selectedDate = this.deps.now();
  }

  /**
   * Sign-out: passports and the contact leave memory with the booking, and so
   * do the places; the stored places belong to the account's own key.
   */
  clearForSignOut() {
    this.clearStore();
    this.selectedDeparture = null;
    this.selectedDestination = null;
    this.insuranceFee = 0;
    this.feeRatio = 0;
  }
}
