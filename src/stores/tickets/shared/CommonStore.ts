import { action, makeObservable, observable } from 'mobx';

/** The open / close handle a map-app chooser sheet puts into the registered holder. */
export interface MapServicesModalHandle {
  open: () => void;
  close: () => void;
}

export interface MapServicesModalRef {
  current: MapServicesModalHandle | null;
}

/**
 * The application-wide holder through which the map-app chooser opens. The
 * field points to the holder registered last. A closing screen takes out its
 * own holder only: the chat opened over the ticket hub must not leave the
 * hub's map views with a direction button that opens nothing once it closes.
 */
export class CommonStore {
  mapServicesModalRef: MapServicesModalRef | null = null;
  // The holders of the screens still open, the latest last.
  private registered: MapServicesModalRef[] = [];

  constructor() {
    makeObservable(this, {
      mapServicesModalRef: observable.ref,
      setMapServicesModalRef: action.bound,
      clearMapServices: action.bound,
    });
  }

  setMapServicesModalRef(mapServicesModalRef: MapServicesModalRef) {
    this.registered = [
      ...this.registered.filter((holder) => holder !== mapServicesModalRef),
      mapServicesModalRef,
    ];
    this.mapServicesModalRef = mapServicesModalRef;
  }

  /**
   * Ends the registration of a closing screen's holder: the field goes back to
   * the holder of the latest screen still open, or to none. Without a holder,
   * every registration ends.
   */
  clearMapServices(mapServicesModalRef?: MapServicesModalRef) {
    this.registered = mapServicesModalRef
      ? this.registered.filter((holder) => holder !== mapServicesModalRef)
      : [];
    this.mapServicesModalRef = this.registered[this.registered.length - 1] ?? null;
  }
}
