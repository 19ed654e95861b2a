/*
 * Keeps the list as it will look after saving, plus two sets of ids that tell how it differs from
 * the server's. Adding and deleting change both the list and the sets; renaming and moving touch
 * the list alone. On finish, buildGroupBatch sorts the entries into create, update and delete by
 * those sets.
 */
import { useCallback, useRef, useState } from 'react';

import { generateUniqueId } from '@/core/helpers/ids';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { goBack } from '@/core/navigation';

import { chatUsers } from '../common/peers';

import {
  acceptName,
  buildGroupBatch,
  moveGroup,
  settledName,
  type WorkingGroup,
} from './groupBatch';

/**
 * The category management screen's working copy: every edit stays here until
 * "finish" sends one batch. The screen closes once the server took it; a
 * refused batch keeps the screen and its edits, so nothing typed is lost.
 */
export const useChatCreateGroupFriends = () => {
  // The initializer runs once, on mount: later changes in the store do not flow into an open
  // screen.
  const [working, setWorking] = useState<WorkingGroup[]>(() =>
    (chatUsers()?.listGroups ?? []).map((g) => ({
      id: g.id,
      name: g.name,
      position: Number(g.position) || 0,
    })),
  );
  // Refs, because nothing on screen is drawn from these sets; the setWorking beside each change
  // does the redraw.
  const created = useRef(new Set<string>());
  const deleted = useRef(new Set<string>());
  const [draftName, setDraftName] = useState('');
  const [openRowId, setOpenRowId] = useState<string | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);

  const onChangeDraftName = useCallback(
    (text: string) => setDraftName((prev) => acceptName(prev, text)),
    [],
  );

  const onAddGroup = useCallback(() => {
    if (draftName.trim() === '') return false;
    const id = generateUniqueId();
    created.current.add(id);
    // The new entry goes last: with three in the list it gets position 3.
    setWorking((list) => [...list, { id, name: draftName, position: list.length, isDraft: true }]);
    setDraftName('');
    return true;
  }, [draftName]);

  const onCancelAdd = useCallback(() => setDraftName(''), []);

  const onRename = useCallback((id: string, name: string) => {
    setWorking((list) =>
      list.map((g) => (g.id === id ? { ...g, name: acceptName(g.name, name) } : g)),
    );
  }, []);

  const onEndRename = useCallback((id: string, original: string) => {
    setWorking((list) =>
      list.map((g) => (g.id === id ? { ...g, name: settledName(original, g.name) } : g)),
    );
  }, []);

  /** A row dropped at a new place; every category is numbered by its place. */
  const onReorder = useCallback((from: number, to: number) => {
    if (from !== to) setWorking((list) => moveGroup(list, from, to));
  }, []);

  const onDelete = useCallback((id: string) => {
    // The server does not know a draft, so deleting one just forgets its id; only a server
    // category is put up for deletion.
    if (created.current.has(id)) created.current.delete(id);
    else deleted.current.add(id);
    setWorking((list) => list.filter((g) => g.id !== id));
    setOpenRowId(undefined);
  }, []);

  const onFinish = useCallback(async () => {
    const store = chatUsers();
    if (!store || isSaving) return;
    setIsSaving(true);
    try {
      await store.actionGroupFriend(buildGroupBatch(working, created.current, deleted.current));
      goBack();
    } catch (error) {
      // Reset on failure alone: after success the button stays disabled while the screen closes,
      // so a second tap cannot send the batch again.
      setIsSaving(false);
      showToast({ content: failureText(error, 'chat.hideSessionError') });
    }
  }, [working, isSaving]);

  return {
    working,
    draftName,
    openRowId,
    isSaving,
    setOpenRowId,
    onChangeDraftName,
    onAddGroup,
    onCancelAdd,
    onRename,
    onEndRename,
    onReorder,
    onDelete,
    onFinish,
    hasFriends: (id: string) => chatUsers()?.isHasFriendsInGroup(id) ?? false,
  };
};
