import { whenAllTextsReady } from '@/core/i18n';
import { chatStoreIfUp } from '@/stores/root/messagingSlot';

type MessagingCore = typeof import('./messagingCore');

let loading: Promise<MessagingCore> | undefined;

/**
 * Fetches the messaging core and brings messaging up; the first call does
 * the work and later ones share it. A failed fetch (offline start) is
 * forgotten, so the next call asks again. Messaging raises its own alerts and
 * banners, some in texts start-up leaves out, so it comes up only once every
 * text is in.
 */
export const loadMessaging = (): Promise<MessagingCore> => {
  loading ??= Promise.all([import('./messagingCore'), whenAllTextsReady()]).then(
    ([core]) => {
      core.bringUpMessaging();
      return core;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** Resolves once messaging is up, starting it if nobody has yet. */
export const startMessaging = (): Promise<void> =>
  chatStoreIfUp() && loading ? Promise.resolve() : loadMessaging().then(() => undefined);
