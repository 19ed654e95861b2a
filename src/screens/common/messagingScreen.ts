import { startMessaging } from '@/stores/root/messagingSlot';
import { lazyScreenWith } from '@/ui/lazy';

/**
 * A messaging screen: it draws once its code is in and messaging is up, so a
 * screen opened before that (a link at start, a quick tap on the chat tab)
 * waits on the loading view instead of finding no chat store.
 */
export const messagingScreen = lazyScreenWith(startMessaging);
