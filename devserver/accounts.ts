import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { NEW_ACCOUNT_POINTS } from './fixtures/points';
import { DEV_OTP_CODE, demoUsers, type DemoAccountFixture } from './fixtures/users';
import { perServer } from './perServer';

/** The device an account was last signed in on (the device check compares with it). */
export interface BoundDevice {
  deviceId: string;
  deviceName: string;
  timeLogin: string;
}

/** Who may reach a person, and how: an account's own settings, shown to others as they stand. */
export interface ReachSettings {
  isBirthdayNotificationForFriends: boolean;
  isReceiveMessage: { chatroom: boolean; groupChat: boolean };
  methodOfAddFriend: {
    byId: boolean;
    byGroup: boolean;
    byPhoneNumber: boolean;
    byChatRoom: boolean;
  };
}

export interface Account
  extends Omit<DemoAccountFixture, 'password' | 'lock' | 'pinCode'>, ReachSettings {
  /** Kept only on the server; the app never receives it. */
  password: string;
  lock?: DemoAccountFixture['lock'];
  lockedUntil?: string;
  email: string;
  provider: null | 'google' | 'apple' | 'wechat' | 'facebook';
  providerId: string;
  verifyPhone: boolean;
  isSeenMessage: boolean;
  pinCode: string | null;
  isReceiveBirthDayNoTiDate: boolean;
  ownedGroupCount: number;
  isSynced: boolean;
  canCheckin: boolean;
  lastCheckinDate: string;
  createdAt: string;
  updatedAt: string;
  device: BoundDevice | null;
}

/** Fields the app may change through the profile update. */
export const EDITABLE_PROFILE_FIELDS = [
  'nickName',
  'fullName',
  'gender',
  'dateOfBirth',
  'location',
  'language',
  'avatarUrl',
  'email',
  'isSeenMessage',
  'pinCode',
  'isReceiveBirthDayNoTiDate',
  'isBirthdayNotificationForFriends',
  'isReceiveMessage',
  'methodOfAddFriend',
] as const;

const digitsOnly = (phone: string) => phone.replace(/\D/g, '');

/**
 * Compares phone numbers the way users type them: with or without the
 * country code or the trunk "0" (84 912345678, 0912345678, 912345678).
 */
export const phoneKey = (phone: unknown): string => {
  if (typeof phone !== 'string') return '';
  const digits = digitsOnly(phone);
  if (/^(84|86)\d{9,10}$/.test(digits)) return digits.slice(2).replace(/^0/, '');
  return digits.replace(/^0/, '');
};

/** Accepts the fixed development code; the app's code field holds four characters, so its first four also pass. */
export const isDevOtp = (code: unknown): boolean =>
  typeof code === 'string' && (code === DEV_OTP_CODE || code === DEV_OTP_CODE.slice(0, 4));

/** What every account starts with besides who it is: settings, counters and times. */
const newAccountSettings = () => {
  const now = new Date().toISOString();
  return {
    email: '',
    provider: null,
    providerId: '',
    verifyPhone: false,
    isSeenMessage: true,
    pinCode: null,
    isReceiveBirthDayNoTiDate: true,
    isBirthdayNotificationForFriends: true,
    isReceiveMessage: { chatroom: true, groupChat: true },
    methodOfAddFriend: { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true },
    ownedGroupCount: 0,
    isSynced: false,
    canCheckin: true,
    lastCheckinDate: '',
    createdAt: now,
    updatedAt: now,
    device: null,
  } satisfies Partial<Account>;
};

const fromFixture = (fixture: DemoAccountFixture): Account => {
  return {
    ...fixture,
    lockedUntil:
      fixture.lock === 'temporary'
        ? new Date(Date.now() + 3 * 86_400_000).toISOString()
        : undefined,
    ...newAccountSettings(),
    verifyPhone: true,
    pinCode: fixture.pinCode ?? null,
  };
};

/** What the account store asks of the IM service when it opens an account. */
export interface ImDirectory {
  holds(accid: string): boolean;
  enter(account: Account): void;
}

/**
 * The accounts, sessions and IM credentials of one local server instance.
 * Everything lives in memory and is seeded afresh for every instance.
 */
export class AccountStore {
  readonly accounts = new Map<string, Account>();
  private readonly sessions = new Map<string, string>();
  private readonly imTokens = new Map<string, string>();
  /*
   * The demo data's people (accounts, IM users, the people met in chats and
   * groups) have ids from 1xxxxxxx to 5xxxxxxx: a new account counts from far
   * above them, and skips any IM account the IM service already holds, so
   * that it never inherits another person's conversations.
   */
  private nextUserId = 90000001;
  private imDirectory: ImDirectory = { holds: () => false, enter: () => undefined };
  /** Whether messaging is open; the IM status request answers it. */
  isOpenIM = true;

  constructor() {
    for (const fixture of demoUsers) this.accounts.set(fixture.id, fromFixture(fixture));
  }

  /**
   * Gives the demo accounts back the profile and settings of the demo data
   * (names, PIN, who may add or message them, the switches): a test that
   * changes them would otherwise leave them changed for every later test,
   * and for its own retry.
   */
  restoreDemoProfiles() {
    for (const fixture of demoUsers) {
      const account = this.accounts.get(fixture.id);
      if (!account) continue;
      const seeded = fromFixture(fixture) as unknown as Record<string, unknown>;
      const target = account as unknown as Record<string, unknown>;
      for (const field of EDITABLE_PROFILE_FIELDS) target[field] = structuredClone(seeded[field]);
    }
  }

  findByPhone(phone: unknown): Account | undefined {
    const key = phoneKey(phone);
    if (!key) return undefined;
    for (const account of this.accounts.values()) {
      if (phoneKey(account.phone) === key) return account;
    }
    return undefined;
  }

  findByImAccid(accid: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.imAccid === accid) return account;
    return undefined;
  }

  /** Finds or creates the account of a social sign-in. */
  findOrCreateSocial(provider: NonNullable<Account['provider']>, providerId: string, name: string) {
    for (const account of this.accounts.values()) {
      if (account.provider === provider && account.providerId === providerId) return account;
    }
    return this.create({ provider, providerId, nickName: name });
  }

  /** The IM service's directory: which IM accounts exist, and where a new account is entered. */
  linkImDirectory(directory: ImDirectory) {
    this.imDirectory = directory;
  }

  private freshUserId(): string {
    for (;;) {
      const userId = String(this.nextUserId++);
      const accid = `kobu_${userId}`;
      const held = [...this.accounts.values()].some(
        (account) => account.userId === userId || account.imAccid === accid,
      );
      if (!held && !this.imDirectory.holds(accid)) return userId;
    }
  }

  create(fields: Partial<Account>): Account {
    const userId = this.freshUserId();
    const account: Account = {
      id: randomUUID(),
      userId,
      imAccid: `kobu_${userId}`,
      phone: '',
      password: '',
      nickName: '',
      fullName: '',
      gender: 'male',
      dateOfBirth: '',
      location: '',
      language: 'cn',
      avatarUrl: '',
      amountAccumulation: NEW_ACCOUNT_POINTS,
      ...newAccountSettings(),
      ...fields,
    };
    this.accounts.set(account.id, account);
    this.imDirectory.enter(account);
    return account;
  }

  /** Opens a session and returns its bearer token. */
  openSession(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, account.id);
    return token;
  }

  closeSession(token: string) {
    this.sessions.delete(token);
  }

  accountOfToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id ? this.accounts.get(id) : undefined;
  }

  /** Issues (or repeats) the IM token of an account; the IM stand-in accepts only these. */
  imTokenOf(account: Account): string {
    let token = this.imTokens.get(account.imAccid);
    if (!token) {
      token = randomBytes(16).toString('hex');
      this.imTokens.set(account.imAccid, token);
    }
    return token;
  }

  /** True when the token is the one issued to that IM account. */
  checkImToken(accid: string, token: string): boolean {
    return !!token && this.imTokens.get(accid) === token;
  }
}

export const IM_APP_KEY = 'kobu-dev-im';

/** The account store of a server instance, created on first use. */
export const accountsOf = perServer(() => new AccountStore());

export const bearerToken = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1];
};

/**
 * The signed-in account of a request, or undefined after answering 401.
 * Handlers return the reply when this gives undefined.
 */
export const requireAccount = (
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined => {
  const account = accountsOf(app).accountOfToken(bearerToken(request));
  if (!account) {
    void reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
    return undefined;
  }
  return account;
};

/**
 * Stands in for the password in the user record: the app only tests whether
 * the field is filled, so the real value never leaves the server.
 */
export const PASSWORD_MARKER = '********';

/** The user record as the app receives it: never the password itself. */
export const publicUser = (account: Account) => {
  const {
    password,
    lock: _lock,
    lockedUntil: _lockedUntil,
    device: _device,
    lastCheckinDate: _lastCheckinDate,
    ...rest
  } = account;
  const hasPassword = password !== '';
  return { ...rest, password: hasPassword ? PASSWORD_MARKER : '', isHavePassword: hasPassword };
};

/** The language the app asked for ("language" header), Chinese unless it says "vi". */
export const requestLanguage = (request: FastifyRequest): 'cn' | 'vi' =>
  request.headers.language === 'vi' ? 'vi' : 'cn';
