import { useCallback, useRef } from 'react';

import { presentationEmojisOf, toStoredTagAll } from '@/core/helpers';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { isTextTooLong } from '@/im/chatDetail';
import { showAlert } from '@/platform/alert';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { chatStores } from '../common/chatStores';
import { TYPING_SIGNAL_DELAY_MS } from './constants';
import { replyingMessageOf, type useSaveDraft } from './useComposerDrafts';
import type { ComposerText } from './useComposerText';

/**
 * The send button: the chat store decides whether the text may go out; the
 * bar shows its alert or toast and empties itself once the IM module has taken
 * the message (from then on a failure shows on its bubble, with its resend).
 */
export const useComposerSend = (
  composer: ComposerText,
  { saveDraft }: ReturnType<typeof useSaveDraft>,
) => {
  const { activeRef, argsRef, clearPreset, isOnlineService, presetRef, setTextContent } = composer;
  const { signalTyping, textRef } = composer;
  const isSendingRef = useRef(false);

  return useCallback(async () => {
    const typed = textRef.current;
    const preset = presetRef.current;
    if (!typed.trim() && !preset) return;
    const text = typed.trim() ? typed.trim() : preset.trim();
    setTimeout(() => signalTyping(false), TYPING_SIGNAL_DELAY_MS);
    if (!text) return;
    if (isTextTooLong(text)) {
      showAlert({
        title: getLocalized('chat.titleMessageTooLong'),
        message: getLocalized('chat.descriptionMessageTooLong'),
        buttons: [{ text: getLocalized('chat.ok') }],
      });
      return;
    }
    // A press while the previous one still waits would send the same text twice.
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    try {
      const store = chatStores().ui;
      const session = activeRef.current;
      const { sessionType: kind, userAccId: peerId, localisedAll: all } = argsRef.current;
      const verdict = await store?.checkTextSend({
        routePeerId: peerId,
        routeSessionType: kind,
        activeContactId: session?.contactId,
        myNickname: String(userProfileStore.user?.nickName ?? ''),
        isOnlineService: isOnlineService(),
      });
      if (verdict?.kind === 'onlineServiceUnavailable') {
        showToast({ content: getLocalized('chat.online_service_invalid') });
        return;
      }
      if (!verdict || !store) return;
      if (typed.trim()) {
        const picker = store.emojiRef as
          { addToHistoryAsync?(list: string[]): Promise<unknown> } | undefined;
        const emojis = presentationEmojisOf(typed);
        if (emojis.length > 0) void picker?.addToHistoryAsync?.(emojis)?.catch?.(() => undefined);
      }
      const sent = await store.onSendMessage(
        store.textMessageRequest({
          text: toStoredTagAll(text, all),
          replying: replyingMessageOf(session),
          verdict,
        }),
      );
      // Refused before any message exists (offline, say): nothing shows in the
      // list, so the text stays where it is, in the input and in the draft.
      if (!sent) {
        saveDraft(textRef.current, session);
        return;
      }
      clearPreset();
      // What was typed while the send waited stays, in the input and in the draft.
      if (textRef.current === typed) {
        store.setListUserTag();
        store.setIsTagAll(false);
        setTextContent('');
        saveDraft('', session);
      } else {
        saveDraft('', session);
        saveDraft(textRef.current, session);
      }
    } catch {
      // the text stays in the input
    } finally {
      isSendingRef.current = false;
    }
  }, [
    activeRef,
    argsRef,
    clearPreset,
    isOnlineService,
    presetRef,
    saveDraft,
    setTextContent,
    signalTyping,
    textRef,
  ]);
};
