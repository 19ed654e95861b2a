/*
 * Holds one plane booking as MobX state and changes it through bound actions, which can be passed
 * around as plain callbacks. Choosing or swapping airports also writes them to the flight member
 * of the last-chosen-places record, through an injectable persist dependency. Two async loads
 * fetch flight information and the airport surcharge; each takes a session turn before its request
 * and writes the reply only while that turn is still current. Clearing resets the fields in memory
 * and leaves the stored airports alone.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';
import {
  PLANE_TICKET_API,
  type Airport,
  type FlightInformationQuery,
  type FlightItem,
} from '@/services/tickets/plane';
import { BOOKING_TAB_KEY } from '@/services/tickets/shared';
import {
  mergeLastChosenPlace,
  readLastChosenPlaces,
  replaceLastChosenPlaces,
} from '@/stores/tickets/shared/lastChosenPlaces';

import {
  PlanePassengerTypeEnum,
  planeBookingSteps,
  type PlaneBookingStep,
} from './planeTicketEnums';

/**
 * The limit covers all three kinds together, infants included.
 */
export const MAX_TOTAL_PASSENGER = 9;

/**
 * The field names match the values of PlanePassengerTypeEnum, because the counting methods index
 * this object with the kind itself.
 */
export interface PassengersAmount {
  adult: number;
  child: number;
  infant: number;
}

export interface PlaneContact {
  trueName?: string;
  lastName?: string;
  firstName?: string;
  gender?: string;
  phone?: string;
  email?: string;
  passportNumber?: string;
}

/**
 * The id is the key in passengersInformation, so two passengers with the same id cannot be held
 * side by side.
 */
export interface PlanePassenger {
  id: string;
  [field: string]: unknown;
}

/**
 * Copied with a spread wherever it is used, so that no store shares this object with another.
 */
const ONE_ADULT: PassengersAmount = { adult: 1, child: 0, infant: 0 };

export interface PlaneTicketStoreDeps {
  now: () => Date;
  persist: {
    merge: (end: 'departure' | 'destination', airport: Airport | null) => void;
    replace: (places: { departure: Airport | null; destination: Airport | null }) => void;
  };
}

/**
 * The wrappers fix the record member to the flight tab, so this store cannot overwrite what the
 * other ticket kinds remembered.
 */
const defaultDeps: PlaneTicketStoreDeps = {
  now: () => new Date(),
  persist: {
    merge: (end, airport) => mergeLastChosenPlace(BOOKING_TAB_KEY.FLIGHT, end, airport),
    replace: (places) => replaceLastChosenPlaces(BOOKING_TAB_KEY.FLIGHT, places),
  },
};

/** The airports last chosen on the flight tab, as the account's stored record holds them. */
export const storedFlightPlaces = () => readLastChosenPlaces()[BOOKING_TAB_KEY.FLIGHT] ?? {};

/**
 * The one plane booking in progress: airports, day, passenger counts, the
 * chosen flight, the contact and the current step; it also holds the flight
 * information and the airport surcharge that several screens read.
 */
export class PlaneTicketStore {
  selectedDeparture: Airport | null = null;
  selectedDestination: Airport | null = null;
  /**
   * Starts as the moment the store is built, taken from deps.now, but becomes null after
   * clearStore, so readers must handle both.
   */
  selectedDate: Date | null;
  passengersAmount: PassengersAmount = { ...ONE_ADULT };
  bookingStep: PlaneBookingStep = planeBookingSteps[0];
  selectedFlight: FlightItem | null = null;
  passengersInformation = new Map<string, PlanePassenger>();
  contactInformation: PlaneContact | null = null;
  isInternationalFlight = false;
  isLoading = false;
  flightTicketInfoSelected: Record<string, any> = {};
  internationalFlightTicketInfo: Record<string, any> = {};
  airportOtherSettingsSurcharge = 0;

  private deps: PlaneTicketStoreDeps;

  constructor(deps: Partial<PlaneTicketStoreDeps> = {}) {
    // The merge is shallow: a caller that passes persist replaces both of its functions, while one
    // that passes only now keeps the default storage.
    this.deps = { ...defaultDeps, ...deps };
    this.selectedDate = this.deps.now();
    // Fields marked observable.ref notify only when a new value is assigned, so changing an object
    // such as passengersAmount in place would leave observers stale. The passenger map is fully
    // observable instead, and its set, delete and clear calls do notify.
    makeObservable(this, {
      selectedDeparture: observable.ref,
      selectedDestination: observable.ref,
      selectedDate: observable.ref,
      passengersAmount: observable.ref,
      bookingStep: observable.ref,
      selectedFlight: observable.ref,
      passengersInformation: observable,
      contactInformation: observable.ref,
      isInternationalFlight: observable,
      isLoading: observable,
      flightTicketInfoSelected: observable.ref,
      internationalFlightTicketInfo: observable.ref,
      airportOtherSettingsSurcharge: observable,
      getTotalPassengerAmount: computed,
      getSelectedFlightCities: computed,
      setSelectedDeparture: action.bound,
      setSelectedDestination: action.bound,
      swapPlace: action.bound,
      setSelectedDate: action.bound,
      increasePassengersAmount: action.bound,
      decreasePassengersAmount: action.bound,
      setIsInternationalFlight: action.bound,
      setBookingStep: action.bound,
      setSelectedFlight: action.bound,
      addPassengerInfo: action.bound,
      removePassengerInfo: action.bound,
      setContactInformation: action.bound,
      setFlightTicketInfoSelected: action.bound,
      setInternationalFlightTicketInfo: action.bound,
      setAirportOtherSettingsSurcharge: action.bound,
      setIsLoading: action.bound,
      clearStore: action.bound,
      clearForSignOut: action.bound,
    });
  }

  get getTotalPassengerAmount(): number {
    const { adult, child, infant } = this.passengersAmount;
    return adult + child + infant;
  }

  get getSelectedFlightCities() {
    return { departure: this.selectedDeparture, destination: this.selectedDestination };
  }

  /**
   * Updates memory and the stored record together. Passing null also stores null for this end,
   * while the stored destination stays as it was.
   */
  setSelectedDeparture(airport: Airport | null) {
    this.selectedDeparture = airport;
    this.deps.persist.merge('departure', airport);
  }

  setSelectedDestination(airport: Airport | null) {
    this.selectedDestination = airport;
    this.deps.persist.merge('destination', airport);
  }

  /**
   * Both ends go out in one replace. Two separate merges would briefly store the same airport
   * twice: swapping A and B would pass through B and B.
   */
  swapPlace() {
    const departure = this.selectedDeparture;
    this.selectedDeparture = this.selectedDestination;
    this.selectedDestination = departure;
    this.deps.persist.replace({
      departure: this.selectedDeparture,
      destination: this.selectedDestination,
    });
  }

  setSelectedDate(date: Date | null) {
    this.selectedDate = date;
  }

  /** One more of a kind, unless the booking already holds the most passengers allowed. */
  increasePassengersAmount(kind: PlanePassengerTypeEnum, onMaximum?: () => void) {
    if (this.getTotalPassengerAmount >= MAX_TOTAL_PASSENGER) {
      onMaximum?.();
      return;
    }
    // Builds a new object because the field is observed by reference.
    this.passengersAmount = { ...this.passengersAmount, [kind]: this.passengersAmount[kind] + 1 };
  }

  decreasePassengersAmount(kind: PlanePassengerTypeEnum) {
    // Works on a copy and assigns it once at the end, so observers never see the counts between
    // the decrease and the correction below.
    const counts = { ...this.passengersAmount };
    if (counts[kind] <= 0) return;
    counts[kind] -= 1;
    // A booking never ends with nobody: dropping the last child brings an adult back.
    if (kind === PlanePassengerTypeEnum.CHILD && counts.child === 0 && counts.adult === 0) {
      counts.adult = 1;
    }
    this.passengersAmount = counts;
  }

  /**
   * Domestic needs exactly 'VN' at both ends. A missing code, or one in another letter case, makes
   * the flight international.
   */
  setIsInternationalFlight(departureCode?: string, destinationCode?: string) {
    this.isInternationalFlight = !(departureCode === 'VN' && destinationCode === 'VN');
  }

  setBookingStep(step: PlaneBookingStep) {
    this.bookingStep = step;
  }

  setSelectedFlight(flight: FlightItem | null) {
    this.selectedFlight = flight;
  }

  /**
   * Adding a passenger whose id is already present replaces the earlier entry, so this serves for
   * edits too.
   */
  addPassengerInfo(passenger: PlanePassenger) {
    this.passengersInformation.set(passenger.id, passenger);
  }

  removePassengerInfo(passenger: PlanePassenger) {
    this.passengersInformation.delete(passenger.id);
  }

  setContactInformation(contact: PlaneContact | null) {
    this.contactInformation = contact;
  }

  /**
   * Null or undefined becomes an empty object, so readers can look up a key without checking the
   * field first.
   */
  setFlightTicketInfoSelected(value: Record<string, any>) {
    this.flightTicketInfoSelected = value ?? {};
  }

  setInternationalFlightTicketInfo(value: Record<string, any>) {
    this.internationalFlightTicketInfo = value ?? {};
  }

  /**
   * Accepts numbers and numeric text: '30' gives 30, while undefined or 'abc' converts to NaN and
   * gives 0.
   */
  setAirportOtherSettingsSurcharge(value: unknown) {
    const amount = Number(value);
    this.airportOtherSettingsSurcharge = Number.isFinite(amount) ? amount : 0;
  }

  setIsLoading(value: boolean) {
    this.isLoading = value;
  }

  async getInternationalFlightInformation(query: FlightInformationQuery) {
    // The turn must be taken before the await. Taken after it, the turn would belong to whatever
    // session is running when the reply arrives, and the check would prove nothing.
    const stillCurrent = sessionTurn();
    this.setIsLoading(true);
    try {
      const reply = await PLANE_TICKET_API.getInternationalFlightInfo(query);
      // The truthiness test is needed beside typeof, because typeof null is also 'object'.
      if (reply.status === 200 && stillCurrent() && reply.data && typeof reply.data === 'object') {
        runInAction(() => this.setInternationalFlightTicketInfo(reply.data));
      }
    } catch {
      // the earlier information stays
    } finally {
      this.setIsLoading(false);
    }
  }

  async getAirportOtherSettingsSurcharge() {
    const stillCurrent = sessionTurn();
    this.setIsLoading(true);
    try {
      const reply = await PLANE_TICKET_API.getAirportOtherSettingsSurchargeAPI();
      // The number check comes before the setter because the setter turns an unusable value into
      // 0. A reply of 'abc' therefore leaves an earlier 30 in place instead of wiping it.
      if (reply.status === 200 && stillCurrent() && Number.isFinite(Number(reply.data))) {
        this.setAirportOtherSettingsSurcharge(reply.data);
      }
    } catch {
      // the earlier surcharge stays
    } finally {
      // Runs after success, failure and a stale reply alike, so the loading flag is lowered even
      // when nothing was written.
      this.setIsLoading(false);
    }
  }

  /** Ends a booking; the stored airports stay for the next search. */
  clearStore() {
    // The fields are assigned directly on purpose: setSelectedDeparture(null) and
    // setSelectedDestination(null) would also write null over the stored airports.
    this.selectedDeparture = null;
    this.selectedDestination = null;
    this.selectedDate = null;
    this.passengersAmount = { ...ONE_ADULT };
    this.bookingStep = planeBookingSteps[0];
    this.selectedFlight = null;
    this.passengersInformation.clear();
    this.contactInformation = null;
    this.flightTicketInfoSelected = {};
    this.internationalFlightTicketInfo = {};
    this.airportOtherSettingsSurcharge = 0;
  }

  /** Sign-out: the contact (with passport fields) and the whole booking leave memory. */
  clearForSignOut() {
    this.clearStore();
    // clearStore leaves these two flags as they are, so sign-out has to reset them itself.
    this.isInternationalFlight = false;
    this.isLoading = false;
  }
}
