import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { requestPermission } from '@/ui/device';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PERMISSIONS } from '@/platform/permissions';
import type { TeamInfoImStore } from '@/im/teams';
import { uploadTeamAvatar } from '@/services/groups';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { chatStore, selectedGroup } from '../common/groupStores';
import {
  ModalType,
  type ModalTypeValue,
  SourceChooseTeamAvatar,
  type SourceChooseTeamAvatarValue,
} from '../groupEnums';

export const UPLOAD_START_DELAY_MS = 500;
const TEAM = '1';

/**
 * A new picture from the camera or the library, framed in the round cropper;
 * null when the user cancels anything. iOS asks for the photo library first,
 * for both sources.
 */
export const pickTeamAvatar = async (source: SourceChooseTeamAvatarValue) => {
  // The image tools load only when a picture is changed.
  const picker = await import('@/platform/imagePicker');
  if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY)))
    return null;
  const image =
    source === SourceChooseTeamAvatar.CAMERA
      ? await picker.takePhoto()
      : await picker.pickPhotoFromLibrary();
  if (!image) return null;
  return picker.cropImage({
    image,
    width: image.width,
    height: image.height,
    circleOverlay: true,
    cancelText: getLocalized('cropperCancelText'),
    chooseText: getLocalized('cropperChooseText'),
  });
};

/**
 * Uploads a cropped picture and makes it the group's; the toasts tell how it
 * went. The conversation must be a group's.
 */
export const uploadAndApplyTeamAvatar = async (teamId: string, path: string) => {
  let url: string | undefined;
  let failure: unknown;
  try {
    url = await uploadTeamAvatar(path);
  } catch (error) {
    url = undefined;
    failure = error;
  }
  if (!url) {
    showToast({ content: failureText(failure, 'chat.updateTeamAvatarFailed') });
    return;
  }
  await chatStore().teamIMStore?.onUpdateTeamAvatar({
    teamId,
    avatarUrl: url,
    onSuccess: () => showToast({ content: getLocalized('chat.updateTeamAvatarSuccess') }),
    onError: (error) => showToast({ content: failureText(error, 'chat.updateTeamAvatarFailed') }),
  });
};

/**
 * The source panel of a group picture and what its choices do: the group's
 * own media open in a sheet, a camera or library pick goes to `upload` once
 * the panel `sourceRef` holds has closed.
 */
export function useTeamAvatarSources(
  sourceRef: RefObject<ModalHandle | null>,
  upload: (path: string) => unknown,
) {
  const mediaSheetRef = useRef<BottomSheetModal | null>(null);
  const [isOpenChooseAvatar, setIsOpenChooseAvatar] = useState(false);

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
      // a cancelled or failed pick leaves the panel open
    }
  };

  return { mediaSheetRef, isOpenChooseAvatar, setIsOpenChooseAvatar, onChooseSource };
}

interface GroupAvatarDeps {
  team: TeamInfoImStore | undefined;
  teamId: string;
  setModalType: Dispatch<SetStateAction<ModalTypeValue | undefined>>;
  setIsLoading: Dispatch<SetStateAction<boolean>>;
}

/** The group picture's row: its preview, the source panel and the upload. */
export function useGroupAvatar({ team, teamId, setModalType, setIsLoading }: GroupAvatarDeps) {
  const sourceRef = useRef<ModalHandle>(null);
  const onPressAvatarRow = () => {
    if (team && team.isSelfNormalMember) {
      showToast({ content: getLocalized('chat.adminFunctionOnly') });
      return;
    }
    sourceRef.current?.open();
  };

  const onUploadTeamAvatar = async (path: string) => {
    const current = selectedGroup().session;
    if (!current || current.sessionType !== TEAM) {
      setIsLoading(false);
      return;
    }
    setModalType(ModalType.changeAvatar);
    setIsLoading(true);
    await uploadAndApplyTeamAvatar(current.contactId, path);
    setIsLoading(false);
  };

  const sources = useTeamAvatarSources(sourceRef, onUploadTeamAvatar);

  const onPressAvatarThumb = () => {
    if (team?.avatar && teamId)
      navigateTo(ROUTE_NAMES.PREVIEW_TEAM_AVATAR, { avatarUrl: team.avatar, sessionId: teamId });
  };

  return {
    ...sources,
    sourceRef,
    onUploadTeamAvatar,
    onPressAvatarRow,
    onPressAvatarThumb,
    closeSource: () => sourceRef.current?.close(),
  };
}
