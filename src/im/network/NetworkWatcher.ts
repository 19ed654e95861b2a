import type { ReachabilityReport } from '@/platform/network';

import { type NetInfoStore, StateNetInfo } from './NetInfoStore';

export interface NetworkWatcherDeps {
  netInfo: NetInfoStore;
  /** Start-up authentication again; for a signed-in user it also signs in to IM again. */
  authenticate(): void;
  /** True while a user is signed in. */
  isAuthorized(): boolean;
  /** True while the server has messaging closed, so no IM sign-in follows. */
  isImServiceClosed(): boolean;
}

/** After the network returns with no IM sign-in to follow: "connected" this much later… */
export const RETURN_CONNECTED_DELAY_MS = 2000;
/** …and hidden this much after that. */
export const RETURN_HIDE_DELAY_MS = 3000;

/**
 * Turns reachability reports into the banner's state. Only changes of
 * connectedness count; the first report normally says "connected", like the
 * starting value, and changes nothing.
 */
export class NetworkWatcher {
  private lastConnected = true;

  constructor(private readonly deps: NetworkWatcherDeps) {}

  onReport(report: ReachabilityReport | undefined) {
    const isConnected = report?.isConnected;
    const connectedNow = isConnected === true;
    if (connectedNow === this.lastConnected) return;
    this.lastConnected = connectedNow;
    const { netInfo } = this.deps;

    if (!connectedNow) {
      netInfo.report({
        state: isConnected === false ? StateNetInfo.disconnect : StateNetInfo.connecting,
        show: true,
      });
      return;
    }

    netInfo.report({ state: StateNetInfo.connecting, show: true });
    this.deps.authenticate();
    // With nobody signed in (signed out in this run, or never signed in), or
    // with messaging closed, no IM sign-in will take the banner out of
    // "connecting", so it settles by itself.
    if (!this.deps.isAuthorized() || this.deps.isImServiceClosed()) {
      netInfo.later(RETURN_CONNECTED_DELAY_MS, () => {
        netInfo.setStatusNetWork(StateNetInfo.connected);
        this.deps.authenticate();
        netInfo.hideLater(RETURN_HIDE_DELAY_MS);
      });
    }
  }
}
