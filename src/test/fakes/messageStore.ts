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

/**
 * The `n`th text of a conversation between `me` and `peer`, a minute after the
 * one before: odd ones come from the peer, even ones are the user's own.
 */
export const textRecord = (
  n: number,
  { me, peer }: { me: string; peer: string },
  fields: Record<string, unknown> = {},
) => ({
  msgId: `m${n}`,
  msgType: 'text',
  text: `text ${n}`,
  sessionId: peer,
  sessionType: '0',
  fromUser: { _id: n % 2 ? peer : me },
  isOutgoing: n % 2 === 0,
  status: 'send_succeed',
  timeString: String(1_700_000_000 + n * 60),
  ...fields,
});

/** A bare incoming text "hi" from `peer` in their one-to-one conversation. */
export const hiFrom = (peer: string, fields: Record<string, unknown> = {}) => ({
  msgId: 'm1',
  msgType: 'text',
  text: 'hi',
  sessionId: peer,
  sessionType: '0',
  fromUser: { _id: peer },
  ...fields,
});
