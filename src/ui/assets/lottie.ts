/*
 * Holds the device's animation documents and wave pictures in one table, parsed and loaded when
 * the module is evaluated. The browser variant takes its types from here, so a name added to this
 * table must be added there too.
 */
import type { ImageSourcePropType } from 'react-native';

/** A Lottie (Bodymovin) document, as the animation player takes it. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  /**
   * The last frame, counted like `ip`; the length in seconds is (op - ip) / fr, so 0 to 900 at 10
   * frames a second runs for 90 seconds.
   */
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
};

// Animations and wave pictures of the loading overlay and the voice-message views.
export const LOTTIE_ASSETS = {
  imgLoading: require('../../assets/lottie/loading.json') as LottieDocument,
  imgGreenWave: require('../../assets/lottie/green_wave.json') as LottieDocument,
  imgWhiteWave: require('../../assets/lottie/white_wave.json') as LottieDocument,
  imgWaveCyan: require('../../assets/lottie/wave_cyan.json') as LottieDocument,
  imgWaveRed: require('../../assets/lottie/wave_red.json') as LottieDocument,
  wave_active: require('../../assets/lottie/wave_active.png') as ImageSourcePropType,
  wave_inactive: require('../../assets/lottie/wave_inactive.png') as ImageSourcePropType,
  download_progress: require('../../assets/lottie/download_progress.json') as LottieDocument,
  sound_wave_voice: require('../../assets/lottie/sound_wave_voice.json') as LottieDocument,
} as const;

export type LottieAssetName = keyof typeof LOTTIE_ASSETS;
