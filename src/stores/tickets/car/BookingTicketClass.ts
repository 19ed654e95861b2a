import { action, makeObservable, observable } from 'mobx';

import type { OrderPhoto } from './carOrderBody';

export interface SelectedAddress {
  timeStart: string;
  pickUpLocation: string;
  addressEnteredByUser: string;
  listImageAddress: OrderPhoto[];
}

export interface PrimaryContact {
  nameCn: string;
  nameEn: string;
  phoneNumber: string;
  wechatId: string;
}

export interface FourScreenPassenger {
  id: string;
  nameCn: string;
  nameEn: string;
  phoneNumber: string;
}

export interface SelectedTicket {
  carPriceSettingId: string;
  departureTime: string;
}

// Each reset builds new records, so edits made before it never reach the values it puts back.
const emptyAddress = (): SelectedAddress => ({
  timeStart: '',
  pickUpLocation: '',
  addressEnteredByUser: '',
  listImageAddress: [],
});
const emptyContact = (): PrimaryContact => ({
  nameCn: '',
  nameEn: '',
  phoneNumber: '',
  wechatId: '',
});

/** What the four-screen car booking collects on its way to the order. */
export class BookingTicket {
  selectedAddress: SelectedAddress = emptyAddress();
  contactInfo: PrimaryContact = emptyContact();
  passengerInfoList: FourScreenPassenger[] = [];
  selectedTicket: SelectedTicket = { carPriceSettingId: '', departureTime: '' };
  /** A pick-up address confirmed on the map; the position's address no longer replaces it. */
  isPickUpChosenOnMap = false;

  constructor() {
    makeObservable(this, {
      selectedAddress: observable,
      contactInfo: observable,
      passengerInfoList: observable,
      selectedTicket: observable,
      isPickUpChosenOnMap: observable,
      setSelectedAddress: action.bound,
      setPickUpLocation: action.bound,
      choosePickUpOnMap: action.bound,
      addImagesAddress: action.bound,
      removeImageAddress: action.bound,
      setContactInfo: action.bound,
      setPassengerInfoList: action.bound,
      resetBookingData: action.bound,
      setSelectedTicket: action.bound,
      clearForSignOut: action.bound,
    });
  }

  setSelectedAddress(address: SelectedAddress) {
    this.selectedAddress = address;
  }

  setPickUpLocation(text: string) {
    if (this.isPickUpChosenOnMap) return;
    this.selectedAddress = { ...this.selectedAddress, pickUpLocation: text };
  }

  /** The user's own pick on the map wins over every later lookup of the position. */
  choosePickUpOnMap(text: string) {
    this.selectedAddress = { ...this.selectedAddress, pickUpLocation: text };
    this.isPickUpChosenOnMap = true;
  }

  addImagesAddress(photos: OrderPhoto[]) {
    this.selectedAddress.listImageAddress.push(...photos);
  }

  removeImageAddress(photo: Pick<OrderPhoto, 'path'>) {
    this.selectedAddress.listImageAddress = this.selectedAddress.listImageAddress.filter(
      (held) => held.path !== photo.path,
    );
  }

  setContactInfo(contact: PrimaryContact) {
    this.contactInfo = contact;
  }

  setPassengerInfoList(list: FourScreenPassenger[]) {
    this.passengerInfoList = list;
  }

  resetBookingData() {
    this.contactInfo = emptyContact();
    this.selectedAddress = emptyAddress();
    this.passengerInfoList = [];
    this.isPickUpChosenOnMap = false;
  }

  setSelectedTicket(ticket: SelectedTicket) {
    this.selectedTicket = ticket;
  }

  /** One account's entries and chosen ticket never reach the next one. */
  clearForSignOut() {
    this.resetBookingData();
    this.selectedTicket = { carPriceSettingId: '', departureTime: '' };
  }
}

/** The one booking of the four-screen flow, shared by its screens. */
export const BookingTicketClass = new BookingTicket();
