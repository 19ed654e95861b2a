/*
 * Opens local sound files as handles over the audio module's player, and switches Android's output
 * between loudspeaker and earpiece. `open` waits on the player's status events until the file
 * loads, fails or runs out of time, and only then wraps the player in a handle. From there the
 * caller owns it and must release it. A failed open rejects, whereas a failed seek or routing
 * change is swallowed.
 */
import { Platform } from 'react-native';

import { type AudioModule, loadAudioModule as loadAudio } from '@/platform/audio/module';

import { SOUND_LOAD_TIMEOUT_MS, type SoundHandle, type SoundPlayerApi } from './types';

export * from './types';

type Player = ReturnType<AudioModule['createAudioPlayer']>;
type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: unknown };

const handleOf = (player: Player): SoundHandle => {
  // The current play's callback. It is cleared before it is called, so a stop after the natural
  // end, or a release after a stop, reports nothing more.
  let ending: ((completed: boolean) => void) | undefined;
  const finish = (completed: boolean) => {
    const end = ending;
    ending = undefined;
    end?.(completed);
  };
  player.addListener('playbackStatusUpdate', (status: Status) => {
    if (status.didJustFinish) finish(true);
  });
  return {
    setVolume: (volume) => {
      player.volume = volume;
    },
    getCurrentTime: () => ({ seconds: player.currentTime ?? 0, isPlaying: player.playing }),
    setCurrentTime: (seconds) => void player.seekTo(seconds).catch(() => undefined),
    play: (onEnd) => {
      ending = onEnd;
      player.play();
    },
    stop: () => {
      player.pause();
      finish(false);
    },
    release: () => {
      finish(false);
      player.remove();
    },
  };
};

export const soundPlayer: SoundPlayerApi = {
  open: async (path) => {
    const { createAudioPlayer } = await loadAudio();
    return new Promise<SoundHandle>((resolve, reject) => {
      const player = createAudioPlayer({ uri: path });
      let settled = false;
      // The first of load, error and timeout wins. On failure the player is removed here, as the
      // caller gets no handle to release it with.
      const done = (error?: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        if (error) {
          player.remove();
          reject(error instanceof Error ? error : new Error(String(error)));
        } else {
          resolve(handleOf(player));
        }
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: Status) => {
        if (status.error) done(status.error);
        else if (status.isLoaded) done();
      });
      const timer = setTimeout(() => done(new Error('sound did not load')), SOUND_LOAD_TIMEOUT_MS);
      // The player may have loaded before the listener was attached. This check comes last because
      // `done` uses both `subscription` and `timer`.
      if (player.isLoaded) done();
    });
  },
  routeToLoudspeaker: async (on) => {
    if (Platform.OS !== 'android') return;
    try {
      const { setAudioModeAsync } = await loadAudio();
      await setAudioModeAsync({ shouldRouteThroughEarpiece: !on });
    } catch {
      // the output stays where it was
    }
  },
};
