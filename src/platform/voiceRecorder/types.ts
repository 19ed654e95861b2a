/** One progress report of a running recording. */
export interface VoiceRecordProgress {
  /** Seconds recorded so far. */
  currentTime: number;
  /**
   * The input level, in the platform's own form: negative decibels on iOS,
   * a positive level elsewhere (a browser too).
   */
  recordPower: number;
}

export interface VoiceRecording {
  /** A local address of the recorded sound (a file, or a blob address in a browser). */
  uri: string;
  durationMs: number;
}

/** Recordings are cut off here; what was recorded stays until it is ended or dropped. */
export const VOICE_RECORD_LIMIT_MS = 60000;
/** How often a running recording reports its progress. */
export const VOICE_PROGRESS_INTERVAL_MS = 250;

export interface VoiceRecorderApi {
  /** Asks for the microphone; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** Starts a recording (dropping any other still running). Rejects when the microphone cannot be opened. */
  start(onProgress: (progress: VoiceRecordProgress) => void): Promise<void>;
  /** Ends the running recording and hands it over; none when nothing was recording. */
  stop(): Promise<VoiceRecording | null>;
  /** Ends the running recording and throws it away. */
  cancel(): Promise<void>;
}
