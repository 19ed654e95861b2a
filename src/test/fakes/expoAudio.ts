/**
 * An in-memory stand-in for expo-audio, whose native player does not load
 * under Jest. Players start unloaded; a test loads one (or makes it fail)
 * through `lastAudioPlayer()` and the player's `emitStatus`.
 */
type StatusListener = (status: Record<string, unknown>) => void;

/**
 * Keeps just enough player state for tests: playback never advances by itself, and loading changes
 * only through `emitStatus`.
 */
export class FakeAudioPlayer {
  readonly source: unknown;
  isLoaded = false;
  duration = 0;
  playing = false;
  removed = false;
  private readonly listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(_eventName: string, listener: StatusListener) {
    // The event name is ignored, so every listener gets every status. The set holds a function
    // once, even if it is added twice.
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Pushes a playback status as the native player would. */
  emitStatus(status: { isLoaded?: boolean; duration?: number; error?: string | null }) {
    if (status.isLoaded !== undefined) this.isLoaded = status.isLoaded;
    if (status.duration !== undefined) this.duration = status.duration;
    // Load state and duration carry over between calls, but an error does not. After `{ isLoaded:
    // true, duration: 3 }`, emitting `{ error: 'x' }` reports loaded, 3 and 'x'; the next status
    // has a null error again.
    const full = { isLoaded: this.isLoaded, duration: this.duration, error: null, ...status };
    [...this.listeners].forEach((listener) => listener(full));
  }

  listenerCount() {
    return this.listeners.size;
  }

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async seekTo() {}
  replace() {}
  /**
   * Drops the listeners, so a status emitted after removal reaches nobody.
   */
  remove() {
    this.removed = true;
    this.listeners.clear();
  }
  release() {
    this.remove();
  }
}

/**
 * Players stay listed after removal, so `lastAudioPlayer` gives the newest one created, removed or
 * not.
 */
const players: FakeAudioPlayer[] = [];

export const lastAudioPlayer = () => players[players.length - 1];

const grantedAnswer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const expoAudioFake = {
  createAudioPlayer: (source: unknown) => {
    const player = new FakeAudioPlayer(source);
    players.push(player);
    return player;
  },
  requestRecordingPermissionsAsync: async () => ({ ...grantedAnswer }),
  getRecordingPermissionsAsync: async () => ({ ...grantedAnswer }),
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
  preload: async () => undefined,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
};
