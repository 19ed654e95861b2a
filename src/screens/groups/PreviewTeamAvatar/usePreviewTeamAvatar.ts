/*
 * Holds the state behind the picture page: which group it is about, whether changing is offered,
 * and the two slow jobs, saving and uploading. Both jobs share one loading flag, and a second flag
 * tells them apart so that the upload caption is left out while saving. Each job looks the session
 * up again when it runs instead of using the one from the last render.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { goBack } from '@/core/navigation';
import { makeId } from '@/core/helpers';
import { mediaLibrary } from '@/platform/media';
import { PERMISSIONS } from '@/platform/permissions';
import { requestPermission } from '@/ui/device';
import type { TeamInfoImStore } from '@/im/teams';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore } from '../common/groupStores';
import {
  uploadAndApplyTeamAvatar,
  useTeamAvatarSources,
} from '../GroupChatSettingsScreen/useGroupAvatar';
import { shownGroupName } from '../groupRules';

/**
 * Route params are untyped, so anything but a string becomes an empty string, which later checks
 * treat as absent.
 */
const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The saved picture's file name: the group id, "_", a fresh id and ".jpg".
 * The id comes from a route, so nothing in it may reach another folder.
 */
export const savedAvatarFileName = (groupId: string) =>
  `${groupId.replace(/[^A-Za-z0-9_-]/g, '')}_${makeId(11)}.jpg`;

/** The full-screen picture of a group, with saving and, for its leads, changing. */
export function usePreviewTeamAvatar() {
  const params = (useRoute().params ?? {}) as { avatarUrl?: unknown; sessionId?: unknown };
  const sessionId = plain(params.sessionId);
  const session = sessionId ? chatStore().sessionIMStore?.sessions.get(sessionId) : undefined;
  const team = (session?.teamInfo as unknown as TeamInfoImStore | undefined) ?? undefined;
  const [isLoading, setIsLoading] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const sourceRef = useRef<ModalHandle>(null);
  // A group that is not found in the store still gets the change button; upload does its own
  // session check before sending.
  const mayChange = !team || !team.isSelfNormalMember;

  const save = async () => {
    setIsLoading(true);
    setIsDownloading(true);
    try {
      // Asked for on iOS alone. A refusal returns without an alert, and the finally block still
      // clears the loader.
      if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)))
        return;
      // Read after the permission wait, since the store may have changed while the prompt was
      // open.
      const current = sessionId ? chatStore().sessionIMStore?.sessions.get(sessionId) : undefined;
      const group = current?.teamInfo as unknown as TeamInfoImStore | undefined;
      // The group's avatar now, which may be newer than the picture shown.
      const avatar = plain(group?.avatar);
      if (!avatar) return;
      // Characters outside letters, digits, "_" and "-" are dropped from the id, so "a/b.c" gives
      // a name starting "abc_".
      await mediaLibrary.keepImageFromUrl(avatar, savedAvatarFileName(sessionId));
      showAlert({ title: '', message: getLocalized('chat.downloadImgSuccessfully') });
    } catch {
      showAlert({ title: '', message: getLocalized('chat.downloadImgFail') });
    } finally {
      setIsLoading(false);
      setIsDownloading(false);
    }
  };

  const upload = async (path: string) => {
    const current = sessionId ? chatStore().sessionIMStore?.sessions.get(sessionId) : undefined;
    // A missing session or one of another type ends the page without sending anything.
    if (!current || current.sessionType !== '1') {
      setIsLoading(false);
      goBack();
      return;
    }
    // The source panel closes first, so that it is not left open under the loader during the
    // upload.
    sourceRef.current?.close();
    setIsLoading(true);
    await uploadAndApplyTeamAvatar(current.contactId, path);
    setIsLoading(false);
    goBack();
  };
  // The sources hook gets the upload function as its callback and the ref of the panel. Its result
  // is spread first in the returned object, so sourceRef and upload below win over equal keys.
  const sources = useTeamAvatarSources(sourceRef, upload);

  return {
    avatarUrl: plain(params.avatarUrl),
    title:
      shownGroupName(team?.teamName, getLocalized('chat.group_chat')) ||
      getLocalized('chat.group_chat'),
    mayChange,
    isLoading,
    loadingText: isDownloading ? undefined : getLocalized('chat.uploadAvatar'),
    ...sources,
    sourceRef,
    upload,
    save,
    openSources: () => sourceRef.current?.open(),
    closeSources: () => sourceRef.current?.close(),
  };
}
