import { makeObservable, observable, action } from 'mobx';
import { Animated, Platform } from 'react-native';

import { delayInMilliseconds } from '@/core/device/display';
import { HEIGHT_SIZES, SCREEN_METRICS } from '@/ui/theme';

/** Offset of the hidden banner: it is 60 high, so -90 keeps it fully above the edge. */
export const TOAST_HIDDEN_OFFSET = -90;
export const TOAST_SLIDE_MS = 250;
export const TOAST_DEFAULT_DURATION_MS = 3000;

/** "success", or any other text for an error (callers use "error"). */
export type RootToastType = 'success' | 'error' | (string & {});

export interface RootToastDeps {
  /** Moves the banner; starting a new slide stops the running one where it is. */
  slide: (value: Animated.Value, toValue: number, durationMs: number) => void;
  /** Read each time a toast comes down, for the default resting offset. */
  statusBarHeight: () => number;
  setTimer: (run: () => void, ms: number) => void;
}

const defaultDeps: RootToastDeps = {
  slide: (value, toValue, durationMs) => {
    try {
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        // The browser build has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    } catch {
      // A hide timer can outlive the animation runtime (a torn-down test
      // environment); the banner is gone then, so there is nothing to move.
    }
  },
  statusBarHeight: () => SCREEN_METRICS.statusBarH ?? 0,
  setTimer: (run, ms) => {
    void delayInMilliseconds(ms).then(run);
  },
};

/**
 * State of the top toast banner (drawn by `RootToast`). Callers set the text
 * with `setMessage` and then call `showToast`.
 */
export class RootToastClass {
  private position: Animated.Value | undefined;

  /**
   * The banner follows this value without being redrawn. Made at its first
   * read, so that loading this store (start-up does) loads no animation code.
   */
  get positionToast(): Animated.Value {
    this.position ??= new Animated.Value(TOAST_HIDDEN_OFFSET);
    return this.position;
  }
  message = '';
  type: RootToastType = 'success';
  listToastShowed: string[] = [];

  /**
   * Counts the calls of `showToast`, so that a hide timer only acts for the
   * toast that started it: a newer toast must not be taken away early by the
   * timer of an older one.
   */
  private showCount = 0;
  private readonly deps: RootToastDeps;

  constructor(deps: Partial<RootToastDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    makeObservable<RootToastClass, 'showCount'>(this, {
      message: observable,
      type: observable,
      listToastShowed: observable,
      showCount: false,
      setMessage: action.bound,
      showToast: action.bound,
      disableToast: action.bound,
      addToastId: action.bound,
      clearToastId: action.bound,
    });
  }

  setMessage(message: string, type: RootToastType) {
    this.message = message;
    this.type = type;
  }

  showToast(persist = false, duration = TOAST_DEFAULT_DURATION_MS, toValue?: number) {
    const restingOffset =
      toValue !== undefined ? toValue : this.deps.statusBarHeight() + HEIGHT_SIZES.res20;
    this.showCount += 1;
    const thisShow = this.showCount;
    this.deps.slide(this.positionToast, restingOffset, TOAST_SLIDE_MS);
    if (persist) return;
    this.deps.setTimer(() => {
      if (thisShow === this.showCount) this.disableToast();
    }, duration);
  }

  disableToast() {
    this.deps.slide(this.positionToast, TOAST_HIDDEN_OFFSET, TOAST_SLIDE_MS);
  }

  addToastId(id: string) {
    this.listToastShowed.push(id);
  }

  clearToastId(id: string) {
    this.listToastShowed = this.listToastShowed.filter((entry) => entry !== id);
  }
}

/** The one top toast of the application. */
export const rootToastClass = new RootToastClass();
