import type {
  ConnectStatusDeps,
  DeviceHolder,
  FriendHistoryStore,
  ImTokenData,
  ImUserFields,
} from '@/im/chat/ConnectStatusIMStore';
import { NetInfoStore } from '@/im/network/NetInfoStore';
import type { AlertOptions } from '@/platform/alert/types';

/** An in-memory search-friend history with the operations the messaging stores use. */
export class MemoryFriendHistory implements FriendHistoryStore {
  history: Record<string, { accid: string; [field: string]: unknown }> = {};
  reloads = 0;

  getHistory() {
    this.reloads += 1;
  }

  setHistory(entry: { accid: string; [field: string]: unknown }) {
    const { [entry.accid]: _old, ...rest } = this.history;
    void _old;
    this.history = { [entry.accid]: entry, ...rest };
  }

  removeUser(accid: string) {
    const { [accid]: _old, ...rest } = this.history;
    void _old;
    this.history = rest;
  }
}

/**
 * The outside world of the IM connection store, in memory: a user record, the
 * server's device and IM-token answers, and logs of navigations, alerts and
 * sign-outs (a sign-out calls its success step at once).
 */
export class FakeConnectStatusWorld {
  netInfo = new NetInfoStore();
  user: ImUserFields = {
    userId: '10000001',
    imAccid: 'kobu_10000001',
    nickName: '王小明',
    gender: 'male',
    isSeenMessage: true,
  };
  history = new MemoryFriendHistory();
  thisDeviceId = 'device-a';
  /** What the device check answers; a function may throw to fail the request. */
  deviceHolder: DeviceHolder | (() => DeviceHolder) = {
    deviceId: 'device-a',
    deviceName: 'Pixel',
    timeLogin: '2026-12-28T08:00:00.000Z',
  };
  /** When set, the device check answers only once this settles. */
  deviceCheckGate: Promise<void> | undefined;
  /** What the IM-token request answers; a function may throw to fail it. */
  imToken: ImTokenData | undefined | (() => ImTokenData | undefined) = undefined;
  readonly imTokenRequests: string[] = [];
  readonly navigations: { route: string; params?: Record<string, unknown> }[] = [];
  readonly alerts: AlertOptions[] = [];
  signOuts = 0;
  unreadRefreshes = 0;

  deps(): ConnectStatusDeps {
    return {
      netInfo: this.netInfo,
      getUser: () => this.user,
      setUser: (user) => {
        this.user = user;
      },
      friendHistory: () => this.history,
      refreshUnreadNotifications: () => {
        this.unreadRefreshes += 1;
      },
      signOut: (onSuccess) => {
        this.signOuts += 1;
        onSuccess();
      },
      getDeviceId: async () => this.thisDeviceId,
      getDeviceInformation: async () => {
        await this.deviceCheckGate;
        return {
          data: typeof this.deviceHolder === 'function' ? this.deviceHolder() : this.deviceHolder,
        };
      },
      requestImToken: async (account) => {
        this.imTokenRequests.push(account);
        return { data: typeof this.imToken === 'function' ? this.imToken() : this.imToken };
      },
      navigate: (route, params) => {
        this.navigations.push({ route, params });
      },
      showAlert: (options) => {
        this.alerts.push(options);
      },
      afterInteract: async () => undefined,
      localize: (key) => key,
    };
  }
}
