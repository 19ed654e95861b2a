import { makeObservable, observable, action } from 'mobx';

import { getLocalStorageStore, type LocalStorageStore } from '@/core/storage';
import { ChatStore } from '@/im/chat';
import { BookingTicketClass } from '@/stores/car/BookingTicketClass';
import { SelectedPlaceStore } from '@/stores/car/SelectedPlaceStore';
import { TicketCarStore } from '@/stores/car/TicketCarStore';
import { TicketListStore } from '@/stores/car/TicketListStore';
import { AppServicesManagerStore } from '@/stores/appServices/AppServicesManagerStore';
import { PlaneTicketStore } from '@/stores/plane/PlaneTicketStore';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { CommonStore } from '@/stores/tickets/CommonStore';
import { TicketBusStore } from '@/stores/tickets/TicketBusStore';
import { TicketTrainStore } from '@/stores/train/TicketTrainStore';
import { FrequentCustomerStore } from '@/stores/visa/FrequentCustomerStore';
import { setFrequentCustomerSource } from '@/stores/visa/frequentCustomerSource';
import { registerVisaSignOutClear } from '@/stores/visa/signOut';
import { VisaListOrderStore } from '@/stores/visa/VisaListOrderStore';
import { VisaStore } from '@/stores/visa/VisaStore';

import { registerRootStore } from './lazyRootStore';

export interface RefreshTicketHistory {
  isAll: boolean;
  isWaitingForTravel: boolean;
}

export type RefreshTicketHistoryKey = keyof RefreshTicketHistory;

/** The device media gallery store; made by the media feature (see `mediaGalleryStoreFactory`). */
export type MediaGalleryStoreSlot = object;

/**
 * The one container of the stores that live for the whole process. Each held
 * store is made with no arguments here and must not reach the root store from
 * its constructor: the single instance exists only once this constructor is
 * done. Features add their store as a field when they are built.
 */
export class RootStore {
  private static instance: RootStore | undefined;

  /** Makes the media gallery store; set by the media feature. */
  static mediaGalleryStoreFactory: (() => MediaGalleryStoreSlot) | undefined;

  static getInstance(): RootStore {
    if (!RootStore.instance) RootStore.instance = new RootStore();
    return RootStore.instance;
  }

  refreshTicketHistory: RefreshTicketHistory = { isAll: false, isWaitingForTravel: false };
  chatStore: ChatStore;
  localStorageStore: LocalStorageStore;
  mediaGalleryStore: MediaGalleryStoreSlot | undefined;
  appServicesManager: AppServicesManagerStore;
  ticketBusStore: TicketBusStore;
  ticketTrainStore: TicketTrainStore;
  ticketCarStore: TicketCarStore;
  commonStore: CommonStore;
  planeTicketStore: PlaneTicketStore;
  visaStore: VisaStore;
  visaListOrderStore: VisaListOrderStore;
  frequentCustomerStore: FrequentCustomerStore;

  constructor() {
    this.chatStore = new ChatStore();
    this.localStorageStore = getLocalStorageStore();
    this.mediaGalleryStore = RootStore.mediaGalleryStoreFactory?.();
    this.appServicesManager = new AppServicesManagerStore();
    this.ticketBusStore = new TicketBusStore();
    this.ticketTrainStore = new TicketTrainStore();
    this.ticketCarStore = new TicketCarStore();
    registerSignOutClear(() => this.ticketCarStore.clearForSignOut());
    registerSignOutClear(() => TicketListStore.reset());
    registerSignOutClear(() => BookingTicketClass.clearForSignOut());
    registerSignOutClear(() => SelectedPlaceStore.clearForSignOut());
    this.commonStore = new CommonStore();
    this.planeTicketStore = new PlaneTicketStore();
    registerSignOutClear(() => this.ticketBusStore.clearForSignOut());
    registerSignOutClear(() => this.ticketTrainStore.clearForSignOut());
    registerSignOutClear(() => this.planeTicketStore.clearForSignOut());
    registerSignOutClear(() => this.localStorageStore.preferredTicketNameStore.clearAll());
    this.visaStore = new VisaStore();
    this.visaListOrderStore = new VisaListOrderStore();
    this.frequentCustomerStore = new FrequentCustomerStore();
    setFrequentCustomerSource(() => this.frequentCustomerStore);
    registerVisaSignOutClear(this);
    makeObservable(this, {
      refreshTicketHistory: observable,
      chatStore: observable.ref,
      localStorageStore: observable.ref,
      mediaGalleryStore: observable.ref,
      appServicesManager: observable.ref,
      ticketBusStore: observable.ref,
      ticketTrainStore: observable.ref,
      ticketCarStore: observable.ref,
      commonStore: observable.ref,
      planeTicketStore: observable.ref,
      visaStore: observable.ref,
      visaListOrderStore: observable.ref,
      frequentCustomerStore: observable.ref,
      setRefreshTicketHistory: action,
      setNonRefreshTicketHistory: action,
      resetMediaGalleryStore: action,
    });
  }

  hasRefreshTicketHistory(key?: RefreshTicketHistoryKey | ''): boolean {
    if (!key) return false;
    return this.refreshTicketHistory[key] === true;
  }

  setRefreshTicketHistory() {
    this.refreshTicketHistory = { isAll: true, isWaitingForTravel: true };
  }

  setNonRefreshTicketHistory(key: RefreshTicketHistoryKey, value: unknown) {
    if (key !== 'isAll' && key !== 'isWaitingForTravel') return;
    this.refreshTicketHistory[key] = Boolean(value);
  }

  /** A fresh gallery store, so every view that reads it afterwards sees an empty one. */
  resetMediaGalleryStore() {
    this.mediaGalleryStore = RootStore.mediaGalleryStoreFactory?.();
  }
}

const rootStore = RootStore.getInstance();
registerRootStore(rootStore);

export default rootStore;
