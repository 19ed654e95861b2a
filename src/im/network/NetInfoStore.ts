import { makeObservable, observable, action } from 'mobx';

export const StateNetInfo = {
  connected: 'connected',
  disconnect: 'disconnect',
  connecting: 'connecting',
} as const;
export type StateNetInfoValue = (typeof StateNetInfo)[keyof typeof StateNetInfo];

export const TypeConnectStatus = { im: 'im', network: 'network' } as const;
export type TypeConnectStatusValue = (typeof TypeConnectStatus)[keyof typeof TypeConnectStatus];

/**
 * The connection banner's record: whether it shows, which connection it
 * reports (the device's network or the IM sign-in) and in which state.
 *
 * Two writers report into it at any time (the network listener and the IM
 * connection store), some of their writes after a delay. The banner must show
 * the newest report, so every report drops the delayed writes still pending
 * from older ones (`report`, `later`); the three plain setters only store.
 */
export class NetInfoStore {
  stateNetWork: StateNetInfoValue = StateNetInfo.connected;
  isShowPopup = false;
  type: TypeConnectStatusValue = TypeConnectStatus.network;

  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, {
      stateNetWork: observable,
      isShowPopup: observable,
      type: observable,
      setStatusNetWork: action,
      setShow: action,
      setType: action,
      report: action,
    });
  }

  setStatusNetWork(state: StateNetInfoValue) {
    this.stateNetWork = state;
  }

  setShow(flag: boolean) {
    this.isShowPopup = flag;
  }

  setType(type: TypeConnectStatusValue) {
    this.type = type;
  }

  /** A new report: drops pending delayed writes, then applies the given fields. */
  report(fields: { state?: StateNetInfoValue; show?: boolean; type?: TypeConnectStatusValue }) {
    this.cancelPending();
    if (fields.type !== undefined) this.setType(fields.type);
    if (fields.state !== undefined) this.setStatusNetWork(fields.state);
    if (fields.show !== undefined) this.setShow(fields.show);
  }

  /** Runs `write` after `ms` unless a newer report comes first. */
  later(ms: number, write: () => void) {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action(write)();
    }, ms);
    this.pending.add(timer);
  }

  /** Hides the banner after `ms` (and sets the type back when given), unless a newer report comes first. */
  hideLater(ms: number, type?: TypeConnectStatusValue) {
    this.later(ms, () => {
      this.setShow(false);
      if (type !== undefined) this.setType(type);
    });
  }

  cancelPending() {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

/** The one banner record of the process; it is not reset at sign-out. */
export const netInfoStore = new NetInfoStore();
