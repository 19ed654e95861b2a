/** One opened sound file. */
export interface SoundHandle {
  setVolume(volume: number): void;
  /** The position in seconds, and whether it is playing. */
  getCurrentTime(): { seconds: number; isPlaying: boolean };
  setCurrentTime(seconds: number): void;
  /** Plays; `onEnd(completed)` runs once when it stops (true when it reached the end). */
  play(onEnd: (completed: boolean) => void): void;
  stop(): void;
  release(): void;
}

export interface SoundPlayerApi {
  /** Opens a local file; rejects when it cannot be loaded. */
  open(path: string): Promise<SoundHandle>;
  /** Routes voice playback to the loudspeaker (true) or the earpiece; only Android can choose. */
  routeToLoudspeaker(on: boolean): Promise<void>;
}

/** A sound that has not loaded by then counts as unreadable. */
export const SOUND_LOAD_TIMEOUT_MS = 15000;
