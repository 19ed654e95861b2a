import type { ChatStore } from '@/im/chat';

import type { BannerNameLookup } from '../banner/convertToastDescription';

/** The parts of the chat store the banner reads a sender's names from. */
export type BannerNameSources = Pick<ChatStore, 'teamIMStore' | 'chatUserIMStore'>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A sender's names as the messaging stores hold them when a banner is drawn:
 * the member's nickname in the group, the remark the user gave the sender,
 * the sender's own nickname. Read at each call, so a member list or a friend
 * loaded after messaging came up is found too.
 */
export const bannerNamesOf = (chat: () => BannerNameSources | undefined): BannerNameLookup => ({
  teamMemberNickname: (teamId, accountId) =>
    textOf(
      chat()?.teamIMStore?.teams.get(teamId)?.teamListMembersImStores?.members.get(accountId)
        ?.nickname,
    ),
  remarkName: (accountId) =>
    textOf(chat()?.chatUserIMStore?.userInfo(accountId)?.note_data?.nickname),
  nickname: (accountId) => textOf(chat()?.chatUserIMStore?.userInfo(accountId)?.nickname),
});
