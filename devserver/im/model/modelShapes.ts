// The records of the IM model, its error and its answer codes.
// Relative imports only: the local server runs this file in plain Node.

export const P2P = '0';
export const TEAM = '1';

export type Gender = 'male' | 'female' | '';
export type ServiceKind = 'chatbot' | 'csr';

export interface ImUser {
  accid: string;
  name: string;
  avatar?: string;
  gender?: Gender;
  /** Customer-service agents and the chat bot. */
  serviceKind?: ServiceKind;
}

export interface ImTeam {
  teamId: string;
  name: string;
  members: string[];
  avatar?: string;
  /** The owner's account; the first member when absent. */
  owner?: string;
  managers?: string[];
  /** Members an owner or manager muted. */
  muted?: string[];
  /** Group nicknames by member. */
  nicknames?: Record<string, string>;
  introduce?: string;
  announcement?: string;
  /** "0" anyone may join, "1" by application, "2" private. */
  verifyType?: string;
  /** "0" only managers invite, "1" everybody. */
  inviteMode?: string;
  beInviteMode?: string;
  teamUpdateMode?: string;
  createTime?: number;
  /** Set once the owner dismissed it; the notices stay with the members. */
  dismissed?: boolean;
}

/** A friend request (system message of type "5") waiting in an account's inbox. */
export interface ImSystemMessage {
  type: string;
  fromAccount: string;
  targetId: string;
  messageId: string;
  time: number;
  isVerify: string;
  name?: string;
  avatar?: string;
  content?: string;
  /**
   * The devices that deleted their copy. The request itself stays in the
   * account's inbox until it is answered or withdrawn, so every other device
   * of the account still receives it when it signs in.
   */
  deletedOn?: string[];
}

export interface ImChatRoom {
  roomId: string;
  name: string;
  members: Map<string, { userId: string; avatar: string; nickname: string }>;
}

/** Whole groups one account may own at most; the IM service refuses more. */
export const MAX_OWNED_TEAMS = 100;

export interface ImMessage {
  messageId: string;
  /** The sender's account. */
  from: string;
  text: string;
  msgType: string;
  messageSubType: number;
  /** Milliseconds since the epoch. */
  time: number;
  localExt?: Record<string, unknown>;
  /** Team notices: the operation record (`operationType`, `sourceId`, `targets`). */
  extend?: Record<string, unknown>;
  /** This copy's send state ("send_going", "send_succeed", "send_failed") or read state. */
  status?: string;
  /** On the sender's copy of a one-to-one message: "1" once the recipient read it. */
  isRemoteRead?: string;
}

export interface Conversation {
  contactId: string;
  sessionType: string;
  messages: ImMessage[];
  unreadCount: number;
  /** "1" muted for a one-to-one conversation; for a team "1" notifies. */
  mute: string;
  localExt: Record<string, unknown>;
}

export type ImEventSink = (name: string, payload: unknown) => void;

export interface ImConnection {
  readonly accid: string;
  /**
   * The device the connection signed in from; `connect` gives a link that
   * names none a device of its own.
   */
  readonly device?: string;
  current: { sessionId: string; sessionType: string } | undefined;
  deliver: ImEventSink;
}

/** A failure the model answers with; `code` is a text of the module's response codes. */
export class ImModelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImModelError';
  }
}

export const MODEL_CODES = {
  NOT_FOUND: '404',
  BAD_PARAMS: '414',
  /** Not allowed for this member's role. */
  NO_PERMISSION: '802',
  /** The account already owns the most groups allowed. */
  OWNED_LIMIT: '801',
  /** The group takes members only through the approval list. */
  NEEDS_APPROVAL: '809',
  /** The recipient blacklisted the sender. */
  BLACKLISTED: '7101',
} as const;

export interface ImServiceModelOptions {
  now?: () => number;
  /** Runs the second step of a send (the device module answers it later). */
  defer?: (step: () => void) => void;
}
