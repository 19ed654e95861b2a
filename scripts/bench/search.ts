/*
 * How fast the chat search answers a keystroke with many contacts: 10,000
 * friends (mobx records, most with a phone number) and 1,000 groups. One
 * keystroke is the friends step and the groups step for a new text; its
 * median over the typed texts must stay within 4 ms.
 *
 * Run: npm run bench:search
 */
import { observable, runInAction } from 'mobx';
import { performance } from 'node:perf_hooks';

import type { NimWrappers } from '@/im/nim';
import { ChatSearchStore } from '@/im/search/ChatSearchStore';
import { checkPhoneNumber } from '@/im/search/phoneMatch';

const FRIENDS = 10_000;
const GROUPS = 1_000;
const LIMIT_MS = 4;
const TEXTS = [
  'n',
  'ng',
  'ngu',
  'nguy',
  'nguyen',
  'lan',
  '0912',
  '+84 912 345 6',
  'tran van',
  'hội',
  '张',
  '张伟',
];
const ROUNDS = 5;

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', '王', '李', '张', '刘'];
const GIVEN = ['Thị Lan', 'Văn Minh', 'Quang Huy', 'Thu Hà', '小明', '华', '伟', '洋'];

const friends = observable(
  Array.from({ length: FRIENDS }, (_, n) => ({
    accid: `kobu_${n}`,
    account: String(10_000_000 + n),
    name: `${FAMILY[n % FAMILY.length]} ${GIVEN[(n * 7) % GIVEN.length]} ${n}`,
    nickname: `user${n}`,
    note_data: n % 5 === 0 ? { nickname: `Bạn ${n}` } : null,
    phoneNumber:
      n % 3 === 0
        ? ''
        : n % 2 === 0
          ? `09${String(10_000_000 + n).slice(-8)}`
          : `138${String(n).padStart(8, '0')}`,
  })),
);
const teams = observable(
  Array.from({ length: GROUPS }, (_, n) => ({
    teamId: String(3_000_000 + n),
    name: `${FAMILY[n % FAMILY.length]} nhóm ${n} 群`,
    teamListMembersImStores: {},
  })),
);

const sessions = new Map<string, unknown>();
const owner = {
  sessionIMStore: {
    findSession: ({ contactId }: { contactId: string }) => sessions.get(contactId),
    listHideSession: [],
  },
  chatUserIMStore: { listFriends: friends, listCustomerServiceAndChatbot: {} },
  teamIMStore: { teamListWithoutLeaveAndHideSession: teams },
};
const nim = {
  NimSession: new Proxy({}, { get: () => () => Promise.resolve({}) }),
} as unknown as NimWrappers;

const main = async () => {
  const store = new ChatSearchStore(owner as never, nim);
  // The first search loads the phone rules; what follows is the steady state.
  checkPhoneNumber('0912345678', '0912345678');
  store.setSearchText('warm');
  await new Promise((resolve) => setTimeout(resolve, 50));

  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of TEXTS) {
      runInAction(() => {
        store.searchText = text;
      });
      const start = performance.now();
      store.handlerSearchUsers();
      await store.handlerSearchTeams();
      times.push(performance.now() - start);
    }
  }
  store.logout();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  const verdict = median <= LIMIT_MS ? 'within' : 'OVER';
  console.log(
    `search keystroke over ${FRIENDS} friends and ${GROUPS} groups: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (${verdict} ${LIMIT_MS} ms)`,
  );
  if (median > LIMIT_MS) process.exitCode = 1;
};

void main();
