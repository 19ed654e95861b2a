import { registerLinkHandlers } from '@/core/links/linkHandlers';
import { createShareReturnLinkHandler } from '@/core/links/shareReturnLink';
import { navigateTo } from '@/core/navigation';
import { shareReceiver, type ShareReceiverApi } from '@/platform/shareReceiver';

import { getReceiveShareIntentType } from '@/core/share/receiveShareIntent';

/** Lets the share sheet's return link start a share (one item of a known kind). */
export const registerShareReceiving = (
  receiver: ShareReceiverApi = shareReceiver,
  navigate: (route: string, params?: object) => void = navigateTo,
) =>
  registerLinkHandlers({
    onShareReturnLink: createShareReturnLinkHandler({
      getReceivedItems: async (url) =>
        (await receiver.getReceivedFiles(url)) as Record<string, unknown>[],
      getItemType: (item) => getReceiveShareIntentType(item),
      // The share's store comes with the share screens' code, fetched when a share arrives.
      provideShareFile: async (file) => {
        const { ChatShareFileStore } = await import('@/screens/share/ChatShareFileStore');
        ChatShareFileStore.provideChatShareFileStore(file as never);
      },
      navigate,
    }),
  });
