import type { ImageSourcePropType } from 'react-native';

import type { LOTTIE_ASSETS as DEVICE_LOTTIE_ASSETS, LottieDocument } from './lottie';

export type { LottieAssetName, LottieDocument } from './lottie';

// The browser never plays an animation (its `LottieAnimation` draws the
// fallback), so the documents are not packaged here: each name gives an empty
// one. The wave pictures are drawn as images, as on devices.
const NOT_PLAYED: LottieDocument = { v: '5.7.4', fr: 0, ip: 0, op: 0, w: 0, h: 0, layers: [] };

export const LOTTIE_ASSETS: {
  [Name in keyof typeof DEVICE_LOTTIE_ASSETS]: (typeof DEVICE_LOTTIE_ASSETS)[Name];
} = {
  imgLoading: NOT_PLAYED,
  imgGreenWave: NOT_PLAYED,
  imgWhiteWave: NOT_PLAYED,
  imgWaveCyan: NOT_PLAYED,
  imgWaveRed: NOT_PLAYED,
  wave_active: require('../../assets/lottie/wave_active.png') as ImageSourcePropType,
  wave_inactive: require('../../assets/lottie/wave_inactive.png') as ImageSourcePropType,
  download_progress: NOT_PLAYED,
  sound_wave_voice: NOT_PLAYED,
};
