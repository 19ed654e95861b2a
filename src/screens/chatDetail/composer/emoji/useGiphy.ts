import { showToast } from '@/ui/overlays/toast/bottomToast';
import { NIMSessionTypeEnum } from '@/im/enums';
import { NIMMessageTypeEnum } from '@/im/messages/enums';
import { configure, type GifMedia } from '@/platform/gif';
import { fetchTrendingGifs } from '@/services/giphy';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { chatStores, chatUserOf, myAccid } from '../../common/chatStores';
import { gifMediaOfAnswer, gifRecentsStore } from '../composerStorage';

// The GIF grid's service, settled when the composer's panels first load.
configure({
  loadTrending: async (kind) => gifMediaOfAnswer(await fetchTrendingGifs(kind)),
  recents: gifRecentsStore,
});

/** Sends a picked GIF at once into the open conversation. */
export const sendPickedGif = async (media: GifMedia, routePeer: string | undefined) => {
  if (!media.url) return;
  const { sessions, ui, nim, chat } = chatStores();
  if (!ui) return;
  const session = sessions?.selectedSession;
  const isOnlineService = session?.sessionType === NIMSessionTypeEnum.onlineService;
  let isSkipTipForStranger = false;
  if (isOnlineService) {
    const started = await (sessions?.startSessionOnlineService() ?? Promise.resolve(false)).catch(
      () => false,
    );
    if (!started) {
      showToast({ content: getLocalized('chat.online_service_invalid') });
      return;
    }
  } else {
    if (routePeer && !session) {
      nim.NimSession.startSession(
        routePeer,
        NIMSessionTypeEnum.P2P,
        String(userProfileStore.user?.nickName ?? ''),
        myAccid() ?? '',
      ).catch(() => undefined);
    }
    const peer = session?.contactId || routePeer;
    if (peer) isSkipTipForStranger = !chatUserOf(peer)?.hasBeenFriend;
  }
  const peer = session?.contactId || routePeer || '';
  const temporary = chat.chatTemporarySession as
    { handleCheckStranger(id: string): Promise<boolean> } | undefined;
  const strangerPass = await (temporary?.handleCheckStranger(peer) ?? Promise.resolve(false)).catch(
    () => false,
  );
  await ui.onSendMessage({
    messageType: NIMMessageTypeEnum.GIF,
    paramsInfo: { filePath: media.url, aspectRatio: media.aspectRatio },
    isSkipFriendCheck: isOnlineService || !!strangerPass,
    isSkipTipForStranger,
  });
};

/** What a GIF tab does with a pick: sends it into the conversation the route names. */
export const useGiphy = (routePeer: string | undefined) => ({
  onMediaSelect: (media: GifMedia) => void sendPickedGif(media, routePeer),
});
