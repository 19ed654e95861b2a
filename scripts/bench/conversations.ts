/*
 * How fast the conversation store takes recent-contact events with many
 * conversations: 10,000 conversations, then 1,000 one-record
 * `observeRecentContact` events in batches of 100, with the chat home's list
 * read (and ordered by latest time, as the chat home does) after each batch.
 * A batch must fit in one frame (16.7 ms). It also checks that a merge
 * touches only its own record.
 *
 * Run: npm run bench:conversations
 */
import { observe, Reaction } from 'mobx';
import { performance } from 'node:perf_hooks';

import { IMStoreSessions } from '@/im/sessions/IMStoreSessions';
import { latestTimeOf } from '@/im/sessions/IMStoreSession';
import type { IMStoreSession } from '@/im/sessions/IMStoreSession';
import type { NimWrappers } from '@/im/nim';

const CONVERSATIONS = 10_000;
const EVENTS = 1_000;
const BATCH = 100;
const WARM_UP_BATCHES = 5;
const FRAME_MS = 16.7;

const ME = 'kobu_me';
const idOf = (n: number) => (n % 10 === 0 ? String(1_000_000 + n) : `kobu_${n}`);

const record = (n: number, time: number, content: string) => ({
  contactId: idOf(n),
  sessionType: n % 10 === 0 ? '1' : '0',
  account: idOf(n),
  name: `User ${n}`,
  content,
  msgType: 'text',
  messageId: `m${n}-${time}`,
  messageSubType: 0,
  time: String(time),
  unreadCount: '1',
  isOutgoing: false,
  mute: '0',
  isMyFriend: true,
  localExt: {},
});

// The module's answers are not what is measured: every call succeeds at once.
const answer = () => Promise.resolve('200');
const nim = {
  NimSession: new Proxy({}, { get: () => answer }),
  NimUtils: new Proxy({}, { get: () => answer }),
} as unknown as NimWrappers;

const listUsers: Record<string, Record<string, unknown>> = {};
for (let n = 0; n < CONVERSATIONS; n += 1) listUsers[idOf(n)] = { isFriends: true };

let deliver: (payload: unknown) => void = () => undefined;
const store = new IMStoreSessions(
  { nim, chatUserIMStore: { listUsers, pinnedUserIds: [], listCustomerServiceAndChatbot: {} } },
  nim,
  {
    getUser: () => ({ imAccid: ME, nickName: 'me' }),
    noticeUnreadCount: () => 0,
    setAppBadge: () => undefined,
    isForeground: () => true,
    now: () => Date.now(),
    readDrafts: () => undefined,
    removeFromFriendHistory: () => undefined,
    hiddenSessionApi: {
      getListHiddenSession: async () => ({ data: {} }),
      addOrUpdateHiddenSession: async () => undefined,
    },
    signOut: () => undefined,
    navigate: () => undefined,
    showToast: () => undefined,
    localize: (key) => key,
    dismissKeyboard: () => undefined,
    afterInteract: async () => undefined,
    showBanner: () => undefined,
    addListener: (event, handler) => {
      if (event === 'observeRecentContact') deliver = handler;
      return { remove: () => undefined };
    },
  },
);

const start = Date.now() - CONVERSATIONS * 1000;
deliver({
  recents: Array.from({ length: CONVERSATIONS }, (_, n) =>
    record(n, start + n * 1000, `hello ${n}`),
  ),
  unreadCount: String(CONVERSATIONS),
});

// The chat home is mounted, as an observer component is: a change only marks
// it for drawing, and each drawing reads its rows (the chat list, newest first).
let needsDrawing = true;
const chatHome = new Reaction('chat home', () => {
  needsDrawing = true;
});
const chatHomeRows = () => {
  let rows: IMStoreSession[] = [];
  chatHome.track(() => {
    rows = store.chatHomeSessions;
  });
  needsDrawing = false;
  return rows;
};

if (chatHomeRows().length !== CONVERSATIONS + 1) {
  throw new Error(`expected ${CONVERSATIONS + 1} rows, got ${chatHomeRows().length}`);
}

// Every 7th conversation gets the events; the others are watched for changes they must not get.
const target = (i: number) => (i * 7) % CONVERSATIONS;
const targets = new Set(Array.from({ length: EVENTS }, (_, i) => target(i)));
let strayChanges = 0;
const watchers = [];
for (let n = 1; n < CONVERSATIONS && watchers.length < 500; n += 1) {
  if (targets.has(n)) continue;
  const session = store.findSession({ contactId: idOf(n) });
  if (session) watchers.push(observe(session, () => (strayChanges += 1)));
}

let sent = 0;
let clock = Date.now();
const runBatch = () => {
  const began = performance.now();
  for (let i = 0; i < BATCH; i += 1) {
    const n = target(sent % EVENTS);
    sent += 1;
    clock += 1;
    deliver({ recents: [record(n, clock, `message ${clock}`)], unreadCount: String(sent) });
  }
  if (!needsDrawing) throw new Error('the chat home was not told of the new messages');
  const rows = chatHomeRows();
  const took = performance.now() - began;
  if (rows[0]?.content !== `message ${clock}`) throw new Error('the newest message is not on top');
  return took;
};

/** The chat home's rows are the chat list, latest first. */
const checkOrder = (rows: IMStoreSession[]) => {
  if (rows.length !== store.sessionsList.length) throw new Error('the chat home lost rows');
  for (let i = 1; i < rows.length; i += 1) {
    if (latestTimeOf(rows[i - 1]) < latestTimeOf(rows[i]))
      throw new Error('the chat home is out of order');
  }
};

for (let i = 0; i < WARM_UP_BATCHES; i += 1) runBatch();
sent = 0;
const times = Array.from({ length: EVENTS / BATCH }, runBatch);
checkOrder(chatHomeRows());
for (const stop of watchers) stop();
chatHome.dispose();
store.dispose();

const worst = Math.max(...times);
const mean = times.reduce((a, b) => a + b, 0) / times.length;
console.log(
  `conversations: ${CONVERSATIONS}, events: ${EVENTS} in batches of ${BATCH}\n` +
    `per batch (events + chat home list): mean ${mean.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (goal ${FRAME_MS} ms)\n` +
    `changes to conversations no event named: ${strayChanges}`,
);
if (worst > FRAME_MS || strayChanges > 0) {
  console.error('conversations bench: goal missed');
  process.exit(1);
}
