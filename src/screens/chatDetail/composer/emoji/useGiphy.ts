import { showToast } from '@/ui/overlays/toast/bottomToast';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { configure, type GifMedia } from '@/platform/gif';
import { fetchTrendingGifs } from '@/services/giphy';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { chatStores } from '../../common/chatStores';
import { gifMediaOfAnswer, gifRecentsStore } from '../composerStorage';

// The GIF grid's service, settled when the composer's panels first load.
configure({
  loadTrending: async (kind) => gifMediaOfAnswer(await fetchTrendingGifs(kind)),
  recents: gifRecentsStore,
});

/** Sends a picked GIF at once into the open conversation. */
export const sendPickedGif = async (media: GifMedia, routePeer: string | undefined) => {
  if (!media.url) return;
  const { ui } = chatStores();
  if (!ui) return;
  const verdict = await ui.checkGifSend({
    routePeerId: routePeer,
    myNickname: String(userProfileStore.user?.nickName ?? ''),
  });
  if (verdict.kind === 'onlineServiceUnavailable') {
    showToast({ content: getLocalized('chat.online_service_invalid') });
    return;
  }
  await ui.onSendMessage({
    messageType: NIMMessageTypeEnum.GIF,
    paramsInfo: { filePath: media.url, aspectRatio: media.aspectRatio },
    isSkipFriendCheck: verdict.isSkipFriendCheck,
    isSkipTipForStranger: verdict.isSkipTipForStranger,
  });
};

/** What a GIF tab does with a pick: sends it into the conversation the route names. */
export const useGiphy = (routePeer: string | undefined) => ({
  onMediaSelect: (media: GifMedia) => void sendPickedGif(media, routePeer),
});
