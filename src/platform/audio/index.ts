/*
 * Reads a sound's length by creating an expo-audio player, waiting for a usable status and
 * removing the player again. Status events, the time-out and the immediate check all end in
 * `finish`, where the first to arrive wins.
 */
import type { AudioStatus } from 'expo-audio';

import { loadAudioModule } from './module';

import { AUDIO_LOAD_TIMEOUT_MS, type AudioApi } from './types';

export * from './types';

export const audio: AudioApi = {
  getDuration: async (uri) => {
    const { createAudioPlayer } = await loadAudioModule();
    return new Promise<number>((resolve, reject) => {
      const player = createAudioPlayer(uri);
      let finished = false;
      const finish = (settle: () => void) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        subscription.remove();
        player.remove();
        settle();
      };
      // A length of 0 is treated as not known yet, so waiting goes on until a positive one or the
      // time-out.
      const onStatus = (status: AudioStatus) => {
        if (status.error) {
          finish(() => reject(new Error(status.error ?? 'The sound could not be loaded')));
        } else if (status.isLoaded && status.duration > 0) {
          finish(() => resolve(status.duration));
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', onStatus);
      const timer = setTimeout(
        () => finish(() => reject(new Error('The sound did not load in time'))),
        AUDIO_LOAD_TIMEOUT_MS,
      );
      // Covers a player that is ready already. It must come last, as `finish` uses `subscription`
      // and `timer`.
      if (player.isLoaded && player.duration > 0) finish(() => resolve(player.duration));
    });
  },
};
