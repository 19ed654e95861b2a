/*
 * Holds the state of the single-picture preview: the route's image, an optional edited copy that
 * takes its place, and the HD choice. Sending first asks checkMediaSend about the target
 * conversation; the screen is left from the onAgentReady callback, and the message goes out only
 * on a 'send' verdict.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { afterInteract } from '@/core/scheduling/frames';
import { mediaSendTarget } from '@/im/chatDetail';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { PhotoEditor } from '@/platform/photoEditor';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { userProfileStore } from '@/stores/userProfile';

import { type RouteConversation, warnRefusedMediaSend } from '../common/sendTarget';

export interface PreviewImageParams extends RouteConversation {
  selectedImage?: { path?: string; sourceURL?: string };
  isTakePicture?: boolean;
}

const withoutFileScheme = (path: string) => path.replace('file://', '');

export const useLogicPreviewImageBeforeSend = () => {
  const params = (useRoute().params ?? {}) as PreviewImageParams;
  const sourcePath =
    (Platform.OS === 'ios' ? params.selectedImage?.sourceURL : params.selectedImage?.path) ??
    params.selectedImage?.path ??
    '';
  const [editedImage, setEditedImage] = useState('');
  const [isHighQuality, setIsHighQuality] = useState(true);
  const previewImageUri = editedImage || sourcePath;

  /** Each edit starts again from the image the route brought. */
  const onOpenEditor = async () => {
    try {
      const answer = await PhotoEditor.open({
        path: sourcePath,
        stickers: [],
        language: userProfileStore.language,
      });
      // An empty answer, which the editor gives on cancel, puts the route's image back and drops
      // any earlier edit.
      setEditedImage(typeof answer === 'string' ? answer : '');
    } catch {
      // The preview stays as it was.
    }
  };

  const toggleSendHDImage = () => setIsHighQuality((on) => !on);

  const onSendImage = async () => {
    const { sessions, ui } = chatStores();
    const target = mediaSendTarget(sessions?.selectedSession, params);
    const verdict = await ui?.checkMediaSend({
      kind: 'image',
      target,
      routeSessionType: params.sessionType,
      // A picture from the camera goes to the chat screen by name, because a plain goBack would
      // land on the camera; a picked one just steps back.
      onAgentReady: () => {
        if (params.isTakePicture) {
          navigateTo(
            target.isOnlineService
              ? ROUTE_NAMES.CUSTOMER_SERVICE_CHAT
              : ROUTE_NAMES.CHAT_DETAIL_SCREENS,
            { isNavigateFromMessageCamera: true },
          );
        } else {
          goBack();
        }
        void afterInteract();
      },
    });
    if (!verdict) return;
    if (verdict.kind !== 'send') {
      warnRefusedMediaSend(verdict);
      return;
    }
    // Sends what the preview shows: the edited copy if there is one, otherwise the route's image.
    void ui?.onSendMessage({
      messageType: NIMMessageTypeEnum.IMAGE,
      paramsInfo: {
        filePath: withoutFileScheme(editedImage || sourcePath),
        isHighQuality,
      },
      isSkipFriendCheck: verdict.isSkipFriendCheck,
      isSkipTipForStranger: verdict.isSkipTipForStranger,
    });
  };

  return {
    previewImageUri,
    isSendHDImage: isHighQuality,
    onOpenEditor,
    onSendImage,
    toggleSendHDImage,
  };
};
