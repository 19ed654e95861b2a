/*
 * Runs voice messages against a hand-driven sound player and checks what plays, what is released
 * and which toasts appear. Messages built by `voice` share one context, whose conversation, play
 * queue and toast list are the module variables below, so a test arranges those and then reads
 * them back. Each opened file leaves its handle in `opened`, in opening order. Opening is
 * asynchronous, so a test awaits `flush` after each toggle before it looks at the result.
 */
import { createNimWrappers } from '@/im/nim';
import type { SoundHandle, SoundPlayerApi } from '@/platform/soundPlayer/types';
import { installFakeImBridge } from '@/test/fakes/imBridge';

import { IMStoreMessage, type MessageContext } from './IMStoreMessage';

/**
 * Nothing moves the position or ends the sound by itself: a test sets `seconds` and `playing`, or
 * calls the stored `onEnd`, to imitate the device.
 */
class FakeSound implements SoundHandle {
  seconds = 0;
  playing = false;
  onEnd: ((completed: boolean) => void) | undefined;
  released = false;
  setVolume() {}
  getCurrentTime() {
    return { seconds: this.seconds, isPlaying: this.playing };
  }
  setCurrentTime(seconds: number) {
    this.seconds = seconds;
  }
  play(onEnd: (completed: boolean) => void) {
    this.playing = true;
    this.onEnd = onEnd;
  }
  stop() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
}

const opened: FakeSound[] = [];
const sound: SoundPlayerApi = {
  open: async (path) => {
    // Rejects before a handle is recorded, so a failed opening leaves `opened` empty.
    if (path === 'broken.aac') throw new Error('no file');
    const handle = new FakeSound();
    opened.push(handle);
    return handle;
  },
  routeToLoudspeaker: async () => undefined,
};

const toasts: string[] = [];
let list: IMStoreMessage[] = [];
let queue: IMStoreMessage[] = [];
const context: MessageContext = {
  nim: createNimWrappers(),
  detector: { detect: () => 'und' },
  windowWidth: () => 375,
  myAccid: () => 'kobu_me',
  language: () => 'cn',
  sound,
  conversation: () => list,
  nextAudiosWillPlay: () => queue,
  setNextAudiosWillPlay: (next) => (queue = next),
  showToast: (key) => toasts.push(key),
};

const voice = (id: string, path = `${id}.aac`, fields: Record<string, unknown> = {}) =>
  new IMStoreMessage(
    {
      msgId: id,
      msgType: 'voice',
      sessionId: 'kobu_a',
      sessionType: '0',
      extend: { path, duration: 5 },
      ...fields,
    },
    context,
  );

/**
 * A zero timer fires after the promise callbacks already queued, which lets the opening started by
 * a toggle finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installFakeImBridge();
  // Emptied in place, because `sound` and `context` hold on to these same arrays.
  opened.splice(0);
  toasts.splice(0);
  queue = [];
});

describe('voice playback', () => {
  it('stops the voice message that plays when another of the conversation starts', async () => {
    const older = voice('m1');
    const newer = voice('m2');
    list = [newer, older];
    older.togglePlayAudio();
    await flush();
    expect(older.isPlayingRecord).toBe(true);

    newer.togglePlayAudio();
    await flush();
    expect(older.isPlayingRecord).toBe(false);
    expect(opened[0].released).toBe(true);
    expect(newer.isPlayingRecord).toBe(true);
  });

  it('plays a message that reached its end again from 0, and goes on with the next unplayed one', async () => {
    const older = voice('m1');
    const newer = voice('m2');
    list = [newer, older];
    older.togglePlayAudio();
    await flush();
    expect(queue).toEqual([newer]);
    // Position 5 equals the duration of 5, so the message counts as finished; the second toggle
    // opens a new handle, `opened[1]`, which must start from 0.
    opened[0].playing = false;
    opened[0].seconds = 5;
    older.stopAudio();
    older.togglePlayAudio();
    await flush();
    expect(opened[1].seconds).toBe(0);

    opened[1].onEnd?.(true);
    await flush();
    expect(newer.isPlayingRecord).toBe(true);
  });

  it('shows a toast for a file that does not load, and plays nothing without a path', async () => {
    voice('m3', 'broken.aac').togglePlayAudio();
    await flush();
    expect(toasts).toEqual(['chat.hideSessionError']);
    voice('m4', '').togglePlayAudio();
    await flush();
    expect(opened).toHaveLength(0);
  });
});
