import {
  type ImConnection,
  ImModelError,
  type ImServiceModel,
  MODEL_CODES,
} from './ImServiceModel';

// What the message operations share: argument checks, sending rules and the records they write.

export type Operation = (
  model: ImServiceModel,
  connection: ImConnection,
  args: unknown[],
) => unknown;

export const SUCCESS = '200';
/** Sub-kinds the module writes itself (reaction, removal, recall, temporary conversation, birthday notices). */
export const RESERVED_SUB_TYPES = [2, 3, 4, 7, 8];
export const RECALL_WINDOW_MS = 5 * 60 * 1000;
export const MESSAGE_CODES = {
  NOT_FRIENDS: '403',
  RECALL_EXPIRED: '508',
} as const;

export const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, `${name} is required`);
  }
  return value;
};

export const currentOf = (connection: ImConnection) => {
  if (!connection.current) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'no conversation is current');
  }
  return connection.current;
};

export const isService = (model: ImServiceModel, accid: string) =>
  !!model.userOf(accid)?.serviceKind;

/**
 * A one-to-one message needs friends or a temporary conversation the server
 * granted, unless one side is customer service. A recipient who blacklisted
 * the sender is left to `sendText`, which keeps the sender's copy as failed
 * and refuses whatever the client says.
 */
export const checkMaySend = (model: ImServiceModel, from: string, to: string) => {
  if (model.teamOf(to)) return;
  if (model.hasBlocked(to, from)) return;
  if (model.areFriends(from, to) || isService(model, from) || isService(model, to)) return;
  if (model.hasOpenTemporary(from, to)) return;
  throw new ImModelError(MESSAGE_CODES.NOT_FRIENDS, 'the recipient is not a friend');
};

export const ownMessage = (model: ImServiceModel, connection: ImConnection, messageId: string) => {
  const found = model.findMessage(connection.accid, messageId);
  if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
  return { ...found, message: found.conversation.messages[found.index] };
};

/** The conversation's messages as records, newest first. */
export const recordsOf = (
  model: ImServiceModel,
  accid: string,
  conversation: NonNullable<ReturnType<ImServiceModel['conversationOf']>>,
) =>
  [...conversation.messages]
    .reverse()
    .map((message) => model.messageRecordOf(accid, conversation, message));

/** Tells every other party of a conversation about a notice (as a received message and a recent contact). */
export const sendNotice = (
  model: ImServiceModel,
  connection: ImConnection,
  conversationId: string,
  text: string,
  messageSubType: number,
  localExt: Record<string, unknown>,
) => {
  model.sendText(connection.accid, conversationId, text, {
    messageSubType,
    localExt,
    fromConnection: true,
  });
};

/** The socket client sends this in place of a local file while it uploads the file itself. */
export const PENDING_UPLOAD = 'upload://pending';

export const numberOf = (value: unknown, fallback = 0): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

export const displayNameOf = (path: string, given: unknown): string => {
  if (typeof given === 'string' && given) return given;
  const last = path.split(/[\\/]/).pop() ?? '';
  return last.split('?')[0] || 'file';
};

/** "248 KB", "3 MB": the size as the file rows show it. */
export const fileSizeText = (bytes: number): string => {
  if (bytes >= 1073741824) return `${Math.round(bytes / 1073741824)} GB`;
  if (bytes >= 1048576) return `${Math.round(bytes / 1048576)} MB`;
  return `${Math.ceil(bytes / 1024)} KB`;
};

/** The name and extension of a recording from its address (or its MIME type when it has none). */
export const fileFieldsOf = (path: string, mime = ''): { fileName: string; fileType: string } => {
  const fileName = displayNameOf(path, undefined);
  const dot = fileName.lastIndexOf('.');
  const fromName = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const fromMime = /^audio\/([a-z0-9.+-]+)/i.exec(mime)?.[1]?.toLowerCase() ?? '';
  return { fileName, fileType: fromName || fromMime };
};

/**
 * Sends an attachment message into the current conversation. A file still on
 * its way up (`PENDING_UPLOAD`) is held until the client hands its address
 * over (`attachUpload`); any other path is taken as the attachment's address.
 */
export const sendMedia = (
  model: ImServiceModel,
  connection: ImConnection,
  filePath: unknown,
  msgType: string,
  label: string,
  extend: Record<string, unknown>,
  pathKey = 'url',
) => {
  const current = currentOf(connection);
  checkMaySend(model, connection.accid, current.sessionId);
  const path = text(filePath, 'filePath');
  const pending = path === PENDING_UPLOAD;
  const known = msgType === 'image' && !pending ? model.pictureSizeOf(path) : {};
  const message = model.sendText(connection.accid, current.sessionId, label, {
    msgType,
    extend: pending ? extend : { ...extend, ...known, [pathKey]: path },
    fromConnection: true,
    hold: pending,
  });
  const conversation = model.conversationOf(connection.accid, current.sessionId)!;
  if (!pending) {
    model.tell(connection.accid, 'observeProgressSend', {
      data: [{ messageId: message.messageId, progress: 1 }],
    });
  }
  return model.messageRecordOf(connection.accid, conversation, message);
};

export const searchIn = (
  model: ImServiceModel,
  accid: string,
  match: (m: ReturnType<ImServiceModel['messageRecordOf']>) => boolean,
  only?: string,
) => {
  const result: Record<string, ReturnType<ImServiceModel['messageRecordOf']>[]> = {};
  for (const contact of model.recentContacts(accid).recents) {
    const contactId = String(contact.contactId);
    if (only && contactId !== only) continue;
    const conversation = model.conversationOf(accid, contactId);
    if (!conversation) continue;
    const found = recordsOf(model, accid, conversation).filter(match);
    if (found.length > 0) result[contactId] = found;
  }
  return result;
};

export const containsText = (keyword: unknown) => {
  const wanted = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
  return (record: { text?: unknown; msgType?: unknown; messageSubType?: unknown }) =>
    !!wanted &&
    typeof record.text === 'string' &&
    record.msgType === 'text' &&
    !RESERVED_SUB_TYPES.includes(Number(record.messageSubType)) &&
    record.text.toLowerCase().includes(wanted);
};

/** Sends into a named conversation (not the current one), as shares and forwards do. */
export const sendToConversation = (
  model: ImServiceModel,
  connection: ImConnection,
  to: unknown,
  label: string,
  options: {
    msgType?: string;
    extend?: Record<string, unknown>;
    messageSubType?: number;
    localExt?: Record<string, unknown>;
  },
) => {
  const target = text(to, 'sessionId');
  if (RESERVED_SUB_TYPES.includes(options.messageSubType ?? 0)) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'that sub-kind is written by the module');
  }
  checkMaySend(model, connection.accid, target);
  const message = model.sendText(connection.accid, target, label, {
    ...options,
    fromConnection: true,
  });
  return model.messageRecordOf(
    connection.accid,
    model.conversationOf(connection.accid, target)!,
    message,
  );
};

export const recipientsOf = (value: unknown): string[] => {
  if (!Array.isArray(value) || value.length === 0) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'recipients are required');
  }
  return value.map((r) => text((r as Record<string, unknown> | undefined)?.sessionId, 'sessionId'));
};

/** Changes one message of the caller's own copy. */
export const changeOwnMessage = (
  model: ImServiceModel,
  connection: ImConnection,
  messageId: unknown,
  change: (message: ReturnType<ImServiceModel['findMessage']> & object) => void,
) => {
  const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
  if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
  change(found);
  model.notify(connection.accid, [found.conversation.contactId]);
  return SUCCESS;
};
