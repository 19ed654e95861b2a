import { action, makeObservable, observable } from 'mobx';

import type { PhotoEditorOpenRequest } from './types';

interface PendingEdit {
  request: PhotoEditorOpenRequest;
  resolve: (path: string) => void;
}

/**
 * The edit in progress. The editor is drawn by the screen that opened it
 * (`PhotoEditorHost`), so `open` leaves its request here and waits.
 */
export class PhotoEditSession {
  pending: PendingEdit | undefined = undefined;

  constructor() {
    makeObservable(this, { pending: observable.ref, start: action.bound, finish: action.bound });
  }

  start(request: PhotoEditorOpenRequest): Promise<string> {
    // A new edit replaces one left open; its caller is told nothing was saved.
    this.pending?.resolve('');
    return new Promise((resolve) => {
      this.pending = { request, resolve };
    });
  }

  finish(path: string) {
    const current = this.pending;
    this.pending = undefined;
    current?.resolve(path);
  }
}

export const photoEditSession = new PhotoEditSession();
