import { action, makeObservable, observable } from 'mobx';

import type { CropRequest, PickedImage } from './types';

interface PendingCrop {
  request: CropRequest;
  resolve: (image: PickedImage | null) => void;
}

/**
 * The crop in progress. The cropper is drawn by the app (`ImageCropperHost`),
 * so `cropImage` leaves its request here and waits for the host to finish it.
 */
export class CropSession {
  pending: PendingCrop | undefined = undefined;

  constructor() {
    makeObservable(this, { pending: observable.ref, start: action.bound, finish: action.bound });
  }

  start(request: CropRequest): Promise<PickedImage | null> {
    // A new crop replaces one left open; the old caller is told it was cancelled.
    this.pending?.resolve(null);
    return new Promise((resolve) => {
      this.pending = { request, resolve };
    });
  }

  finish(image: PickedImage | null) {
    const current = this.pending;
    this.pending = undefined;
    current?.resolve(image);
  }
}

export const cropSession = new CropSession();
