/*
 * Builds the chat user, relations, teams and temporary chat stores around one hand-made owner
 * object, with recorders and settable fields in place of the world outside. A test changes fields
 * such as `user`, `clock` or `sessions`, calls a store, then reads what `toasts`, `scheduled` or
 * `waits` gathered. The stores reach each other through the owner, whose links are filled in after
 * all four exist. `signedInPeopleWorld` ties a world to the test hooks, so that each test gets its
 * own and the HTTP mock is restored afterwards.
 */
import type MockAdapter from 'axios-mock-adapter';

import type { SystemMessageMap } from '@/im/chat/chatEventHandlers';
import { createNimWrappers, type NimWrappers } from '@/im/nim';
import { TeamsInfoIMStore } from '@/im/teams';
import { ChatTemporarySessionStore } from '@/im/temporary';
import { ChatUserIMStore, type ChatUserStorage, RelationsIMStore } from '@/im/users';
import type { LocalNotificationRequest } from '@/platform/localNotifications';

import { type FakeImBridge, FAKE_IM_APP_KEY, installFakeImBridge } from './fakes/imBridge';
import { mockHttp } from './httpMock';

export const ME = 'kobu_me';
export const FRIEND = 'kobu_friend';
export const STRANGER = 'kobu_stranger';
export const TEAM_ID = '3000001';

/** A full address on the mocked server. */
export const url = (path: string) => `http://127.0.0.1:4000/${path.replace(/^\/+/, '')}`;

/**
 * Each round lets pending promise continuations run one step further, so 20 rounds cover a chain
 * of about 20 awaits. It does not wait for timers: work behind a `setTimeout` is still pending
 * afterwards.
 */
export const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** A conversation record as the fake conversation store keeps it. */
export interface FakeSession {
  contactId: string;
  sessionType: string;
  time?: string;
  msgType?: string;
  localExt?: Record<string, unknown>;
  teamInfo?: unknown;
  isDismissTeam?: boolean;
  setTeamInfo(team: unknown): void;
}

/**
 * `fields` is spread last, so it can replace any default, `setTeamInfo` included. The default
 * `setTeamInfo` writes through `this` and must therefore be called on the session itself.
 */
export const fakeSession = (fields: Partial<FakeSession> & { contactId: string }): FakeSession => ({
  sessionType: '0',
  time: '1000',
  setTeamInfo(team) {
    this.teamInfo = team;
  },
  ...fields,
});

/**
 * Holds one value in a closure and ignores the type argument of `setData`. Each call makes a
 * separate slot, which reads as undefined until it is first set.
 */
const stored = <T>() => {
  let value: T | undefined;
  return {
    getData: () => value,
    setData: (_type: string, next: T) => {
      value = next;
    },
  };
};

/**
 * The people-and-groups stores of one sign-in over the fake IM module (the IM
 * model of the local server) and a mocked HTTP layer, with in-memory local
 * stores, a fixed clock and recorded toasts and local notifications.
 */
export class ChatPeopleWorld {
  readonly fake: FakeImBridge;
  readonly http: MockAdapter;
  readonly nim: NimWrappers;
  readonly toasts: string[] = [];
  readonly scheduled: LocalNotificationRequest[] = [];
  readonly cancelled: string[] = [];
  /**
   * Delays the stores asked for, in milliseconds and in order; none of them is really waited out.
   */
  readonly waits: number[] = [];
  cancelledAll = 0;
  ios = true;
  /**
   * 20 May 2026, 13:00, since months count from 0. It is built from local parts, so the hour is 13
   * in whatever time zone the tests run.
   */
  clock = new Date(2026, 4, 20, 13, 0, 0).getTime();
  user: Record<string, unknown> = {
    id: 'u-me',
    userId: '10000099',
    imAccid: ME,
    nickName: '我',
    isReceiveBirthDayNoTiDate: true,
    ownedGroupCount: 0,
  };
  readonly sessions = new Map<string, FakeSession>();
  selectedSession: unknown = undefined;
  requestFrom: Record<string, unknown> | undefined = undefined;
  readonly syncLocalSession = jest.fn(async () => undefined);
  readonly sentNotices: { data: Record<string, unknown>; to: string }[] = [];
  readonly storage: ChatUserStorage;
  // Each store reads its own view of the owner.

  readonly owner: any;
  readonly chatUsers: ChatUserIMStore;
  readonly relations: RelationsIMStore;
  readonly teams: TeamsInfoIMStore;
  readonly temporary: ChatTemporarySessionStore;

  constructor() {
    this.fake = installFakeImBridge();
    this.fake.model
      .addUser({ accid: ME, name: '我' })
      .addUser({ accid: FRIEND, name: '王小明' })
      .addUser({ accid: STRANGER, name: '陈志强' })
      .befriend(ME, FRIEND);
    this.http = mockHttp();
    this.nim = createNimWrappers();
    const history: Record<string, Record<string, unknown>> = {};
    const settings: { scheduledBirthdayNotiUsers?: Record<string, Record<string, string>> } = {};
    const commonSettings = {
      commonSettings: settings,
      // Merges into the same `settings` object that `commonSettings` exposes, so earlier readers
      // see the change. The merge is shallow: a new `scheduledBirthdayNotiUsers` replaces the
      // whole previous record and does not add to it.
      setNewCommonSettings: (partial: Record<string, unknown>) => Object.assign(settings, partial),
      deleteScheduleBirthdayNotiUsers: () => {
        delete settings.scheduledBirthdayNotiUsers;
      },
    };
    this.storage = {
      chatSystemMsgMMKVStorage: stored<SystemMessageMap>(),
      birthdayNotificationChecked:
        stored<string>() as ChatUserStorage['birthdayNotificationChecked'],
      chatCommonSettingsStorageStore: stored<Record<string, unknown>>(),
      commonSettingsStorage: commonSettings,
      chatSearchFriendHistoryStorageStore: {
        get history() {
          return history;
        },
        setHistory: (entry) => {
          history[entry.accid] = entry;
        },
        removeUser: (accid) => {
          delete history[accid];
        },
      },
    };
    // Inside the getters below `this` is the `sessionIMStore` object, so they need another name
    // for the world. They are getters because a plain property would keep the `undefined` these
    // fields hold at construction.
    const world = this;
    this.owner = {
      nim: this.nim,
      sessionIMStore: {
        sessions: this.sessions,
        get requestFrom() {
          return world.requestFrom;
        },
        get selectedSession() {
          return world.selectedSession;
        },
        findSession: ({ contactId }: { contactId: string }) => this.sessions.get(contactId),
        // Changes the stored session in place, so a test holding that session sees the update. A
        // record for an unknown `contactId` is dropped and adds no session.
        updateSession: (record: Record<string, unknown>) => {
          const session = this.sessions.get(String(record.contactId));
          if (session) Object.assign(session, record);
        },
        setSelectedSession: (session: unknown) => {
          this.selectedSession = session;
        },
        deleteSession: async (session: FakeSession) => {
          this.sessions.delete(session.contactId);
        },
        syncLocalSession: this.syncLocalSession,
      },
      imStoreMessages: {
        sendCustomSystemNotification: async (args: {
          dataDict: { data: Record<string, unknown> };
          toSessionId: string;
        }) => {
          this.sentNotices.push({ data: args.dataDict.data, to: args.toSessionId });
        },
      },
    };
    const deps = {
      // The answers are read from the world on each call, so a test can replace `user`, `ios` or
      // `clock` after the stores have been built.
      getUser: () => this.user,
      storage: () => this.storage,
      localNotifications: {
        add: async (request: LocalNotificationRequest) => {
          this.scheduled.push(request);
        },
        cancel: async (ids: string[]) => {
          this.cancelled.push(...ids);
        },
        cancelAll: async () => {
          this.cancelledAll += 1;
        },
      },
      isIOS: () => this.ios,
      now: () => this.clock,
      showToast: (key: string) => this.toasts.push(key),
      // Gives the key back, followed by its parameters as JSON if there are any, so assertions do
      // not depend on translated texts.
      localize: (key: string, params?: Record<string, string>) =>
        params ? `${key} ${JSON.stringify(params)}` : key,
    };
    // Resolves without a timer, so code that pauses between steps runs straight through and its
    // pauses can be checked in `waits`.
    const wait = async (ms: number) => {
      this.waits.push(ms);
    };
    this.chatUsers = new ChatUserIMStore(this.owner, this.nim, deps);
    this.relations = new RelationsIMStore(this.owner, this.nim, deps);
    this.teams = new TeamsInfoIMStore(this.owner, this.nim, { getUser: () => this.user, wait });
    this.temporary = new ChatTemporarySessionStore(this.owner, this.nim, {
      myUserId: () => String(this.user.userId),
      now: () => this.clock,
      wait,
    });
    // These links are set only now, because each store takes the owner in its constructor. A
    // constructor that read a sibling from the owner would find undefined; later calls find it.
    this.owner.chatUserIMStore = this.chatUsers;
    this.owner.relationIMStore = this.relations;
    this.owner.teamIMStore = this.teams;
  }

  async signIn() {
    this.fake.addAccount(ME, 'token');
    await this.fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
    await settle();
  }

  /** Friend-request system messages as the chat store keeps them on the device. */
  storeRequests(list: { fromAccount: string; targetId?: string; time?: number }[]) {
    // Replaces the whole stored map, so a second call drops the requests of the first. Defaults
    // come before `...m`: the second entry of a list gets `messageId` sm1 and `time` 1001 unless
    // it names its own time.
    this.storage.chatSystemMsgMMKVStorage.setData('OBJECT', {
      '5': list.map((m, i) => ({
        type: '5',
        targetId: ME,
        messageId: `sm${i}`,
        time: 1000 + i,
        ...m,
      })),
    });
  }

  dispose() {
    this.http.restore();
  }
}

/**
 * A fresh world signed in before each test of the calling file and disposed
 * after it; `prepare` shapes the IM model before the sign-in reads it.
 */
export const signedInPeopleWorld = (prepare?: (world: ChatPeopleWorld) => void) => {
  let world: ChatPeopleWorld;
  beforeEach(async () => {
    world = new ChatPeopleWorld();
    // Runs before the sign-in and is not awaited, so `prepare` has to do its work synchronously.
    prepare?.(world);
    await world.signIn();
  });
  afterEach(() => world.dispose());
  // Gives a function and not the world, which does not exist until `beforeEach` has run. Call it
  // inside a test; during the describe phase it returns undefined.
  return () => world;
};

/** A chat user profile as the server sends it. */
export const profile = (accid: string, fields: Record<string, unknown> = {}) => ({
  accid,
  account: `acc-${accid}`,
  nickname: accid,
  avatar: '',
  ...fields,
});
