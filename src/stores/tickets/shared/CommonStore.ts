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
 * field points to the holder registered last; a closing screen empties it.
 */
export class CommonStore {
  mapServicesModalRef: MapServicesModalRef | null = null;

  constructor() {
    makeObservable(this, {
      mapServicesModalRef: observable.ref,
      setMapServicesModalRef: action.bound,
      clearMapServices: action.bound,
    });
  }

  setMapServicesModalRef(mapServicesModalRef: MapServicesModalRef) {
    this.mapServicesModalRef = mapServicesModalRef;
  }

  clearMapServices() {
    this.mapServicesModalRef = null;
  }
}
