import { addNimListener } from '@/im/bridge';
import type { MessageStoreDeps } from '@/im/messages/messageRecords';

/**
 * What a message store needs of the app in a test signed in as `me`: the IM
 * client's events, a Chinese interface on an Android phone's width, and no
 * language guess.
 */
export const messageStoreDeps = (me: string): MessageStoreDeps => ({
  detector: { detect: () => 'und' },
  windowWidth: () => 375,
  myAccid: () => me,
  language: () => 'cn',
  addListener: (event, handler) => addNimListener(event, handler as never),
  isAndroid: () => true,
});
