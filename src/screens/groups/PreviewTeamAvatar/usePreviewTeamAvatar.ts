import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { goBack } from '@/core/navigation';
import { mediaLibrary } from '@/platform/media';
import type { TeamInfoImStore } from '@/im/teams';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore } from '../common/groupStores';
import {
  uploadAndApplyTeamAvatar,
  UPLOAD_START_DELAY_MS,
} from '../GroupChatSettingsScreen/useGroupAvatar';
import { SourceChooseTeamAvatar, type SourceChooseTeamAvatarValue } from '../groupEnums';
import { shownGroupName } from '../groupRules';

const plain = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full-screen picture of a group, with saving and, for its leads, changing. */
export function usePreviewTeamAvatar() {
  const params = (useRoute().params ?? {}) as { avatarUrl?: unknown; sessionId?: unknown };
  const sessionId = plain(params.sessionId);
  const session = sessionId ? chatStore().sessionIMStore?.sessions.get(sessionId) : undefined;
  const team = (session?.teamInfo as unknown as TeamInfoImStore | undefined) ?? undefined;
  const [isLoading, setIsLoading] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const sourceRef = useRef<ModalHandle>(null);
  const mayChange = !team || !team.isSelfNormalMember;

  const save = async () => {
    setIsLoading(true);
    setIsDownloading(true);
    try {
      const avatar = plain(team?.avatar);
      if (!avatar) return;
      await mediaLibrary.saveImageFromUrl(avatar);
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
    try {
      const picker = await import('@/platform/imagePicker');
      const image =
        source === SourceChooseTeamAvatar.CAMERA
          ? await picker.takePhoto()
          : await picker.pickPhotoFromLibrary();
      if (!image) return;
      const cropped = await picker.cropImage({
        image,
        width: image.width,
        height: image.height,
        circleOverlay: true,
        cancelText: getLocalized('cropperCancelText'),
        chooseText: getLocalized('cropperChooseText'),
      });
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
    save,
    openSources: () => sourceRef.current?.open(),
    closeSources: () => sourceRef.current?.close(),
    onChooseSource,
  };
}
