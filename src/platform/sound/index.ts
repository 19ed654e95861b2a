import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

const NOTIFICATION_SOUND = require('../../assets/sounds/notification_sound.mp3');

/**
 * Sets playback as the audio category (not mixed with other audio) and loads
 * the notification sound once so that the first notice plays without delay.
 */
export const preloadNotificationSound = async (): Promise<void> => {
  await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
  const player = createAudioPlayer(NOTIFICATION_SOUND);
  player.remove();
};
