/*
 * Reads a sound's length in the browser from an audio element that is asked for metadata only.
 * Metadata, an error or the time-out settles the promise through `finish`, once.
 */
import { AUDIO_LOAD_TIMEOUT_MS, type AudioApi } from './types';

export * from './types';

export const audio: AudioApi = {
  getDuration: (uri) =>
    new Promise<number>((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('This browser cannot play sounds'));
        return;
      }
      const element = new Audio();
      element.preload = 'metadata';
      let finished = false;
      const finish = (settle: () => void) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        // Handlers go before the source does, so emptying the element cannot call them. `load()`
        // without a source then makes it let go of the file.
        element.onloadedmetadata = null;
        element.onerror = null;
        element.removeAttribute('src');
        element.load();
        settle();
      };
      element.onloadedmetadata = () => {
        const { duration } = element;
        // A live stream reports `Infinity`, which is rejected here.
        if (Number.isFinite(duration)) finish(() => resolve(duration));
        else finish(() => reject(new Error('The sound has no fixed length')));
      };
      element.onerror = () => finish(() => reject(new Error('The sound could not be loaded')));
      const timer = setTimeout(
        () => finish(() => reject(new Error('The sound did not load in time'))),
        AUDIO_LOAD_TIMEOUT_MS,
      );
      // Loading starts here, once the handlers and timer are in place.
      element.src = uri;
    }),
};
