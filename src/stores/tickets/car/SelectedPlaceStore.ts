/*
 * Keeps the two chosen places, the notes and the travel day as MobX observables behind one shared
 * instance. The two place setters also pass the place on to be remembered under the border-gate
 * key. Swapping, resetting and signing out change only the fields held here and write nothing to
 * that record.
 */
import { action, makeObservable, observable } from 'mobx';

import { AreaType } from '@/services/tickets/car';
import { BOOKING_TAB_KEY } from '@/services/tickets/shared';
import { mergeLastChosenPlace } from '@/stores/tickets/shared';

export interface SelectedPlace {
  id?: string;
  name?: string;
  typeOfArea: string;
  addressDetail?: string;
  chineseName: string;
}

export interface BookingNotes {
  id: string;
  route: string;
  inforAbout: string;
  coachInfor: string;
  timeBookCoachInfor: string;
  urlImageCoachInfor: string;
  setCarInfor: string;
  urlImageSetCarInfor: string;
}

const emptyNotes = (): BookingNotes => ({
  id: '',
  route: '',
  inforAbout: '',
  coachInfor: '',
  timeBookCoachInfor: '',
  urlImageCoachInfor: '',
  setCarInfor: '',
  urlImageSetCarInfor: '',
});
/**
 * Before a choice the pick-up counts as a city and the destination as a border gate, both with an
 * empty Chinese name.
 */
const emptyPickup = (): SelectedPlace => ({ typeOfArea: AreaType.CITY, chineseName: '' });
const emptyDestination = (): SelectedPlace => ({
  typeOfArea: AreaType.BORDER_GATE,
  chineseName: '',
});

/**
 * The chosen places, notes and day of the four-screen booking and the
 * single-page form. A chosen place is remembered under "borderGateCar" with
 * the car place's own `id`, the only field the car search tab reads back.
 */
export class SelectedPlaceStoreClass {
  selectedPickupPlace: SelectedPlace | undefined = emptyPickup();
  selectedDestination: SelectedPlace | undefined = emptyDestination();
  bookingNotes: BookingNotes = emptyNotes();
  /**
   * Tracked by reference: observers react to a newly assigned Date, not to a change made inside
   * the held one.
   */
  selectedDate: Date = new Date();

  constructor() {
    makeObservable(this, {
      selectedPickupPlace: observable,
      selectedDestination: observable,
      bookingNotes: observable,
      selectedDate: observable.ref,
      setSelectedPickupPlace: action.bound,
      setSelectedDestination: action.bound,
      setBookingNotes: action.bound,
      swapPlace: action.bound,
      resetSelectPlaceData: action.bound,
      setSelectedDate: action.bound,
      clearForSignOut: action.bound,
    });
  }

  setSelectedPickupPlace(place: SelectedPlace) {
    this.selectedPickupPlace = place;
    mergeLastChosenPlace(BOOKING_TAB_KEY.BORDER_GATE, 'departure', place);
  }

  setSelectedDestination(place: SelectedPlace) {
    this.selectedDestination = place;
    mergeLastChosenPlace(BOOKING_TAB_KEY.BORDER_GATE, 'destination', place);
  }

  setBookingNotes(notes: BookingNotes) {
    this.bookingNotes = notes;
  }

  swapPlace() {
    // The old pick-up is held first because the next line overwrites it. Each place moves whole,
    // so its area type goes with it.
    const pickup = this.selectedPickupPlace;
    this.selectedPickupPlace = this.selectedDestination;
    this.selectedDestination = pickup;
  }

  /**
   * Leaves both ends undefined, whereas sign-out puts back the typed empty places, so readers must
   * cope with both. Notes and day stay.
   */
  resetSelectPlaceData() {
    this.selectedPickupPlace = undefined;
    this.selectedDestination = undefined;
  }

  setSelectedDate(date: Date) {
    this.selectedDate = date;
  }

  clearForSignOut() {
    this.selectedPickupPlace = emptyPickup();
    this.selectedDestination = emptyDestination();
    this.bookingNotes = emptyNotes();
    // Taken at sign-out, so the day is not the one on which the store was created.
    this.selectedDate = new Date();
  }
}

export const SelectedPlaceStore = new SelectedPlaceStoreClass();
