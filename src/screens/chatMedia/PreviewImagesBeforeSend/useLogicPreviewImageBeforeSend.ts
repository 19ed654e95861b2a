import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { afterInteract } from '@/core/scheduling/frames';
import { NIMSessionTypeEnum } from '@/im/enums';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { PhotoEditor } from '@/platform/photoEditor';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import {
  isStrangerWithTemporaryChat,
  openRouteConversation,
  resolveSendTarget,
  skipsTipForStranger,
  startOnlineServiceOrWarn,
  type RouteConversation,
} from '../common/sendTarget';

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
      setEditedImage(typeof answer === 'string' ? answer : '');
    } catch {
      // The preview stays as it was.
    }
  };

  const toggleSendHDImage = () => setIsHighQuality((on) => !on);

  const onSendImage = async () => {
    const target = resolveSendTarget(params);
    if (target.isOnlineService && !(await startOnlineServiceOrWarn())) return;
    if (params.isTakePicture) {
      navigateTo(
        target.isOnlineService ? ROUTE_TABS.CUSTOMER_SERVICE_CHAT : ROUTE_TABS.CHAT_DETAIL_SCREENS,
        { isNavigateFromMessageCamera: true },
      );
    } else {
      goBack();
    }
    void afterInteract();
    if (!target.targetId) {
      showToast({ content: getLocalized('chat.hideSessionError') });
      return;
    }
    // One-to-one by the selected conversation's kind or, as this preview always did, the route's.
    const routeType = params.sessionType || NIMSessionTypeEnum.P2P;
    const isOneToOne =
      target.sessionType === NIMSessionTypeEnum.P2P || routeType === NIMSessionTypeEnum.P2P;
    const isSkipTipForStranger = isOneToOne && skipsTipForStranger(target.targetId);
    if (!target.hasSelectedSession) openRouteConversation(target.targetId, routeType);
    const isStranger = await isStrangerWithTemporaryChat(target.targetId);
    void chatStores().ui?.onSendMessage({
      messageType: NIMMessageTypeEnum.IMAGE,
      paramsInfo: {
        filePath: withoutFileScheme(editedImage || sourcePath),
        isHighQuality,
      },
      isSkipFriendCheck: target.isOnlineService || isStranger,
      isSkipTipForStranger,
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
