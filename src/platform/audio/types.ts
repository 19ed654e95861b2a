export interface AudioApi {
  /**
   * Loads the sound at `uri` just long enough to read its length, releases it
   * and resolves with the length in seconds; rejects with the loader's error
   * (or a time-out when it never finishes loading).
   */
  getDuration(uri: string): Promise<number>;
}

/** A sound that has not loaded by then is treated as unreadable. */
export const AUDIO_LOAD_TIMEOUT_MS = 15000;
