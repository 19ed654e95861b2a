/*
 * Checks that a message raised from the messaging side reaches the in-app banner only while
 * message notices are switched on.
 */
import { showMessageBanner } from '@/im/sessions/messageBanner';
import { userProfileStore } from '@/stores/userProfile';

import { inAppBanner } from './InAppBanner';

afterEach(() => {
  // Both stores outlive a case; hiding also clears the pending timer.
  userProfileStore.setIsReceiveMessageNotification(true);
  inAppBanner.hide();
});

it.each([
  [true, true],
  [false, false],
])('with message notices %s a message banner shows: %s', (notices, shown) => {
  userProfileStore.setIsReceiveMessageNotification(notices);
  showMessageBanner({ description: '你好', data: { name: '王小明' } } as never);
  expect(inAppBanner.current !== undefined).toBe(shown);
});
