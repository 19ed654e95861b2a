import type { BottomSheetModal } from '@gorhom/bottom-sheet';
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
  pickTeamAvatar,
  uploadAndApplyTeamAvatar,
  UPLOAD_START_DELAY_MS,
} from '../GroupChatSettingsScreen/useGroupAvatar';
import { SourceChooseTeamAvatar, type SourceChooseTeamAvatarValue } from '../groupEnums';
import { shownGroupName } from '../groupRules';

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
  const mediaSheetRef = useRef<BottomSheetModal | null>(null);
  const [isOpenChooseAvatar, setIsOpenChooseAvatar] = useState(false);
  const mayChange = !team || !team.isSelfNormalMember;

  const save = async () => {
    setIsLoading(true);
    setIsDownloading(true);
    try {
      if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)))
        return;
      const current = sessionId ? chatStore().sessionIMStore?.sessions.get(sessionId) : undefined;
      const group = current?.teamInfo as unknown as TeamInfoImStore | undefined;
      // The group's avatar now, which may be newer than the picture shown.
      const avatar = plain(group?.avatar);
      if (!avatar) return;
      await mediaLibrary.saveImageFromUrl(avatar, savedAvatarFileName(sessionId));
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
    if (!current || current.sessionType !== '1') {
      setIsLoading(false);
      goBack();
      return;
    }
    sourceRef.current?.close();
    setIsLoading(true);
    await uploadAndApplyTeamAvatar(current.contactId, path);
    setIsLoading(false);
    goBack();
  };

  const onChooseSource = async (source: SourceChooseTeamAvatarValue) => {
    if (source === SourceChooseTeamAvatar.MEDIA_TEAM) {
      mediaSheetRef.current?.present();
      setIsOpenChooseAvatar(true);
      sourceRef.current?.close();
      return;
    }
    try {
      const cropped = await pickTeamAvatar(source);
      if (!cropped) return;
      sourceRef.current?.close();
      setTimeout(() => void upload(cropped.path), UPLOAD_START_DELAY_MS);
    } catch {
      // the panel stays open
    }
  };

  return {
    avatarUrl: plain(params.avatarUrl),
    title:
      shownGroupName(team?.teamName, getLocalized('chat.group_chat')) ||
      getLocalized('chat.group_chat'),
    mayChange,
    isLoading,
    loadingText: isDownloading ? undefined : getLocalized('chat.uploadAvatar'),
    sourceRef,
    mediaSheetRef,
    isOpenChooseAvatar,
    setIsOpenChooseAvatar,
    upload,
    save,
    openSources: () => sourceRef.current?.open(),
    closeSources: () => sourceRef.current?.close(),
    onChooseSource,
  };
}
