import { useRoute } from '@react-navigation/native';

import { failureText } from '@/core/http';
import { convertFileSizeToString } from '@/core/helpers';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { mediaSendTarget } from '@/im/chatDetail';
import { chatStores } from '@/screens/chatDetail/common/chatStores';
import { currentGallery, type MediaGalleryItemStore } from '@/stores/mediaGallery';

import { warnRefusedMediaSend } from '../common/sendTarget';

/** The send starts this long after the screen has gone, so leaving is never held up. */
export const MEDIA_SEND_DELAY_MS = 200;

/** Bytes of the picked items, photos and videos alike; an edited photo counts as the original. */
export const totalMediaSizeOf = (items: MediaGalleryItemStore[]) =>
  items.reduce((sum, item) => {
    const size = Number(item.node.image.fileSize);
    return Number.isFinite(size) && size > 0 ? sum + size : sum;
  }, 0);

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
    const { sessions, ui } = chatStores();
    // The conversation as it was when the bar was drawn.
    const target = mediaSendTarget(sessions?.selectedSession, { sessionId: userAccId });
    if (isPreviewImage) goBack();
    else navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS);
    const verdict = await ui?.checkMediaSend({ kind: 'album', target, pickerPeerId: userAccId });
    if (!verdict) return;
    if (verdict.kind !== 'send') {
      // With no conversation at all the picker has already closed onto the
      // chat it came from; a toast there would blame a send the user can redo.
      if (verdict.kind !== 'noConversation') warnRefusedMediaSend(verdict);
      return;
    }
    setTimeout(() => {
      void currentGallery()?.sendMultiMediaMessage({
        isSkipFriendCheck: verdict.isSkipFriendCheck,
        isSkipTipForStranger: verdict.isSkipTipForStranger,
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
