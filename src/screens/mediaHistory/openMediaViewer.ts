import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { NIMSessionTypeEnum, QueryDirectionType } from '@/im/enums';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';

const MEDIA_SEARCH_LIMIT = 100;

/**
 * Opens the full-screen viewer on a picture or video of the open chat. Other
 * chats first search their latest media, which the viewer pages through; the
 * customer-service chat pages through the messages it holds.
 */
export const openMediaViewer = async (message: {
  msgId: string;
}): Promise<'service' | 'searched' | undefined> => {
  const { sessionIMStore, uiChatDetailStore } = rootStore.chatStore;
  if (sessionIMStore?.selectedSession?.sessionType === NIMSessionTypeEnum.onlineService) {
    navigateTo(ROUTE_NAMES.LIST_PREVIEW_FILES, { file: message, isNavigateOnlineService: true });
    return 'service';
  }
  if (!uiChatDetailStore) return undefined;
  let opened: 'searched' | undefined;
  await uiChatDetailStore.searchLocalMessages({
    keyWords: '',
    anchorId: '',
    direction: QueryDirectionType.OLD,
    limit: MEDIA_SEARCH_LIMIT,
    messageType: ['image', 'video'],
    isSearchOneSessionMessages: false,
    onSearchSuccess: () => {
      opened = 'searched';
      navigateTo(ROUTE_NAMES.LIST_PREVIEW_FILES, { file: message });
    },
    onSearchFail: () => showToast({ content: getLocalized('chat.previewFileError') }),
  });
  return opened;
};
