/*
 * Joins the composer's separate hooks into the single object an input bar draws from.
 * useComposerText owns the text and the refs, and its result is handed to the draft, mention, send
 * and input box hooks, so they all work on the same state. The draft savers are likewise shared by
 * mentions, sending and the draft lifecycle. What is left here is the emoji delete key, the
 * stranger check and the choice of the text to show.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { removeLastCharacter, toShownTagAll } from '@/core/helpers';
import { isRecord } from '@/core/helpers/guards';
import { NIMSessionTypeEnum } from '@/im/enums';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS } from '@/ui/theme';

import { chatStores, chatUserOf } from '../common/chatStores';
import type { ChatDetailParams } from '../common/routeParams';
import { useDraftLifecycle, useSaveDraft } from './useComposerDrafts';
import { useComposerInputBox } from './useComposerInputBox';
import { useComposerMentions } from './useComposerMentions';
import { useComposerSend } from './useComposerSend';
import { type ChatDetailBottomLogicArgs, useComposerText } from './useComposerText';

export { REGEX_TEXT_TAG } from '@/core/helpers';
export type { ModalTagHandle } from './useComposerMentions';
export type { ChatDetailBottomLogicArgs } from './useComposerText';

/** The logic behind one input bar: typed text, drafts, mentions, typing signals and sends. */
export const useChatDetailBottomLogic = (args: ChatDetailBottomLogicArgs) => {
  // Redrawn on a change of language, for the localised everyone.
  useLocalized();
  const route = useRoute();
  // A route without params gives an empty object, so the peer below falls back to the active
  // conversation's contactId.
  const params = (route.params ?? {}) as ChatDetailParams;
  const stores = chatStores();
  const composer = useComposerText(args);
  const { contactId, defaultContent, localisedAll, setTextContent, textContent } = composer;
  const draftSaving = useSaveDraft(composer);
  const mentions = useComposerMentions(composer, draftSaving);
  const onSendMessage = useComposerSend(composer, draftSaving);
  const inputBox = useComposerInputBox(composer);
  useDraftLifecycle(composer, draftSaving);

  // ---- emoji panel delete key ----
  const onDeleteEmoji = useCallback(
    () => setTextContent((current) => removeLastCharacter(current)),
    [setTextContent],
  );

  // ---- derived ----
  const peer = params.userAccId || contactId;
  // Applies to one-to-one chats alone. A peer with no user record counts as a stranger, since
  // neither a friendship nor a note is found; someone who is no friend but has a non-empty note
  // does not.
  const isStranger =
    stores.sessions?.selectedSession?.sessionType === NIMSessionTypeEnum.P2P &&
    (() => {
      const user = chatUserOf(peer);
      return user?.isFriends !== true && !hasFriendNote(user?.note_data);
    })();

  // The restored draft wins over the typed text in content until the first edit, which empties
  // defaultContent. Until then textContent is still empty, so a caller that needs what the user
  // sees must read content.
  return {
    content: toShownTagAll(defaultContent || textContent, localisedAll),
    textContent,
    setTextContent,
    defaultContent,
    onChangeText: mentions.onChangeText,
    onSendMessage,
    onOpenModalTag: mentions.onOpenModalTag,
    modalTagRef: mentions.modalTagRef,
    inputRef: composer.inputRef,
    onDeleteEmoji,
    ...inputBox,
    isShowCheckboxSelectMsg: !!stores.ui?.isShowCheckboxSelectMsg,
    isStranger,
    windowHeight: SCREEN_METRICS.height,
  };
};

/** Every loaded record carries a note, empty for someone the user never noted. */
const hasFriendNote = (note: unknown): boolean => isRecord(note) && Object.keys(note).length > 0;

export type ChatDetailBottomLogic = ReturnType<typeof useChatDetailBottomLogic>;
