/*
 * Collects one car booking in MobX fields and derives from them the order body, which stays
 * undefined until every required part is present. Choosing, swapping or taking over places also
 * updates the remembered places, under the home-bus or the border-gate key. A home-bus route and
 * hand-picked ends exclude each other: setting one empties the other and may keep it in a Temp
 * field. Three resets build on each other, from the step data, through the search options, to
 * everything held for the account.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import {
  carPlaceNames,
  type CarLocation,
  type CarPriceSetting,
  type HomeBusQuickRoute,
} from '@/services/tickets/car';
import { BOOKING_TAB_KEY } from '@/services/tickets/shared';
import {
  mergeLastChosenPlace,
  readLastChosenPlaces,
  replaceLastChosenPlaces,
} from '@/stores/tickets/shared';

import { carStepOf, LIST_STEP_BOOKING_CAR_TICKET, type CarBookingStep } from './carBookingSteps';
import { perSeatDepartureTime, wholeCarDepartureTime, type OrderPhoto } from './carOrderBody';

/**
 * Limits the total held, not the number added at once.
 */
export const MAX_ADDRESS_IMAGES = 5;

export type CarTicketKind = 'VIP' | 'SPECIAL';
export type CarSpecialKind = 'FIVE_SEATS' | 'SEVEN_SEATS';

/**
 * The id is the key in the passengers map and is left out of the order body.
 */
export interface CarPassenger {
  id: string;
  isChild: boolean;
  nameCn: string;
  nameEn?: string;
}

export interface CarContact {
  nameCn: string;
  phoneNumber: string;
}

/**
 * Both kinds of order share this shape. A whole-car body leaves out passengers,
 * noteSeatingPriority and isCustomTicket, which is why they are optional.
 */
export interface CarOrderBody {
  carPriceSettingId: string | number;
  contactInfo: CarContact;
  departureId: string | number;
  destinationId: string | number;
  departureTime: string;
  addressEnteredByUser?: string;
  pickUpLocation?: string;
  passengers?: { isChild: boolean; nameCn: string; nameEn?: string }[];
  noteSeatingPriority?: string;
  addressImages?: OrderPhoto[];
  latitude?: number;
  longitude?: number;
  isCustomTicket?: boolean;
}

const firstStep = () => LIST_STEP_BOOKING_CAR_TICKET[0];

/**
 * One border-gate car booking: what the search chose, the chosen offer and
 * what the steps collect, and the order body derived from them. It lives for
 * the process; sign-out empties it, places and home-bus route included.
 */
export class TicketCarStore {
  actionStep: CarBookingStep = firstStep();
  departure: CarLocation | undefined = undefined;
  destination: CarLocation | undefined = undefined;
  /**
   * Setting a home-bus route copies the chosen ends into these two fields before it empties them;
   * they stay until clearTemp, sign-out or the next first route.
   */
  departureTemp: CarLocation | undefined = undefined;
  destinationTemp: CarLocation | undefined = undefined;
  date: Date | undefined = new Date();
  type: CarTicketKind = 'VIP';
  /**
   * Undefined for VIP; setType fills it with five seats for SPECIAL.
   */
  specialType: CarSpecialKind | undefined = undefined;
  ticketPrice: CarPriceSetting | undefined = undefined;
  pickUpLocation: string | undefined = undefined;
  addressEnteredByUser: string | undefined = undefined;
  addressImages: OrderPhoto[] | undefined = undefined;
  noteSeatingPriority: string | undefined = undefined;
  startTime: string | undefined = undefined;
  /**
   * Already an observable map, so makeObservable does not list it. Change it in place: assigning
   * another map to the field would not notify observers.
   */
  passengers = observable.map<string, CarPassenger>();
  contactInfo: CarContact | undefined = undefined;
  longitude: number | undefined = undefined;
  latitude: number | undefined = undefined;
  homeBusQuickRoute: HomeBusQuickRoute | undefined = undefined;
  homeBusQuickRouteTemp: HomeBusQuickRoute | undefined = undefined;
  isCustom = false;

  constructor() {
    makeObservable(this, {
      actionStep: observable.ref,
      departure: observable.ref,
      destination: observable.ref,
      departureTemp: observable.ref,
      destinationTemp: observable.ref,
      date: observable.ref,
      type: observable,
      specialType: observable,
      ticketPrice: observable.ref,
      pickUpLocation: observable,
      addressEnteredByUser: observable,
      addressImages: observable.ref,
      noteSeatingPriority: observable,
      startTime: observable,
      contactInfo: observable.ref,
      longitude: observable,
      latitude: observable,
      homeBusQuickRoute: observable.ref,
      homeBusQuickRouteTemp: observable.ref,
      isCustom: observable,
      listPassenger: computed,
      passengersIsChildren: computed,
      isAvailableStepChooseAddress: computed,
      pathAddressImages: computed,
      isDisableBtnFindTicket: computed,
      departureNameCn: computed,
      departureNameVn: computed,
      destinationNameCn: computed,
      destinationNameVn: computed,
      bodyCreateOrder: computed,
      setDeparture: action.bound,
      setDestination: action.bound,
      swapLocation: action.bound,
      setHomeBusQuickRoute: action.bound,
      clearTemp: action.bound,
      clearHomeBusQuickRouteTemp: action.bound,
      setIsCustom: action.bound,
      setDate: action.bound,
      setType: action.bound,
      setSpecialType: action.bound,
      setTicketPrice: action.bound,
      setActionStep: action.bound,
      setActionStepByKey: action.bound,
      setPickUpLocation: action.bound,
      setAddressEnteredByUser: action.bound,
      setLocation: action.bound,
      addImage: action.bound,
      removeImage: action.bound,
      setNoteSeatingPriority: action.bound,
      setTimeStart: action.bound,
      addOrEditPassenger: action.bound,
      removePassenger: action.bound,
      setContactInfo: action.bound,
      clean: action.bound,
      clear: action.bound,
      clearForSignOut: action.bound,
    });
  }

  get listPassenger(): CarPassenger[] {
    return Array.from(this.passengers.values());
  }

  /**
   * Also true with no passengers at all, because every() on an empty list is true.
   */
  get passengersIsChildren(): boolean {
    return this.listPassenger.every((passenger) => passenger.isChild);
  }

  /**
   * Either address will do. A whole car needs a start time as well, so SPECIAL with an address
   * alone is not ready.
   */
  get isAvailableStepChooseAddress(): boolean {
    const hasAddress = !!this.pickUpLocation || !!this.addressEnteredByUser;
    return this.type === 'VIP' ? hasAddress : hasAddress && !!this.startTime;
  }

  /**
   * Undefined until photos are first added, but an empty list once the last one is removed.
   */
  get pathAddressImages(): string[] | undefined {
    return this.addressImages?.map((image) => image.path);
  }

  get isDisableBtnFindTicket(): boolean {
    return !this.departure || !this.destination || !this.date;
  }

  get departureNameCn() {
    // Runs before a place is chosen too, so carPlaceNames has to accept undefined.
    return carPlaceNames(this.departure).nameCn;
  }

  get departureNameVn() {
    return carPlaceNames(this.departure).nameVn;
  }

  get destinationNameCn() {
    return carPlaceNames(this.destination).nameCn;
  }

  get destinationNameVn() {
    return carPlaceNames(this.destination).nameVn;
  }

  /**
   * Being computed, it follows any change to the fields it reads. Undefined means the booking is
   * incomplete, so callers must check before they send it.
   */
  get bodyCreateOrder(): CarOrderBody | undefined {
    const { departure, destination, date, ticketPrice, contactInfo } = this;
    if (!departure || !destination || !date || !ticketPrice || !contactInfo) return undefined;
    // One of the two addresses is enough, and an empty string counts as missing.
    if (!this.pickUpLocation && !this.addressEnteredByUser) return undefined;
    // The contact is copied field by field, so anything else on the object stays out of the order.
    const head = {
      carPriceSettingId: ticketPrice.id,
      contactInfo: { nameCn: contactInfo.nameCn, phoneNumber: contactInfo.phoneNumber },
      departureId: departure.id,
      destinationId: destination.id,
    };
    // The tests pin the key order of both bodies, so a new field needs its place there too. The
    // per-seat time comes from the date alone; a start time left from a whole-car choice is
    // ignored.
    if (this.type !== 'SPECIAL') {
      if (this.passengers.size === 0) return undefined;
      return {
        ...head,
        departureTime: perSeatDepartureTime(date),
        addressEnteredByUser: this.addressEnteredByUser,
        pickUpLocation: this.pickUpLocation,
        passengers: this.listPassenger.map(({ isChild, nameCn, nameEn }) => ({
          isChild,
          nameCn,
          nameEn,
        })),
        noteSeatingPriority: this.noteSeatingPriority,
        addressImages: this.addressImages,
        latitude: this.latitude,
        longitude: this.longitude,
        isCustomTicket: this.isCustom,
      };
    }
    // Passengers entered earlier do not block a whole-car order and are not sent with it.
    if (!this.startTime || !this.specialType) return undefined;
    const departureTime = wholeCarDepartureTime(date, this.startTime);
    // The helper may give no time for the start text; then there is no body, rather than one
    // without a departure.
    if (!departureTime) return undefined;
    return {
      ...head,
      departureTime,
      addressEnteredByUser: this.addressEnteredByUser,
      pickUpLocation: this.pickUpLocation,
      addressImages: this.addressImages,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  /**
   * Shared by both setters. The end's name serves as the field to set and the part of the
   * remembered entry to merge, so the two names must stay equal. Choosing either end drops the
   * home-bus route.
   */
  private placeEnd(end: 'departure' | 'destination', place: CarLocation) {
    if (this.isCustom) {
      mergeLastChosenPlace(BOOKING_TAB_KEY.HOME_BUS, end, place);
    } else {
      mergeLastChosenPlace(BOOKING_TAB_KEY.BORDER_GATE, end, place);
      // Must run before the route is emptied below. Without a current route, one put aside earlier
      // stays as it is.
      if (this.homeBusQuickRoute) this.homeBusQuickRouteTemp = this.homeBusQuickRoute;
    }
    this[end] = place;
    this.homeBusQuickRoute = undefined;
  }

  setDeparture(place: CarLocation) {
    this.placeEnd('departure', place);
  }

  setDestination(place: CarLocation) {
    this.placeEnd('destination', place);
  }

  /** Both ends change places; a lone end moves across and leaves its side empty. */
  swapLocation() {
    // Both ends are read first, since the assignments below overwrite them.
    const { departure, destination } = this;
    if (!departure && !destination) return;
    const key = this.isCustom ? BOOKING_TAB_KEY.HOME_BUS : BOOKING_TAB_KEY.BORDER_GATE;
    // The entry is replaced as a whole, so its other fields are spread back in. A lone departure 1
    // is stored as an undefined departure and destination 1; a merge of single ends has no place
    // to pass for the empty side.
    const kept = readLastChosenPlaces()[key] ?? {};
    replaceLastChosenPlaces(key, { ...kept, departure: destination, destination: departure });
    if (!this.isCustom && this.homeBusQuickRoute)
      this.homeBusQuickRouteTemp = this.homeBusQuickRoute;
    this.departure = destination;
    this.destination = departure;
    this.homeBusQuickRoute = undefined;
  }

  setHomeBusQuickRoute(route: HomeBusQuickRoute | undefined) {
    // Only the first route saves the ends. If route B follows route A, the ends are already empty,
    // and saving again would overwrite the places chosen before A.
    if (!this.homeBusQuickRoute) {
      this.departureTemp = this.departure;
      this.destinationTemp = this.destination;
    }
    this.homeBusQuickRoute = route;
    this.departure = undefined;
    this.destination = undefined;
    // An undefined route still empties both ends but leaves the remembered places alone.
    if (!route) return;
    // A TICKET_CAR route remembers the two ends from its quick-route setting; other types remember
    // only the ids, such as bc-1 and bc-2. A missing part gives undefined.
    const places =
      route.type === 'TICKET_CAR'
        ? {
            destination: route.carQuickRouteSetting?.destination,
            departure: route.carQuickRouteSetting?.departure,
          }
        : { destination: route.destination?.id, departure: route.departure?.id };
    replaceLastChosenPlaces(BOOKING_TAB_KEY.HOME_BUS, places);
  }

  clearTemp() {
    this.departureTemp = undefined;
    this.destinationTemp = undefined;
  }

  clearHomeBusQuickRouteTemp() {
    this.homeBusQuickRouteTemp = undefined;
  }

  setIsCustom(flag: boolean) {
    this.isCustom = flag;
  }

  setDate(date: Date) {
    this.date = date;
  }

  setType(type: CarTicketKind) {
    this.type = type;
    // Every call resets the size, so setSpecialType has to come after setType.
    this.specialType = type === 'VIP' ? undefined : 'FIVE_SEATS';
  }

  setSpecialType(specialType: CarSpecialKind) {
    this.specialType = specialType;
  }

  setTicketPrice(ticket: CarPriceSetting) {
    this.ticketPrice = ticket;
  }

  setActionStep(step: CarBookingStep) {
    this.actionStep = step;
  }

  /** Moves to the step of `key`; a key of no step changes nothing. */
  setActionStepByKey(key: string) {
    const step = carStepOf(key);
    if (step) this.setActionStep(step);
  }

  setPickUpLocation(text: string) {
    this.pickUpLocation = text;
  }

  setAddressEnteredByUser(text: string) {
    this.addressEnteredByUser = text;
  }

  /**
   * Longitude comes first. Both are numbers, so swapped arguments would still compile.
   */
  setLocation(longitude: number, latitude: number) {
    this.longitude = longitude;
    this.latitude = latitude;
  }

  /**
   * Builds a new array, because the field is tracked by reference and a push would go unnoticed.
   * Earlier photos win: four held plus three new keeps the four and the first new one.
   */
  addImage(images: OrderPhoto[]) {
    this.addressImages = this.addressImages
      ? [...this.addressImages, ...images].slice(0, MAX_ADDRESS_IMAGES)
      : images.slice(0, MAX_ADDRESS_IMAGES);
  }

  /**
   * Removes all photos with this path. Removing the last one leaves an empty array, not undefined.
   */
  removeImage(path: string) {
    if (!this.addressImages) return;
    this.addressImages = this.addressImages.filter((image) => image.path !== path);
  }

  setNoteSeatingPriority(text: string) {
    this.noteSeatingPriority = text;
  }

  setTimeStart(time: string) {
    this.startTime = time;
  }

  addOrEditPassenger(fields: Omit<CarPassenger, 'id'>, id: string) {
    // Replaces the whole entry, so an edit must pass every field again; a nameEn left out is lost.
    // An existing id keeps its place in the list, a new one goes last.
    this.passengers.set(id, { ...fields, id });
  }

  removePassenger(id: string) {
    this.passengers.delete(id);
  }

  setContactInfo(contact: CarContact) {
    this.contactInfo = contact;
  }

  /** Empties what the steps collected; route, date, type and home-bus fields stay. */
  clean() {
    this.ticketPrice = undefined;
    this.pickUpLocation = undefined;
    this.addressEnteredByUser = undefined;
    this.addressImages = undefined;
    this.noteSeatingPriority = undefined;
    this.startTime = undefined;
    this.contactInfo = undefined;
    this.longitude = undefined;
    this.latitude = undefined;
    // Emptied in place, because observers hold on to this same map.
    this.passengers.clear();
    this.actionStep = firstStep();
  }

  /** After an order: the search starts again from today; the places stay. */
  clear() {
    // Without a date isDisableBtnFindTicket is true and there is no order body until setDate is
    // called.
    this.date = undefined;
    this.type = 'VIP';
    this.specialType = undefined;
    this.isCustom = false;
    this.clean();
  }

  /** Nothing of one account's booking reaches the next one. */
  clearForSignOut() {
    this.clear();
    // Has to follow clear(), which leaves the date undefined.
    this.date = new Date();
    this.departure = undefined;
    this.destination = undefined;
    this.departureTemp = undefined;
    this.destinationTemp = undefined;
    // Assigned directly: setHomeBusQuickRoute(undefined) would copy the current ends into the Temp
    // fields.
    this.homeBusQuickRoute = undefined;
    this.homeBusQuickRouteTemp = undefined;
  }
}
