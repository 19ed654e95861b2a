import { Platform } from 'react-native';

import { getNimModule } from '@/im/bridge';
import type { NimSystemMsgNative } from '@/im/bridge/types';

/** System messages (friend requests) of the IM module. */
const native = (): NimSystemMsgNative => getNimModule().systemMsg;

export const NimSystemMsg = {
  /** `pass` is "1" to accept, "0" to refuse; the iOS module identifies the request without `messageId`. */
  ackAddFriendRequest: (messageId: string, account: string, pass: string, time: string | number) =>
    native().ackAddFriendRequest(
      Platform.OS === 'ios' ? { account, pass, time } : { messageId, account, pass, time },
    ),
  deleteSystemMessage: (fromAccount: string, time: string | number) =>
    native().deleteSystemMessage(fromAccount, time),
};

export type NimSystemMsgApi = typeof NimSystemMsg;
