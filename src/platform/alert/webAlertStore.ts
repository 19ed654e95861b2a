import { action, computed, makeObservable, observable } from 'mobx';

import type { AlertButton, AlertOptions } from './types';

/**
 * Alerts of the browser build, drawn one at a time by the app's alert host in
 * the order they were asked for.
 */
export class WebAlertStore {
  queue: AlertOptions[] = [];
  private hosts = 0;

  constructor() {
    makeObservable<WebAlertStore, 'hosts'>(this, {
      queue: observable.ref,
      hosts: observable,
      current: computed,
      hasHost: computed,
      enqueue: action.bound,
      press: action.bound,
      attachHost: action.bound,
    });
  }

  get current(): AlertOptions | undefined {
    return this.queue[0];
  }

  get hasHost() {
    return this.hosts > 0;
  }

  enqueue(options: AlertOptions) {
    this.queue = [...this.queue, options];
  }

  /** Closes the shown alert, then runs the pressed button's action. */
  press(button?: AlertButton) {
    this.queue = this.queue.slice(1);
    button?.onPress?.();
  }

  /** Called by a mounted host; returns its detach function. */
  attachHost() {
    this.hosts += 1;
    return action(() => {
      this.hosts -= 1;
    });
  }
}

export const webAlertStore = new WebAlertStore();
