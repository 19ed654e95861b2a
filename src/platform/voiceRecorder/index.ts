/*
 * Records voice through the audio module, keeping the current session in `running`. `start`
 * prepares a recorder and a ticker that reports position and level and pauses recording at the
 * limit; `stop` or `cancel` ends the session. Both clear `running` before they await anything, so
 * a repeated call finds no session and does nothing.
 */
import { Platform } from 'react-native';

import { loadAudioModule } from '@/platform/audio/module';

import {
  VOICE_PROGRESS_INTERVAL_MS,
  VOICE_RECORD_LIMIT_MS,
  type VoiceRecorderApi,
  type VoiceRecording,
} from './types';

export * from './types';

type Recorder = InstanceType<
  Awaited<ReturnType<typeof loadAudioModule>>['AudioModule']['AudioRecorder']
>;

interface Running {
  recorder: Recorder;
  ticker: ReturnType<typeof setInterval>;
  /**
   * Set when the limit is reached. The recorder is then paused, not stopped, so the session still
   * waits for `stop` or `cancel`.
   */
  cut: boolean;
}

let running: Running | undefined;

/** Decibels (0 loudest, negative quieter) as a positive amplitude, the form Android reports. */
const amplitudeOf = (decibels: number | undefined) =>
  decibels === undefined ? 1 : Math.max(1, Math.round(32767 * 10 ** (decibels / 20)));

/** The device recorder over the audio module, with metering for the level test. */
export const voiceRecorder: VoiceRecorderApi = {
  requestPermission: async () => {
    const audio = await loadAudioModule();
    const answer = await audio.requestRecordingPermissionsAsync();
    return answer.granted;
  },

  start: async (onProgress) => {
    if (running) await voiceRecorder.cancel();
    const audio = await loadAudioModule();
    await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const options = { ...audio.RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };
    const recorder = new audio.AudioModule.AudioRecorder(options as never);
    await recorder.prepareToRecordAsync(options as never);
    recorder.record();
    const session: Running = {
      recorder,
      cut: false,
      ticker: setInterval(() => {
        if (session.cut) return;
        const status = recorder.getStatus();
        // The tick that meets the limit still reports once, capped to it; later ticks return
        // early.
        if (status.durationMillis >= VOICE_RECORD_LIMIT_MS) {
          session.cut = true;
          recorder.pause();
        }
        // iOS keeps decibels, held below zero: 0 becomes -0.01 and a missing reading -1. Elsewhere
        // -20 dB becomes 32767 × 0.1, rounded to 3277.
        const iosLevel = status.metering ?? -1;
        onProgress({
          currentTime: Math.min(status.durationMillis, VOICE_RECORD_LIMIT_MS) / 1000,
          recordPower:
            Platform.OS === 'ios' ? Math.min(iosLevel, -0.01) : amplitudeOf(status.metering),
        });
      }, VOICE_PROGRESS_INTERVAL_MS),
    };
    running = session;
  },

  stop: async (): Promise<VoiceRecording | null> => {
    const session = running;
    if (!session) return null;
    running = undefined;
    clearInterval(session.ticker);
    // Read before the recorder stops, and capped because a tick can notice the limit late.
    const durationMs = Math.min(session.recorder.getStatus().durationMillis, VOICE_RECORD_LIMIT_MS);
    await session.recorder.stop();
    const uri = session.recorder.uri;
    return uri ? { uri, durationMs } : null;
  },

  cancel: async () => {
    const session = running;
    if (!session) return;
    running = undefined;
    clearInterval(session.ticker);
    // A failed stop is swallowed so that a `start` that cancels first can go on.
    await session.recorder.stop().catch(() => undefined);
  },
};
