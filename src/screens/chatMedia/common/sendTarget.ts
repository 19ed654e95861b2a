import { showToast } from '@/ui/overlays/toast/bottomToast';
import type { MediaSendVerdict } from '@/im/chatDetail';
import { getLocalized } from '@/core/i18n';

export type { RouteConversation } from '@/im/chatDetail';

/** The toast of a media send the rules turn down: nothing to send to, or no agent. */
export const warnRefusedMediaSend = (verdict: Exclude<MediaSendVerdict, { kind: 'send' }>) => {
  // The account that asked is gone; the next one is told nothing.
  if (verdict.kind === 'signedOut') return;
  showToast({
    content: getLocalized(
      verdict.kind === 'noConversation' ? 'chat.hideSessionError' : 'chat.online_service_invalid',
    ),
  });
};
