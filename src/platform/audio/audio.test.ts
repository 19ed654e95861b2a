/*
 * Drives `audio.getDuration` with a fake player whose status events the tests send by hand. Each
 * outcome, a length, a loader error or a time-out, must also leave the player removed.
 */
import { lastAudioPlayer } from '@/test/fakes/expoAudio';

import { audio, AUDIO_LOAD_TIMEOUT_MS } from './index';

// The audio module is fetched on first use, so the player exists a moment after the call.
const playerMade = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading the length of a sound', () => {
  it('resolves with the length once loaded and releases the player', async () => {
    const pending = audio.getDuration('file:///voice.m4a');
    await playerMade();
    const player = lastAudioPlayer();
    expect(player.source).toBe('file:///voice.m4a');
    // Loaded with a length of 0 does not settle the promise; the next status, 7.25, does.
    player.emitStatus({ isLoaded: true, duration: 0 });
    player.emitStatus({ isLoaded: true, duration: 7.25 });
    await expect(pending).resolves.toBe(7.25);
    expect(player.removed).toBe(true);
  });

  it("fails with the loader's error and still releases the player", async () => {
    const pending = audio.getDuration('file:///broken.m4a');
    await playerMade();
    const player = lastAudioPlayer();
    player.emitStatus({ error: 'unsupported format' });
    await expect(pending).rejects.toThrow('unsupported format');
    expect(player.removed).toBe(true);
  });

  it('gives up on a sound that never loads', async () => {
    jest.useFakeTimers();
    try {
      // The catch is attached before time moves, so the rejection is already handled when the
      // timer fires and arrives as a plain value.
      const outcome = audio.getDuration('file:///silent.m4a').catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(AUDIO_LOAD_TIMEOUT_MS);
      await expect(outcome).resolves.toBeInstanceOf(Error);
      expect(lastAudioPlayer().removed).toBe(true);
    } finally {
      // Real timers must return even after a failure, since `playerMade` waits on a real
      // `setTimeout`.
      jest.useRealTimers();
    }
  });
});
