import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { showAlert } from '@/platform/alert';
import { getLocalized } from '@/core/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { chatStores } from './chatStores';

const TOAST_DELAY_MS = 100;

/**
 * Asked before anything that leaves or covers the composer while a voice
 * message is recorded: "chat.cancel" keeps recording, "chat.ok" cancels it and
 * then runs `afterCancel` and tells, a moment later, that the recording was dropped.
 */
export const confirmCancelRecording = (
  afterCancel?: () => void,
  // The bottom place raised by a third of the window, unless the asker gives its own.
  toastPosition: number = TOAST_POSITIONS.BOTTOM - SCREEN_METRICS.height / 3,
) => {
  showAlert({
    title: '',
    message: getLocalized('chat.isCancelRecord'),
    buttons: [
      { text: getLocalized('chat.cancel'), style: 'destructive' },
      {
        text: getLocalized('chat.ok'),
        onPress: () => {
          chatStores().ui?.onCancelRecording();
          afterCancel?.();
          setTimeout(
            () =>
              showToast({
                content: getLocalized('chat.doNotRecord'),
                position: toastPosition,
              }),
            TOAST_DELAY_MS,
          );
        },
      },
    ],
  });
};
