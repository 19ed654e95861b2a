/*
 * Keeps the mentions in the input text and the mention list in the UI store in step. Mentions
 * enter from a restored draft, from a request left in the store's userTag, or from the picker.
 * Edits pass through onChangeText, which lets applyMentionRules decide and then carries out the
 * outcome on the store, the picker timer and the text. The order there matters, because the
 * previous text must be read before the new one is set.
 */
import { useCallback, useEffect, useRef } from 'react';

import { mentionMarkup } from '@/core/helpers';
import { NIMSessionTypeEnum } from '@/im/enums';
import { isText, type AnyRecord } from '@/core/helpers/guards';

import { chatStores, chatUserOf, lookup, teamOf } from '../common/chatStores';
import { applyMentionRules, mentionsOfDraft } from './composerRules';
import { MENTION_FOCUS_DELAY_MS, PICKER_OPEN_DELAY_MS } from './constants';
import type { useSaveDraft } from './useComposerDrafts';
import type { ComposerText } from './useComposerText';

/** The handle the mention picker fills. */
export interface ModalTagHandle {
  onOpenModalTag?(): void;
  onCloseModalTag?(): void;
}

/** The name a mention of `accid` in `sessionId` shows. */
const mentionNameOf = (accid: string, sessionId: string, fallback: string): string => {
  const team = teamOf(sessionId) as { teamListMembersImStores?: { members?: unknown } } | undefined;
  const member = lookup(team?.teamListMembersImStores?.members, accid);
  const user = chatUserOf(accid);
  const note = (user?.note_data as AnyRecord | undefined)?.nickname;
  // The first usable name wins: the nickname in the team, the user's own note for that person,
  // their profile nickname, then the member name. The fallback covers members and users that are
  // not found.
  if (isText(member?.nickname)) return member.nickname;
  if (isText(note)) return note;
  if (isText(user?.nickname)) return user.nickname;
  if (isText(member?.name)) return member.name;
  return fallback;
};

/**
 * Mentions in the typed text: those of a restored draft, those the store asks
 * for (a reply in a group), and the picker that typing "@" opens.
 */
export const useComposerMentions = (
  composer: ComposerText,
  { saveDraft }: ReturnType<typeof useSaveDraft>,
) => {
  const { activeRef, argsRef, clearPreset, defaultContent, inputRef, setTextContent } = composer;
  const { signalTyping, textRef } = composer;
  const ui = chatStores().ui;
  const modalTagRef = useRef<ModalTagHandle | null>(null);
  // Undefined means that no opening is pending. The mention rules are told so from this value, so
  // whoever clears the timer without starting another must also reset it.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // ---- mentions of a restored draft ----
  useEffect(() => {
    // The draft text carries its mentions as markup, so the store's list is rebuilt from it;
    // without this the restored mentions would be missing there.
    if (!defaultContent || !ui) return;
    const found = mentionsOfDraft(defaultContent);
    if (found.isTagAll) ui.setIsTagAll(true);
    for (const id of found.ids) ui.setListUserTag(id);
  }, [defaultContent, ui]);

  // ---- mention requests from the store ----
  const userTag = ui?.userTag;
  useEffect(() => {
    if (!ui || !userTag) return;
    // Mentions belong to groups: a reply in a one-to-one chat quotes without one.
    if (String(userTag.sessionType ?? '') !== NIMSessionTypeEnum.Team) {
      ui.setUserTag(undefined);
      return;
    }
    const accid = String(userTag.fromUser?._id ?? '');
    // An account already in the list gets no second mention.
    if (!accid || ui.listUserTag.includes(accid)) return;
    const name = mentionNameOf(
      accid,
      String(userTag.sessionId ?? ''),
      String(userTag.fromUser?.name ?? accid),
    );
    setTextContent(
      (current) => `${current}${current.endsWith(' ') ? ' ' : ''}${mentionMarkup(name, accid)} `,
    );
    // The request is used up here, so a later run of this effect does not insert the same mention
    // again.
    ui.setUserTag(undefined);
    ui.setListUserTag(accid);
    setTimeout(() => inputRef.current?.focus?.(), MENTION_FOCUS_DELAY_MS);
  }, [inputRef, setTextContent, ui, userTag]);

  const onOpenModalTag = useCallback(() => modalTagRef.current?.onOpenModalTag?.(), []);

  // ---- change through the input ----
  const onChangeText = useCallback(
    (next: string) => {
      // Read before setTextContent, which overwrites textRef; the rules need both texts to
      // compare.
      const prev = textRef.current;
      clearPreset();
      signalTyping(next !== '');
      const store = chatStores().ui;
      // An emptied input saves an empty draft at once. On leaving, a blank input falls back to the
      // session's draft, so an old one left in place would be saved again.
      if (next === '') {
        store?.setListUserTag();
        store?.setIsTagAll(false);
        saveDraft('');
      }
      const outcome = applyMentionRules(next, prev, {
        isTeam: activeRef.current?.sessionType === NIMSessionTypeEnum.Team,
        localisedAll: argsRef.current.localisedAll,
        hasPendingPicker: pickerTimer.current !== undefined,
      });
      if (outcome.openPickerNow) onOpenModalTag();
      if (outcome.cancelPendingPicker) {
        clearTimeout(pickerTimer.current);
        pickerTimer.current = undefined;
      }
      // Taking a deleted mention off the list lets the same person be mentioned again by a later
      // request, which skips listed accounts.
      for (const id of outcome.removedIds) store?.removeUserTag(id);
      if (outcome.clearTagAll) store?.setIsTagAll(false);
      if (outcome.schedulePicker) {
        // Restarting the timer leaves at most one opening pending.
        clearTimeout(pickerTimer.current);
        pickerTimer.current = setTimeout(() => {
          pickerTimer.current = undefined;
          onOpenModalTag();
        }, PICKER_OPEN_DELAY_MS);
      }
      // The rules' text is stored rather than the raw input, so any change they make to it reaches
      // the input.
      setTextContent(outcome.text);
    },
    [
      activeRef,
      argsRef,
      clearPreset,
      onOpenModalTag,
      saveDraft,
      setTextContent,
      signalTyping,
      textRef,
    ],
  );

  return { modalTagRef, onOpenModalTag, onChangeText };
};
