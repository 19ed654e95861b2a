/*
 * Records the microphone into blobs in memory and hands the finished sound back as an object URL.
 * `start` opens the stream, attaches a level meter and a ticker, and keeps the session in
 * `running`; `stop` and `cancel` take it out, wait for the recorder to finish, then release the
 * stream, timer and audio context. Time is taken from the clock, counted from `startedAt`.
 */
import {
  VOICE_PROGRESS_INTERVAL_MS,
  VOICE_RECORD_LIMIT_MS,
  type VoiceRecorderApi,
  type VoiceRecording,
} from './types';

export * from './types';

interface Running {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  startedAt: number;
  /** When capture stopped at the limit. */
  cutAt?: number;
  ticker: ReturnType<typeof setInterval>;
  context?: AudioContext;
  level: () => number;
}

let running: Running | undefined;

/**
 * Ending the recorder alone would leave the microphone in use, so the tracks are stopped too.
 * Callers do this after the recorder has finished.
 */
const release = (session: Running) => {
  clearInterval(session.ticker);
  for (const track of session.stream.getTracks()) track.stop();
  void session.context?.close().catch(() => undefined);
};

/** The input's loudness (root mean square of the samples, 0…1), or 1 where it cannot be measured. */
const levelMeter = (stream: MediaStream): { context?: AudioContext; level: () => number } => {
  const Context =
    typeof AudioContext !== 'undefined'
      ? AudioContext
      : (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return { level: () => 1 };
  try {
    const context = new Context();
    const analyser = context.createAnalyser();
    analyser.fftSize = 512;
    // The analyser is not connected to any output, so the speaker does not hear themselves.
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    // A page may hold its audio context suspended until it is resumed; until
    // then nothing can be measured, which is no silence.
    void context.resume().catch(() => undefined);
    return {
      context,
      level: () => {
        if (context.state !== 'running') return 1;
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        // Squaring keeps positive and negative samples from cancelling out: samples of 0.5 and
        // -0.5 give a level of 0.5, not 0.
        for (const sample of samples) sum += sample * sample;
        return Math.sqrt(sum / samples.length);
      },
    };
  } catch {
    return { level: () => 1 };
  }
};

const stopRecorder = (session: Running): Promise<Blob> =>
  new Promise((resolve) => {
    const done = () =>
      resolve(new Blob(session.chunks, { type: session.recorder.mimeType || 'audio/webm' }));
    // An inactive recorder sends no further stop event, so waiting for one would hang; what has
    // been gathered is used at once.
    if (session.recorder.state === 'inactive') {
      done();
      return;
    }
    // The recorder delivers its last data before its stop event, so the chunks are complete when
    // `done` runs.
    session.recorder.addEventListener('stop', done, { once: true });
    session.recorder.stop();
  });

/** The browser's recorder: the page's microphone through MediaRecorder. */
export const voiceRecorder: VoiceRecorderApi = {
  requestPermission: async () => {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to make the browser ask. It is closed at once, and `start`
      // opens its own.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },

  start: async (onProgress) => {
    if (running) await voiceRecorder.cancel();
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new Error('This browser cannot record sound');
    }
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    // `start` is given no time slice below, so the data arrives when the recorder stops rather
    // than piece by piece.
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    const meter = levelMeter(stream);
    const session: Running = {
      stream,
      recorder,
      chunks,
      startedAt: Date.now(),
      context: meter.context,
      level: meter.level,
      ticker: setInterval(() => {
        if (session.cutAt !== undefined) return;
        const elapsed = Date.now() - session.startedAt;
        if (elapsed >= VOICE_RECORD_LIMIT_MS) {
          // The exact moment of the limit, not of the tick: a tick 80 ms late still gives a
          // duration equal to the limit.
          session.cutAt = session.startedAt + VOICE_RECORD_LIMIT_MS;
          if (recorder.state === 'recording') recorder.pause();
        }
        onProgress({
          currentTime: Math.min(elapsed, VOICE_RECORD_LIMIT_MS) / 1000,
          recordPower: session.level(),
        });
      }, VOICE_PROGRESS_INTERVAL_MS),
    };
    running = session;
    recorder.start();
  },

  stop: async (): Promise<VoiceRecording | null> => {
    const session = running;
    if (!session) return null;
    running = undefined;
    // Taken before the wait below, so the time the recorder needs to finish is not counted.
    const durationMs = (session.cutAt ?? Date.now()) - session.startedAt;
    const blob = await stopRecorder(session);
    release(session);
    if (blob.size === 0) return null;
    // The browser holds the sound in memory until this address is revoked or the page goes away.
    return { uri: URL.createObjectURL(blob), durationMs };
  },

  cancel: async () => {
    const session = running;
    if (!session) return;
    running = undefined;
    // A failure to stop is swallowed so that the microphone is still released.
    await stopRecorder(session).catch(() => undefined);
    release(session);
  },
};
