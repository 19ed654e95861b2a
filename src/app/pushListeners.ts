import { Platform } from 'react-native';

import { addNimListener } from '@/im/bridge';
import { getLaunchNotificationData } from '@/platform/launchNotification';
import { chatStoreIfUp } from '@/stores/root';

const connection = () => chatStoreIfUp()?.connectStatusIMStore;

let registered = false;

/**
 * The two push listeners, registered when messaging comes up: a background
 * push opens its conversation (Android; iOS hands over the launching local
 * notice instead, which the platform keeps until it is asked for).
 */
export const registerPushListeners = (os: string = Platform.OS) => {
  if (registered) return;
  registered = true;
  addNimListener('observeBackgroundPushEvent', (event) => {
    if (os !== 'android') return;
    const sessionBody = (event as { sessionBody?: unknown } | undefined)?.sessionBody;
    void connection()?.onHandleNotiFromBackground(undefined, sessionBody);
  });
  if (os === 'ios') {
    getLaunchNotificationData().then((data) => {
      if (data) connection()?.setDataIosLocalNotification(data);
    });
  }
};
