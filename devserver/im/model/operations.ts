/*
 * Answers the named operations of the IM module by checking untyped positional arguments and
 * turning them into calls on the shared model. `modelOperation` looks a handler up by part and
 * name, and the handler then runs with the model, the asking connection and the argument list.
 * Arguments pass through small checkers that throw an `ImModelError`, and state is read and
 * changed under the connection's own account. Handlers that edit a conversation directly call
 * `model.notify` after the edit, since changing the object alone tells no connection.
 */
import {
  formatSize,
  type ImConnection,
  ImModelError,
  type ImServiceModel,
  MODEL_CODES,
  P2P,
  TEAM,
} from './ImServiceModel';
import { MESSAGE_OPERATIONS } from './messageOperations';
import {
  CHATROOM_OPERATIONS,
  FRIEND_OPERATIONS,
  SYSTEM_MESSAGE_OPERATIONS,
  TEAM_OPERATIONS,
} from './teamOperations';

/*
 * The conversation operations of the IM module, answered from the model. The
 * Jest fake calls them with its one connection; the stand-in with the
 * connection of the socket that asked. Arguments come from outside (the
 * socket), so each one is checked before it is used.
 */

export type ModelOperation = (
  model: ImServiceModel,
  connection: ImConnection,
  args: unknown[],
) => unknown;

const SUCCESS = '200';

/**
 * Refuses the empty string along with missing and non-text values, so an id that gets through has
 * at least one character. `name` only serves the error message.
 */
const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, `${name} is required`);
  }
  return value;
};

const sessionTypeOf = (value: unknown): string => {
  const type = text(value, 'sessionType');
  if (type !== P2P && type !== TEAM) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'unsupported conversation type');
  }
  return type;
};

/**
 * Looser than `text`: an empty list passes, and so do empty strings inside it. One entry that is
 * not a string refuses the whole list.
 */
const textList = (value: unknown, name: string): string[] => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, `${name} must be a list of texts`);
  }
  return value as string[];
};

/**
 * For operations that need a conversation to be there already: an unknown contact is an error
 * here, whereas the handlers calling `ensureConversation` go on with the conversation it returns.
 */
const existing = (model: ImServiceModel, connection: ImConnection, contactId: string) => {
  const conversation = model.conversationOf(connection.accid, contactId);
  if (!conversation) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such conversation');
  return conversation;
};

/** Applies a change to one conversation and tells the account's connections. */
const changeConversation = (
  model: ImServiceModel,
  connection: ImConnection,
  contactId: string,
  change: (conversation: NonNullable<ReturnType<ImServiceModel['conversationOf']>>) => void,
) => {
  // The order matters: a missing conversation or a throw inside `change` ends the operation before
  // `notify`, so connections hear only of a change that ran through.
  const conversation = existing(model, connection, contactId);
  change(conversation);
  model.notify(connection.accid, [contactId]);
  return SUCCESS;
};

/** Removes one message from the account's copy; the conversation it was in, if any. */
const dropMessage = (model: ImServiceModel, connection: ImConnection, messageId: string) => {
  // The index from `findMessage` holds only while the array is untouched, so the splice follows at
  // once. An unknown id returns undefined without a notice, which is no error to the callers
  // below.
  const found = model.findMessage(connection.accid, messageId);
  if (!found) return undefined;
  found.conversation.messages.splice(found.index, 1);
  model.notify(connection.accid, [found.conversation.contactId]);
  return found.conversation;
};

const sizeOf = (model: ImServiceModel, connection: ImConnection, contactId: string): number => {
  const conversation = model.conversationOf(connection.accid, contactId);
  if (!conversation) return 0;
  return conversation.messages.reduce((sum, m) => sum + utf8Length(m.text), 0);
};

/**
 * Iterating with `for...of` walks whole code points, so a surrogate pair counts once as 4 bytes
 * rather than as two units. "aé€" gives 1 + 2 + 3 = 6.
 */
const utf8Length = (value: string): number => {
  let length = 0;
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    length += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return length;
};

export const SESSION_OPERATIONS: Record<string, ModelOperation> = {
  getRecentContactList: (model, connection) => model.recentContacts(connection.accid),

  startSession: (model, connection, [args]) => {
    // The fields come in one object here, not as positions. A null or missing object becomes `{}`,
    // so the caller gets "sessionId is required" instead of a TypeError from the destructuring.
    const { sessionId, sessionType } = (args ?? {}) as Record<string, unknown>;
    model.startSession(connection, text(sessionId, 'sessionId'), text(sessionType, 'sessionType'));
    return SUCCESS;
  },
  stopSession: (model, connection) => {
    model.stopSession(connection);
    return SUCCESS;
  },

  removeSession: (model, connection, [contactId]) => {
    model.removeConversation(connection.accid, text(contactId, 'contactId'));
    // The removed conversation has no entry left to name, so the notice goes out with an empty id
    // list.
    model.notify(connection.accid, []);
    return SUCCESS;
  },
  addEmptyRecentSession: (model, connection, [contactId, sessionType]) => {
    const id = text(contactId, 'contactId');
    model.ensureConversation(connection.accid, id, sessionTypeOf(sessionType));
    model.notify(connection.accid, [id]);
    return SUCCESS;
  },
  addEmptyRecentSessionWithoutMessage: (model, connection, [contactId, sessionType]) => {
    const conversation = model.ensureConversation(
      connection.accid,
      text(contactId, 'contactId'),
      sessionTypeOf(sessionType),
    );
    // Hands the record straight to the caller and sends no notice, unlike `addEmptyRecentSession`.
    return model.recordOf(connection.accid, conversation);
  },
  addEmptyRecentSessionCustomerService: (model, connection, [contactId]) => {
    const id = text(contactId, 'contactId');
    model.ensureConversation(connection.accid, id, P2P);
    model.notify(connection.accid, [id]);
    return SUCCESS;
  },
  addEmptyPinRecentSession: (model, connection, [contactId, sessionType]) => {
    const id = text(contactId, 'contactId');
    const conversation = model.ensureConversation(connection.accid, id, sessionTypeOf(sessionType));
    // The pin flag is set only while there are no messages; a conversation that has some keeps its
    // `localExt` as it was.
    if (conversation.messages.length === 0) conversation.localExt.isPinSessionWithEmpty = true;
    model.notify(connection.accid, [id]);
    return SUCCESS;
  },
  updateActionHideRecentSession: (model, connection, [contactId, sessionType, hide, pin]) => {
    const id = text(contactId, 'sessionId');
    const conversation = model.ensureConversation(connection.accid, id, sessionTypeOf(sessionType));
    if (typeof hide !== 'boolean' || typeof pin !== 'boolean') {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'the hide flags must be booleans');
    }
    const last = conversation.messages[conversation.messages.length - 1];
    // Takes the old marker out before rebuilding, so showing a conversation again leaves none
    // behind. Hiding one whose last message is "m7" stores "m7"; showing it later sets both flags
    // to false, whatever `pin` says, and the marker is gone. With no messages the marker is
    // undefined.
    const { latestMsgIdWithHideSession: _dropped, ...rest } = conversation.localExt;
    conversation.localExt = hide
      ? {
          ...rest,
          isHideSession: true,
          isPinCode: pin,
          latestMsgIdWithHideSession: last?.messageId,
        }
      : { ...rest, isHideSession: false, isPinCode: false };
    model.notify(connection.accid, [id]);
    return SUCCESS;
  },
  readAllMessageBySession: (model, connection, [contactId]) => {
    const id = text(contactId, 'sessionId');
    changeConversation(model, connection, id, (c) => {
      c.unreadCount = 0;
    });
    // Reached only when the conversation exists, because `changeConversation` throws NOT_FOUND
    // otherwise.
    model.markRead(connection.accid, id);
    return SUCCESS;
  },
  readAllMessageOnlineServiceByListSession: (model, connection, [accids]) => {
    const ids = textList(accids, 'accids');
    for (const id of ids) {
      // Unknown ids are skipped rather than refused, so one stale entry does not stop the rest. A
      // single notice covers the whole list.
      const conversation = model.conversationOf(connection.accid, id);
      if (conversation) conversation.unreadCount = 0;
    }
    model.notify(connection.accid, ids);
    return SUCCESS;
  },
  setMessageNotify: (model, connection, [contactId, notify]) =>
    changeConversation(model, connection, text(contactId, 'contactId'), (c) => {
      // One-to-one: "1" notifies, so the conversation is muted ("1") when it is "0".
      c.mute = notify === '1' ? '0' : '1';
    }),
  // An unknown conversation counts as 0 messages and gives false; one message gives false too, two
  // give true.
  hasMultipleMessages: (model, connection, [contactId]) =>
    (model.conversationOf(connection.accid, text(contactId, 'contactId'))?.messages.length ?? 0) >
    1,
  removeReactedUsers: (model, connection, [contactId]) =>
    changeConversation(model, connection, text(contactId, 'sessionId'), (c) => {
      delete c.localExt.reactedUsers;
    }),
  updateRecentToTemporarySession: (model, connection, [contactId, _messageId, reference]) =>
    changeConversation(model, connection, text(contactId, 'sessionId'), (c) => {
      // `text` throws before the assignment, so a missing reference leaves the old value in place
      // and sends no notice.
      c.localExt.temporarySessionRef = text(reference, 'temporarySessionRef');
    }),

  deleteMessage: (model, connection, [messageId]) => {
    dropMessage(model, connection, text(messageId, 'messageId'));
    // Answers the word "SUCCESS" where `removeMessage` answers "200", though both drop the message
    // the same way. Keep the two apart, as a caller may compare the exact text.
    return 'SUCCESS';
  },
  removeMessage: (model, connection, [messageId]) => {
    dropMessage(model, connection, text(messageId, 'messageId'));
    return SUCCESS;
  },
  // Empties the conversation but keeps it, along with its `localExt` and mute setting;
  // `removeSession` is the one that takes it away.
  clearMessage: (model, connection, [contactId]) =>
    changeConversation(model, connection, text(contactId, 'sessionId'), (c) => {
      c.messages = [];
      c.unreadCount = 0;
    }),
  updateIsTransferMessage: (model, connection, [contactId]) =>
    changeConversation(model, connection, text(contactId, 'contactId'), (c) => {
      c.localExt.isTransferUpdated = true;
    }),
  updateMessageOfChatBot: (
    model,
    connection,
    [messageId, _contactId, chatBotType, chatBotInfo],
  ) => {
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    const message = found.conversation.messages[found.index];
    // The new object is built in full before it is assigned, so a missing `chatBotType` throws and
    // leaves the message untouched. Without a usable `chatBotInfo`, an earlier one survives
    // through the first spread.
    message.localExt = {
      ...(message.localExt ?? {}),
      isMessageChatBotUpdated: true,
      chatBotType: text(chatBotType, 'chatBotType'),
      ...(chatBotInfo && typeof chatBotInfo === 'object' ? { chatBotInfo } : {}),
    };
    model.notify(connection.accid, [found.conversation.contactId]);
    return SUCCESS;
  },
  createNotificationBirthday: (
    model,
    connection,
    [sessionId, sessionType, memberId, memberName],
  ) => {
    const id = text(sessionId, 'sessionId');
    const conversation = model.ensureConversation(connection.accid, id, sessionTypeOf(sessionType));
    // A local text of the birthday sub-type: the conversation draws it as the greeting card.
    conversation.messages.push({
      messageId: model.nextMessageId(),
      from: connection.accid,
      text: 'NOTIFICATION_BIRTHDAY',
      msgType: 'text',
      messageSubType: 8,
      time: model.now(),
      localExt: {
        birthdayInfo: {
          ...(typeof memberId === 'string' && memberId ? { memberContactId: memberId } : {}),
          ...(typeof memberName === 'string' && memberName ? { memberName } : {}),
        },
      },
    });
    model.notify(connection.accid, [id]);
    return SUCCESS;
  },
};

export const UTILS_OPERATIONS: Record<string, ModelOperation> = {
  getListSessionsCacheSize: (model, connection, [sessionIds]) => {
    const ids = textList(sessionIds, 'sessionIds');
    const data = ids.map((sessionId) => ({
      sessionId,
      size: formatSize(sizeOf(model, connection, sessionId)),
    }));
    // Adds the raw byte counts, because the formatted texts are rounded and cannot be summed. Two
    // conversations of 600 bytes show "600 B" each and a total of 1200 / 1024, "1.2 KB". An id
    // listed twice counts twice.
    const total = ids.reduce((sum, id) => sum + sizeOf(model, connection, id), 0);
    return { data, totalSize: formatSize(total) };
  },
  cleanListSessionsCache: (_model, _connection, [sessionIds]) =>
    // Only stored media count as cache; the texts stay. Every id asked is cleaned.
    textList(sessionIds, 'sessionIds'),
};

/**
 * The keys are the part names that `modelOperation` looks up. In `session` the message operations
 * are spread last, so they win if both tables hold the same name.
 */
export const MODEL_OPERATIONS = {
  session: { ...SESSION_OPERATIONS, ...MESSAGE_OPERATIONS },
  utils: UTILS_OPERATIONS,
  team: TEAM_OPERATIONS,
  friend: FRIEND_OPERATIONS,
  systemMsg: SYSTEM_MESSAGE_OPERATIONS,
  chatroom: CHATROOM_OPERATIONS,
} as const;

/** The operation of a part, when the model answers it. */
export const modelOperation = (part: string, op: string): ModelOperation | undefined => {
  const table = (MODEL_OPERATIONS as Record<string, Record<string, ModelOperation>>)[part];
  // The own-property check keeps inherited names such as "toString" from being returned as
  // operations of a table. A name the table lacks gives undefined, which leaves the caller to
  // decide what to do with it.
  return table && Object.prototype.hasOwnProperty.call(table, op) ? table[op] : undefined;
};
