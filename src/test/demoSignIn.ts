import { waitFor } from '@testing-library/react-native';

import { userProfileStore } from '@/stores/userProfile';

import type { FakeImBridge } from './fakes/imBridge';
import { markChatFriends } from './imScreenWorld';
import { signInToIm } from './openConversation';
import { fakeUser } from './sessionWorld';

/**
 * Signs the demo user 王小明 (`accid`) in with the PIN `pinCode` over the
 * fake IM module and its demo seeds, once the PIN has settled, with
 * `friends` marked as friends in the chat users.
 */
export const signInDemoWithPin = async (
  fake: FakeImBridge,
  accid: string,
  pinCode: string,
  friends: [accid: string, nickname: string][],
) => {
  userProfileStore.setUser(
    fakeUser({ imAccid: accid, nickName: '王小明', userId: '10000001', pinCode }),
  );
  await waitFor(() => expect(userProfileStore.user.pinCode ?? '').not.toMatch(/pending/));
  await signInToIm(fake, accid);
  markChatFriends(friends);
};
