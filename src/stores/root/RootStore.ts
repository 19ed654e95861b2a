import { makeObservable, observable, action } from 'mobx';

import { getLocalStorageStore, type LocalStorageStore } from '@/core/storage';
import type { ChatStore } from '@/im/chat';
import { AppServicesManagerStore } from '@/stores/appServices/AppServicesManagerStore';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { CommonStore } from '@/stores/tickets/shared/CommonStore';

import { featureStore, type FeatureStores } from './featureStores';
import { startMessagingWithRootStore } from './inMemoryStart';
import { chatStoreIfUp } from './messagingSlot';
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
 * done. Stores the first screen reads are fields made here; the stores of
 * features the first screen never opens are getters over `featureStores`,
 * made on first read once their feature's routes have loaded their code.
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
  localStorageStore: LocalStorageStore;
  mediaGalleryStore: MediaGalleryStoreSlot | undefined;
  /** The map-app chooser's holder: a few lines that the chat's location bubbles read too. */
  commonStore: CommonStore;
  appServicesManager: AppServicesManagerStore;

  constructor() {
    startMessagingWithRootStore();
    this.localStorageStore = getLocalStorageStore();
    this.mediaGalleryStore = RootStore.mediaGalleryStoreFactory?.();
    this.commonStore = new CommonStore();
    this.appServicesManager = new AppServicesManagerStore();
    registerSignOutClear(() => this.localStorageStore.preferredTicketNameStore.clearAll());
    makeObservable(this, {
      refreshTicketHistory: observable,
      localStorageStore: observable.ref,
      mediaGalleryStore: observable.ref,
      commonStore: observable.ref,
      appServicesManager: observable.ref,
      setRefreshTicketHistory: action,
      setNonRefreshTicketHistory: action,
      resetMediaGalleryStore: action,
    });
  }

  /**
   * The messaging core's chat store, for messaging's own screens: their
   * routes load it with them. Views the first screen draws read
   * `chatStoreIfUp()` instead, which is nothing until messaging is up.
   */
  get chatStore(): ChatStore {
    const chat = chatStoreIfUp();
    if (!chat) throw new Error('the chat store was read before messaging was up');
    return chat;
  }

  get ticketBusStore(): FeatureStores['ticketBusStore'] {
    return featureStore('ticketBusStore');
  }

  get ticketTrainStore(): FeatureStores['ticketTrainStore'] {
    return featureStore('ticketTrainStore');
  }

  get ticketCarStore(): FeatureStores['ticketCarStore'] {
    return featureStore('ticketCarStore');
  }

  get planeTicketStore(): FeatureStores['planeTicketStore'] {
    return featureStore('planeTicketStore');
  }

  get visaStore(): FeatureStores['visaStore'] {
    return featureStore('visaStore');
  }

  get visaListOrderStore(): FeatureStores['visaListOrderStore'] {
    return featureStore('visaListOrderStore');
  }

  get frequentCustomerStore(): FeatureStores['frequentCustomerStore'] {
    return featureStore('frequentCustomerStore');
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
