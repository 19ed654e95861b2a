/*
 * Turns raw progress reports into a bounded number of changes to one observable box per message. A
 * valid report takes one of three paths: 1 is written at once and the message forgotten, one or
 * two active messages write through their own rate-limited setters, and with more the values wait
 * in a shared map that a repeating timer flushes. The set of active ids decides between the last
 * two. That timer starts in the constructor, so the owner must call dispose to stop it.
 */
import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';

export const PROGRESS_WINDOW_MS = 200;
export const BATCH_MODE_RESET_MS = 5000;
/** More than this many messages reporting together switches to batch mode. */
const BATCH_MODE_THRESHOLD = 2;

type ProgressValue = number | string;

/** A setter that applies the first value of a window at once and the last one when it ends. */
const rateLimited = (apply: (value: ProgressValue) => void, windowMs: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: ProgressValue } | undefined;
  const setter = (value: ProgressValue) => {
    if (timer) {
      pending = { value };
      return;
    }
    apply(value);
    const close = () => {
      timer = undefined;
      if (pending) {
        const { value: last } = pending;
        pending = undefined;
        apply(last);
        // A new window opens after the late value too, so a report arriving right behind it waits
        // again; the chain ends with the first window that closes with nothing pending.
        timer = setTimeout(close, windowMs);
      }
    };
    timer = setTimeout(close, windowMs);
  };
  setter.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return setter;
};

/**
 * Upload and download progress per message, as one observable box each, with
 * redraws bounded: a message's box changes at most every 200 ms, and while
 * more than two messages report together all boxes change together every
 * 200 ms.
 */
export class IMStoreMessageProgress {
  progressMap = observable.map<string, IObservableValue<ProgressValue>>({}, { deep: false });
  throttledUpdaters = new Map<string, ReturnType<typeof rateLimited>>();
  pendingUpdates = new Map<string, ProgressValue>();
  activeMsgIds = new Set<string>();
  isBatchMode = false;
  private updateTimer: ReturnType<typeof setInterval> | undefined;
  private resetModeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { addMsgProgress: action, clearProgress: action, clearAll: action });
    this.startBatchUpdater();
  }

  getProgressBox(messageId: string): IObservableValue<ProgressValue> {
    let box = this.progressMap.get(messageId);
    if (!box) {
      box = observable.box<ProgressValue>('0');
      // Wrapped in its own action because a caller may ask for a box outside one.
      runInAction(() => this.progressMap.set(messageId, box!));
    }
    return box;
  }

  addMsgProgress(messageId: string, value: ProgressValue) {
    const number = Number(value);
    if (!messageId || !Number.isFinite(number)) return;
    const box = this.getProgressBox(messageId);
    // 1 passes whatever the box shows, so completion is not lost to the check against going back.
    if (number < Number(box.get()) && number !== 1) return;
    if (number === 1) {
      // Set before the box leaves the map: whoever holds the box still sees the final 1, while a
      // later getProgressBox makes a new one at '0'.
      box.set(1);
      this.forget(messageId);
      return;
    }
    this.activeMsgIds.add(messageId);
    this.autoDetermineBatchMode();
    if (this.isBatchMode) {
      this.pendingUpdates.set(messageId, value);
      return;
    }
    let setter = this.throttledUpdaters.get(messageId);
    if (!setter) {
      setter = rateLimited((latest) => runInAction(() => box.set(latest)), PROGRESS_WINDOW_MS);
      this.throttledUpdaters.set(messageId, setter);
    }
    setter(value);
  }

  autoDetermineBatchMode() {
    const wanted = this.activeMsgIds.size > BATCH_MODE_THRESHOLD;
    // The reset timer is armed only when the mode changes, so further reports do not extend it:
    // batch mode ends at most 5000 ms after the switch.
    if (wanted === this.isBatchMode) return;
    this.isBatchMode = wanted;
    if (this.resetModeTimer) clearTimeout(this.resetModeTimer);
    this.resetModeTimer = setTimeout(() => {
      this.resetModeTimer = undefined;
      this.isBatchMode = false;
      this.activeMsgIds.clear();
    }, BATCH_MODE_RESET_MS);
  }

  startBatchUpdater() {
    if (this.updateTimer) clearInterval(this.updateTimer);
    this.updateTimer = setInterval(() => {
      if (!this.isBatchMode || this.pendingUpdates.size === 0) return;
      // One action for the whole loop, so observers react once per tick and not once per message.
      runInAction(() => {
        for (const [id, value] of this.pendingUpdates) this.progressMap.get(id)?.set(value);
      });
      this.pendingUpdates.clear();
    }, PROGRESS_WINDOW_MS);
    // Under Node (tests, the local tools) the flush alone never keeps the process alive.
    (this.updateTimer as { unref?: () => void }).unref?.();
  }

  private forget(messageId: string) {
    this.progressMap.delete(messageId);
    this.pendingUpdates.delete(messageId);
    // Without the cancel, a window still open would later write its pending value to the forgotten
    // box.
    this.throttledUpdaters.get(messageId)?.cancel();
    this.throttledUpdaters.delete(messageId);
    this.activeMsgIds.delete(messageId);
  }

  clearProgress(messageId: string) {
    this.forget(messageId);
  }

  /**
   * Leaves the repeating timer running, so the store stays usable afterwards; only dispose stops
   * it.
   */
  clearAll() {
    for (const setter of this.throttledUpdaters.values()) setter.cancel();
    this.progressMap.clear();
    this.pendingUpdates.clear();
    this.throttledUpdaters.clear();
    this.activeMsgIds.clear();
  }

  dispose() {
    if (this.updateTimer) clearInterval(this.updateTimer);
    if (this.resetModeTimer) clearTimeout(this.resetModeTimer);
    this.updateTimer = undefined;
    this.resetModeTimer = undefined;
    this.clearAll();
  }
}
