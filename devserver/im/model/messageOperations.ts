import {
  type ImConnection,
  ImModelError,
  type ImServiceModel,
  MODEL_CODES,
} from './ImServiceModel';

/*
 * The message operations of the IM module, answered from the model: history,
 * sending into the current conversation, recalls, reactions and custom
 * notifications. Arguments come from outside and are checked first.
 */

type Operation = (model: ImServiceModel, connection: ImConnection, args: unknown[]) => unknown;

const SUCCESS = '200';
/** Sub-kinds the module writes itself (reaction, removal, recall, temporary conversation, birthday notices). */
const RESERVED_SUB_TYPES = [2, 3, 4, 7, 8];
const RECALL_WINDOW_MS = 5 * 60 * 1000;
export const MESSAGE_CODES = {
  NOT_FRIENDS: '403',
  RECALL_EXPIRED: '508',
} as const;

const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, `${name} is required`);
  }
  return value;
};

const currentOf = (connection: ImConnection) => {
  if (!connection.current) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'no conversation is current');
  }
  return connection.current;
};

const isService = (model: ImServiceModel, accid: string) => !!model.userOf(accid)?.serviceKind;

/**
 * A one-to-one message needs friends or a temporary conversation the server
 * granted, unless one side is customer service; whatever the client says, a
 * recipient who blacklisted the sender gets nothing.
 */
const checkMaySend = (model: ImServiceModel, from: string, to: string) => {
  if (model.teamOf(to)) return;
  if (model.hasBlocked(to, from)) {
    throw new ImModelError(MODEL_CODES.BLACKLISTED, 'the recipient blacklisted the sender');
  }
  if (model.areFriends(from, to) || isService(model, from) || isService(model, to)) return;
  if (model.hasOpenTemporary(from, to)) return;
  throw new ImModelError(MESSAGE_CODES.NOT_FRIENDS, 'the recipient is not a friend');
};

const ownMessage = (model: ImServiceModel, connection: ImConnection, messageId: string) => {
  const found = model.findMessage(connection.accid, messageId);
  if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
  return { ...found, message: found.conversation.messages[found.index] };
};

/** The conversation's messages as records, newest first. */
const recordsOf = (
  model: ImServiceModel,
  accid: string,
  conversation: NonNullable<ReturnType<ImServiceModel['conversationOf']>>,
) =>
  [...conversation.messages]
    .reverse()
    .map((message) => model.messageRecordOf(accid, conversation, message));

/** Tells every other party of a conversation about a notice (as a received message and a recent contact). */
const sendNotice = (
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

export const MESSAGE_OPERATIONS: Record<string, Operation> = {
  sendTextMessage: (model, connection, [content, _atIds, messageSubType]) => {
    const current = currentOf(connection);
    const subType = typeof messageSubType === 'number' ? messageSubType : 0;
    if (RESERVED_SUB_TYPES.includes(subType)) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'that sub-kind is written by the module');
    }
    checkMaySend(model, connection.accid, current.sessionId);
    const message = model.sendText(connection.accid, current.sessionId, text(content, 'content'), {
      messageSubType: subType,
      fromConnection: true,
    });
    const conversation = model.conversationOf(connection.accid, current.sessionId)!;
    return model.messageRecordOf(connection.accid, conversation, message);
  },

  queryMessageListEx: (model, connection, [anchorId, limit, direction, sessionId]) => {
    const count = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 20;
    if (typeof sessionId === 'string' && sessionId !== '') {
      const conversation = model.conversationOf(connection.accid, sessionId);
      const records = conversation ? recordsOf(model, connection.accid, conversation) : [];
      return {
        messages: records.slice(0, count),
        data: {
          lastMessageId: records[0]?.msgId ?? '',
          unreadCount: conversation?.unreadCount ?? 0,
        },
      };
    }
    const current = currentOf(connection);
    const conversation = model.conversationOf(connection.accid, current.sessionId);
    if (!conversation) return [];
    const records = recordsOf(model, connection.accid, conversation);
    const at =
      typeof anchorId === 'string' && anchorId
        ? records.findIndex((r) => r.msgId === anchorId)
        : -1;
    if (at < 0) return records.slice(0, count);
    // Newest first: older messages follow the anchor, newer ones precede it.
    return direction === 1
      ? records.slice(Math.max(0, at - count), at)
      : records.slice(at + 1, at + 1 + count);
  },

  getMessageById: (model, connection, [sessionId, _type, messageId]) => {
    const conversation = model.conversationOf(connection.accid, text(sessionId, 'sessionId'));
    const message = conversation?.messages.find(
      (m) => m.messageId === text(messageId, 'messageId'),
    );
    if (!conversation || !message) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    return model.messageRecordOf(connection.accid, conversation, message);
  },

  revokeMessage: (model, connection, [messageId]) => {
    const { conversation, message } = ownMessage(model, connection, text(messageId, 'messageId'));
    if (message.from !== connection.accid || model.now() - message.time > RECALL_WINDOW_MS) {
      throw new ImModelError(MESSAGE_CODES.RECALL_EXPIRED, 'expired');
    }
    const team = model.teamOf(conversation.contactId);
    const others = team
      ? team.members.filter((m) => m !== connection.accid)
      : [conversation.contactId];
    for (const other of others) {
      const contactId = team ? conversation.contactId : connection.accid;
      const copy = model.conversationOf(other, contactId);
      const index = copy?.messages.findIndex((m) => m.messageId === message.messageId) ?? -1;
      if (copy && index >= 0) copy.messages.splice(index, 1);
      model.tell(other, 'observeDeleteMessage', {
        isObserveReceiveRevokeMessage: true,
        sessionId: contactId,
        msgId: message.messageId,
      });
      model.notify(other, [contactId]);
    }
    // The author's copy keeps a notice in its place.
    message.text = 'revoked_success';
    message.msgType = 'tip';
    model.notify(connection.accid, [conversation.contactId]);
    return SUCCESS;
  },

  reactionMessage: (model, connection, [sessionId, _type, messageId, reaction]) => {
    const id = text(messageId, 'messageId');
    const { conversation, message } = ownMessage(model, connection, id);
    if (conversation.contactId !== text(sessionId, 'sessionId')) {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message in that conversation');
    }
    const record = {
      ...(reaction && typeof reaction === 'object' ? (reaction as Record<string, unknown>) : {}),
      accId: connection.accid,
      messageId: id,
    };
    const reactions = Array.isArray(message.localExt?.reactions)
      ? (message.localExt!.reactions as Record<string, unknown>[])
      : [];
    message.localExt = { ...(message.localExt ?? {}), reactions: [...reactions, record] };
    sendNotice(model, connection, conversation.contactId, id, 2, { reaction: record });
    return SUCCESS;
  },

  removeReactionMessage: (model, connection, [sessionId, _type, messageId, accId, isMySelf]) => {
    const id = text(messageId, 'messageId');
    if (isMySelf === false) {
      // A received removal applied to this account's own copy; nobody else is told.
      const found = model.findMessage(connection.accid, id);
      if (!found) return SUCCESS;
      const message = found.conversation.messages[found.index];
      const reactions = Array.isArray(message.localExt?.reactions)
        ? (message.localExt!.reactions as Record<string, unknown>[])
        : [];
      message.localExt = {
        ...(message.localExt ?? {}),
        reactions: reactions.filter((r) => r.accId !== accId),
      };
      return SUCCESS;
    }
    // Only one's own reactions can be taken back.
    if (accId !== connection.accid) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'only your own reactions can be removed');
    }
    const { conversation, message } = ownMessage(model, connection, id);
    if (conversation.contactId !== text(sessionId, 'sessionId')) {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message in that conversation');
    }
    const reactions = Array.isArray(message.localExt?.reactions)
      ? (message.localExt!.reactions as Record<string, unknown>[])
      : [];
    message.localExt = {
      ...(message.localExt ?? {}),
      reactions: reactions.filter((r) => r.accId !== connection.accid),
    };
    sendNotice(model, connection, conversation.contactId, id, 3, {
      dataRemoveReaction: { messageId: id, accId: connection.accid },
    });
    return SUCCESS;
  },

  updateReactionMessage: (model, connection, [args]) => {
    const { messageId, reaction } = (args ?? {}) as Record<string, unknown>;
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    if (!found) return 'NO_MESSAGE_IN_LOCAL';
    const message = found.conversation.messages[found.index];
    const reactions = Array.isArray(message.localExt?.reactions)
      ? (message.localExt!.reactions as Record<string, unknown>[])
      : [];
    const record =
      reaction && typeof reaction === 'object' ? (reaction as Record<string, unknown>) : {};
    if (record.id !== undefined && reactions.some((r) => r.id === record.id))
      return 'REACTION_READY';
    message.localExt = { ...(message.localExt ?? {}), reactions: [...reactions, record] };
    return 'REACTION_UPDATED';
  },

  sendCustomNotification: (model, connection, [dataDict, toSessionId]) => {
    const to = text(toSessionId, 'toSessionId');
    const body =
      dataDict && typeof dataDict === 'object' ? (dataDict as Record<string, unknown>) : {};
    const team = model.teamOf(to);
    const recipients = team ? team.members.filter((m) => m !== connection.accid) : [to];
    // The real sender travels with it, so receivers never trust a name inside the body.
    for (const recipient of recipients) {
      model.tell(recipient, 'observeCustomNotification', {
        ...body,
        fromAccount: connection.accid,
      });
    }
    return SUCCESS;
  },
};
