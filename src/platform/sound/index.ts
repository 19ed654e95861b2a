import { loadAudioModule } from '@/platform/audio/module';

const NOTIFICATION_SOUND = require('../../assets/sounds/notification_sound.mp3');

/**
 * Sets playback as the audio category (not mixed with other audio) and loads
 * the notification sound once so that the first notice plays without delay.
 */
export const preloadNotificationSound = async (): Promise<void> => {
  const { createAudioPlayer, setAudioModeAsync } = await loadAudioModule();
  await setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
  const player = createAudioPlayer(NOTIFICATION_SOUND);
  player.remove();
};

const QR_CODE_SOUND = require('../../assets/sounds/qr_code_sound.mp3');

/** The scanner's beep, at full volume as soon as it has loaded; nothing waits for it. */
export const playQrCodeSound = (): void => {
  loadAudioModule()
    .then(({ createAudioPlayer }) => {
      const player = createAudioPlayer(QR_CODE_SOUND);
      player.volume = 1;
      player.play();
    })
    .catch(() => undefined);
};
