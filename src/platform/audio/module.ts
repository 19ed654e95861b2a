export type AudioModule = typeof import('expo-audio');

let loading: Promise<AudioModule> | undefined;

/**
 * The audio module, fetched with the first sound rather than with the app's
 * start; a fetch that failed is tried afresh on the next call.
 */
export const loadAudioModule = (): Promise<AudioModule> => {
  loading ??= import('expo-audio').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};
