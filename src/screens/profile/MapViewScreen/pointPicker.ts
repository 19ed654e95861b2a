import { makeAutoObservable, observable } from 'mobx';

import { sessionTurn } from '@/core/session';
import { firstGeocodeResult, type GeocodeResult, reverseGeocode } from '@/services/maps';
import type { MapPoint } from '@/platform/map/types';

/** Settled events are handled at most once per this window (first and last of a burst). */
export const SETTLE_THROTTLE_MS = 500;
/** After a lookup ends, the next one waits this long. */
export const LOOKUP_HOLD_MS = 2000;

const samePoint = (a: MapPoint | undefined, b: MapPoint | undefined) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

export interface PointPickerDeps {
  geocode: (point: MapPoint, signal: AbortSignal) => Promise<unknown>;
}

/**
 * The address lookup of the map point picker. Each settled centre is looked
 * up; a lookup still running for an earlier centre is aborted (only this
 * picker's own, never the app's other requests), a centre that settled during
 * the pause after a lookup is looked up when the pause ends, and only the
 * address of the current centre can be confirmed.
 */
export class PointPicker {
  /** The shown address and the centre it was looked up for. */
  feature: { result: GeocodeResult; center: MapPoint } | undefined = undefined;
  isLoading: boolean;
  lastSettled: MapPoint | undefined = undefined;

  private lookedUp: MapPoint | undefined = undefined;
  private controller: AbortController | undefined = undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private throttleTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private trailing: MapPoint | undefined = undefined;
  private disposed = false;

  constructor(
    private readonly viewOnly: boolean,
    private readonly deps: PointPickerDeps = { geocode: reverseGeocode },
  ) {
    this.isLoading = !viewOnly;
    makeAutoObservable<PointPicker, 'deps' | 'viewOnly'>(this, {
      feature: observable.ref,
      lastSettled: observable.ref,
      deps: false,
      viewOnly: false,
    });
  }

  get canConfirm(): boolean {
    const feature = this.feature;
    return (
      !this.isLoading &&
      !!feature &&
      !!feature.result.formatted_address &&
      samePoint(feature.center, this.lastSettled)
    );
  }

  /** A region-settled event of the map: the first of a burst at once, the last at the window's end. */
  onRegionDidChange(center: MapPoint) {
    if (this.throttleTimer) {
      this.trailing = center;
      return;
    }
    this.handleSettled(center);
    this.throttleTimer = setTimeout(() => this.endThrottle(), SETTLE_THROTTLE_MS);
  }

  private endThrottle() {
    this.throttleTimer = undefined;
    const trailing = this.trailing;
    this.trailing = undefined;
    if (trailing) this.onRegionDidChange(trailing);
  }

  private handleSettled(center: MapPoint) {
    if (this.disposed || samePoint(center, this.lastSettled)) return;
    this.lastSettled = center;
    if (this.viewOnly) return;
    // While the last address still shows, the centre waits for the pause's end.
    if (this.holdTimer && this.isLoading && this.feature) return;
    void this.lookup(center);
  }

  private async lookup(center: MapPoint) {
    this.controller?.abort();
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    const controller = new AbortController();
    this.controller = controller;
    this.lookedUp = center;
    this.isLoading = true;
    const stillCurrent = sessionTurn();
    let failed = false;
    try {
      const reply = await this.deps.geocode(center, controller.signal);
      if (controller.signal.aborted || this.disposed || !stillCurrent()) return;
      const result = firstGeocodeResult(reply);
      this.applyResult(result, center);
    } catch {
      if (controller.signal.aborted || this.disposed) return;
      failed = true;
    }
    this.finishLookup(failed);
  }

  private applyResult(result: GeocodeResult | undefined, center: MapPoint) {
    if (result) this.feature = { result, center };
  }

  private finishLookup(failed: boolean) {
    this.controller = undefined;
    if (failed) this.isLoading = false;
    this.holdTimer = setTimeout(() => this.endHold(), LOOKUP_HOLD_MS);
  }

  private endHold() {
    this.holdTimer = undefined;
    if (this.disposed) return;
    this.isLoading = false;
    if (this.lastSettled && !samePoint(this.lastSettled, this.lookedUp)) {
      void this.lookup(this.lastSettled);
    }
  }

  /** The overlay's cancel: stops this picker's own lookup only. */
  cancelLookup() {
    this.controller?.abort();
    this.controller = undefined;
    this.isLoading = false;
  }

  dispose() {
    this.disposed = true;
    this.controller?.abort();
    if (this.holdTimer) clearTimeout(this.holdTimer);
    if (this.throttleTimer) clearTimeout(this.throttleTimer);
  }
}
