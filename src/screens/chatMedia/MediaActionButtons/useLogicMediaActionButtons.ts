import { useRoute } from '@react-navigation/native';

import { failureText } from '@/core/http';
import { convertFileSizeToString } from '@/core/helpers';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { NIMSessionTypeEnum } from '@/im/enums';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { currentGallery, type MediaGalleryItemStore } from '@/stores/mediaGallery';
import { getLocalized } from '@/core/i18n';

import {
  isStrangerWithTemporaryChat,
  skipsTipForStranger,
  startOnlineServiceOrWarn,
} from '../common/sendTarget';

/** The send starts this long after the screen has gone, so leaving is never held up. */
export const MEDIA_SEND_DELAY_MS = 200;

/** Bytes of the picked items, photos and videos alike; an edited photo counts as the original. */
export const totalMediaSizeOf = (items: MediaGalleryItemStore[]) =>
  items.reduce((sum, item) => {
    const size = Number(item.node.image.fileSize);
    return Number.isFinite(size) && size > 0 ? sum + size : sum;
  }, 0);

/**
 * Makes sure a conversation is open for the send. Without a selected one the
 * picker's `userAccId` is opened; without either the send cannot go and the
 * user is told so.
 */
export const checkConversationForSend = async (userAccId: string | undefined) => {
  const { sessions, nim } = chatStores();
  const selected = sessions?.selectedSession;
  if (selected) {
    if (selected.sessionType !== NIMSessionTypeEnum.onlineService) return true;
    return startOnlineServiceOrWarn();
  }
  if (!userAccId) {
    showToast({ content: getLocalized('chat.hideSessionError') });
    return false;
  }
  const known = sessions?.findSession({ contactId: userAccId });
  if (known) sessions?.setSelectedSession(known);
  else
    Promise.resolve(nim.NimSession.startSession(userAccId, NIMSessionTypeEnum.P2P)).catch(
      () => undefined,
    );
  return true;
};

export const useLogicMediaActionButtons = (isPreviewImage: boolean) => {
  const route = useRoute();
  const userAccId = (route.params as { userAccId?: string } | undefined)?.userAccId;
  const gallery = currentGallery();
  const selectedMedia = gallery?.allMediaSelected ?? [];
  const isSendHDImage = gallery?.isSendHDImage ?? false;
  const totalMediaSize = totalMediaSizeOf(selectedMedia);
  const selectedMediaLength = selectedMedia.length ? `(${selectedMedia.length})` : '';

  const toggleSendHDImage = () => {
    const current = currentGallery();
    current?.setIsSendHDImage(!current.isSendHDImage);
  };

  const onSendMedia = async () => {
    // The conversation as it was when the bar was drawn.
    const selected = chatStores().sessions?.selectedSession;
    if (isPreviewImage) goBack();
    else navigateTo(ROUTE_TABS.CHAT_DETAIL_SCREENS);
    if (!(await checkConversationForSend(userAccId))) return;
    const targetId = selected?.contactId ?? userAccId;
    const isOnlineService = selected?.sessionType === NIMSessionTypeEnum.onlineService;
    const isStranger = await isStrangerWithTemporaryChat(targetId);
    const isSkipTipForStranger = targetId ? skipsTipForStranger(targetId) : false;
    setTimeout(() => {
      void currentGallery()?.sendMultiMediaMessage({
        isSkipFriendCheck: isOnlineService || isStranger,
        isSkipTipForStranger,
        onSendFail: (error) =>
          showToast({ content: failureText(error, 'chat.sendComplaintFailed') }),
      });
    }, MEDIA_SEND_DELAY_MS);
  };

  return {
    selectedMedia,
    isSendHDImage,
    totalMediaSize,
    totalMediaSizeText: convertFileSizeToString(totalMediaSize),
    selectedMediaLength,
    toggleSendHDImage,
    onSendMedia,
  };
};
