import { NimChatroom } from './NimChatroom';
import { NimFriend } from './NimFriend';
import { NimSession } from './NimSession';
import { NimSystemMsg } from './NimSystemMsg';
import { NimTeam } from './NimTeam';
import { NimUtils } from './NimUtils';

/** The six wrappers over the IM module, as the chat store hands them out (`chatStore.nim`). */
export interface NimWrappers {
  NimUtils: typeof NimUtils;
  NimFriend: typeof NimFriend;
  NimSession: typeof NimSession;
  NimSystemMsg: typeof NimSystemMsg;
  NimTeam: typeof NimTeam;
  NimChatroom: typeof NimChatroom;
}

export const createNimWrappers = (): NimWrappers => ({
  NimUtils,
  NimFriend,
  NimSession,
  NimSystemMsg,
  NimTeam,
  NimChatroom,
});
