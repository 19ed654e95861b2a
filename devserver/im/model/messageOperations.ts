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

/** The socket client sends this in place of a local file while it uploads the file itself. */
export const PENDING_UPLOAD = 'upload://pending';

const numberOf = (value: unknown, fallback = 0): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

const displayNameOf = (path: string, given: unknown): string => {
  if (typeof given === 'string' && given) return given;
  const last = path.split(/[\\/]/).pop() ?? '';
  return last.split('?')[0] || 'file';
};

/** "248 KB", "3 MB": the size as the file rows show it. */
const fileSizeText = (bytes: number): string => {
  if (bytes >= 1073741824) return `${Math.round(bytes / 1073741824)} GB`;
  if (bytes >= 1048576) return `${Math.round(bytes / 1048576)} MB`;
  return `${Math.ceil(bytes / 1024)} KB`;
};

/** The name and extension of a recording from its address (or its MIME type when it has none). */
const fileFieldsOf = (path: string, mime = ''): { fileName: string; fileType: string } => {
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
const sendMedia = (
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

const searchIn = (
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

const containsText = (keyword: unknown) => {
  const wanted = typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
  return (record: { text?: unknown; msgType?: unknown; messageSubType?: unknown }) =>
    !!wanted &&
    typeof record.text === 'string' &&
    record.msgType === 'text' &&
    !RESERVED_SUB_TYPES.includes(Number(record.messageSubType)) &&
    record.text.toLowerCase().includes(wanted);
};

/** Sends into a named conversation (not the current one), as shares and forwards do. */
const sendToConversation = (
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

const recipientsOf = (value: unknown): string[] => {
  if (!Array.isArray(value) || value.length === 0) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'recipients are required');
  }
  return value.map((r) => text((r as Record<string, unknown> | undefined)?.sessionId, 'sessionId'));
};

/** Changes one message of the caller's own copy. */
const changeOwnMessage = (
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

  replyMessage: (model, connection, [args]) => {
    const { messageId, content } = (args ?? {}) as Record<string, unknown>;
    const current = currentOf(connection);
    checkMaySend(model, connection.accid, current.sessionId);
    const conversation = model.conversationOf(connection.accid, current.sessionId);
    const quoted = conversation?.messages.find((m) => m.messageId === text(messageId, 'messageId'));
    if (!conversation || !quoted) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    const sender = model.userOf(quoted.from);
    const message = model.sendText(connection.accid, current.sessionId, text(content, 'content'), {
      fromConnection: true,
      localExt: {
        replyedMessage: {
          msgId: quoted.messageId,
          text: quoted.text,
          msgType: quoted.msgType,
          fromUser: { _id: quoted.from, name: sender?.name ?? quoted.from },
        },
      },
    });
    return model.messageRecordOf(
      connection.accid,
      model.conversationOf(connection.accid, current.sessionId)!,
      message,
    );
  },

  sendGifMessage: (model, connection, [url, aspectRatio]) =>
    sendMedia(model, connection, url, 'image', '[动图]', {
      extendType: 'gif',
      aspectRatio: numberOf(aspectRatio, 1),
    }),

  sendImageMessages: (model, connection, [filePath, displayName]) =>
    sendMedia(model, connection, filePath, 'image', '[图片]', {
      displayName: displayNameOf(String(filePath ?? ''), displayName),
    }),

  // The single-video send gives seconds with one decimal; records keep milliseconds.
  sendVideoMessage: (model, connection, [filePath, duration, width, height, displayName]) =>
    sendMedia(model, connection, filePath, 'video', '[视频]', {
      duration: Math.round(numberOf(duration) * 1000),
      imageWidth: numberOf(width),
      imageHeight: numberOf(height),
      coverSizeWidth: numberOf(width),
      coverSizeHeight: numberOf(height),
      displayName: displayNameOf(String(filePath ?? ''), displayName),
    }),

  // Durations arrive as millisecond text, possibly with a fraction (seconds × 1000): kept whole.
  sendAudioMessage: (model, connection, [filePath, duration]) =>
    sendMedia(
      model,
      connection,
      filePath,
      'voice',
      '[语音]',
      {
        duration: Math.round(numberOf(duration)),
        isPlayed: false,
        ...(filePath === PENDING_UPLOAD ? {} : fileFieldsOf(String(filePath ?? ''))),
      },
      'path',
    ),

  sendFileMessage: (model, connection, [filePath, fileName, fileType]) =>
    sendMedia(
      model,
      connection,
      filePath,
      'file',
      '[文件]',
      {
        fileName: displayNameOf(String(filePath ?? ''), fileName),
        fileType: typeof fileType === 'string' ? fileType : '',
      },
      'fileUrl',
    ),

  sendLocationMessage: (model, connection, [sessionId, _type, latitude, longitude, address]) => {
    const current = currentOf(connection);
    if (text(sessionId, 'sessionId') !== current.sessionId) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'locations go to the current conversation');
    }
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (!(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'latitude and longitude are required');
    }
    checkMaySend(model, connection.accid, current.sessionId);
    const message = model.sendText(connection.accid, current.sessionId, '[位置]', {
      msgType: 'location',
      extend: { title: typeof address === 'string' ? address : '', latitude: lat, longitude: lng },
      fromConnection: true,
    });
    return model.messageRecordOf(
      connection.accid,
      model.conversationOf(connection.accid, current.sessionId)!,
      message,
    );
  },

  sendCardMessage: (
    model,
    connection,
    [_type, sessionId, name, avatar, cardAccountId, cardSessionType],
  ) => {
    const current = currentOf(connection);
    if (text(sessionId, 'sessionId') !== current.sessionId) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'cards go to the current conversation');
    }
    checkMaySend(model, connection.accid, current.sessionId);
    const message = model.sendText(connection.accid, current.sessionId, '[个人名片]', {
      msgType: 'card',
      extend: {
        sessionId: text(cardAccountId, 'cardAccountId'),
        sessionType: typeof cardSessionType === 'string' ? cardSessionType : '0',
        name: typeof name === 'string' ? name : '',
        imgPath: typeof avatar === 'string' ? avatar : '',
      },
      fromConnection: true,
    });
    return model.messageRecordOf(
      connection.accid,
      model.conversationOf(connection.accid, current.sessionId)!,
      message,
    );
  },

  sendTextMessageWithSession: (model, connection, [content, sessionId, _type, _name, subType]) =>
    sendToConversation(model, connection, sessionId, text(content, 'text'), {
      messageSubType: typeof subType === 'number' ? subType : 0,
    }),
  sendImageMessageWithSession: (model, connection, [filePath, _hq, sessionId]) =>
    sendToConversation(model, connection, sessionId, '[图片]', {
      msgType: 'image',
      extend: { url: text(filePath, 'filePath') },
    }),
  sendVideoMessageWithSession: (model, connection, [filePath, sessionId]) =>
    sendToConversation(model, connection, sessionId, '[视频]', {
      msgType: 'video',
      extend: { url: text(filePath, 'filePath') },
    }),
  sendFileMessageWithSession: (model, connection, [filePath, fileName, sessionId]) =>
    sendToConversation(model, connection, sessionId, '[文件]', {
      msgType: 'file',
      extend: {
        fileUrl: text(filePath, 'filePath'),
        fileName: displayNameOf(String(filePath), fileName),
      },
    }),

  /** A post of several pictures and videos: one parent text, then one message per item. */
  sendMultiMediaMessage: (model, connection, [items]) => {
    const current = currentOf(connection);
    checkMaySend(model, connection.accid, current.sessionId);
    if (!Array.isArray(items) || items.length === 0) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'items are required');
    }
    const parts = items.map((item) => {
      const { type, data } = (item ?? {}) as { type?: unknown; data?: Record<string, unknown> };
      if (type !== 'image' && type !== 'video') {
        throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'items are pictures or videos');
      }
      const url = text(data?.file ?? data?.url ?? data?.path, 'file');
      // A file still on its way up is held, like a single picture's, until `attachUpload`.
      const pending = url === PENDING_UPLOAD;
      const address = pending ? {} : { url };
      // Multi-media entries give a video's length in milliseconds already.
      const extend =
        type === 'image'
          ? { ...address, ...(pending ? {} : model.pictureSizeOf(url)) }
          : {
              ...address,
              duration: Math.round(numberOf(data?.duration)),
              coverSizeWidth: numberOf(data?.width),
              coverSizeHeight: numberOf(data?.height),
              imageWidth: numberOf(data?.width),
              imageHeight: numberOf(data?.height),
            };
      return { type, extend, pending };
    });
    const parentId = `post-${model.nextMessageId()}`;
    // The post's text part, which the conversation draws the pictures under.
    model.sendText(connection.accid, current.sessionId, '', {
      localExt: { parentMediaId: parentId },
      fromConnection: true,
    });
    const records = parts.map(({ type, extend, pending }) => {
      const message = model.sendText(
        connection.accid,
        current.sessionId,
        type === 'image' ? '[图片]' : '[视频]',
        {
          msgType: type,
          messageSubType: type === 'image' ? 5 : 6,
          extend: { parentId, ...extend },
          fromConnection: true,
          hold: pending,
        },
      );
      return model.messageRecordOf(
        connection.accid,
        model.conversationOf(connection.accid, current.sessionId)!,
        message,
      );
    });
    return records;
  },

  forwardMessagesToMultipleRecipients: (model, connection, [args]) => {
    const { messageIds, recipients, content } = (args ?? {}) as Record<string, unknown>;
    const ids = Array.isArray(messageIds) ? messageIds : [];
    const originals = ids.map((id) => {
      const found = model.findMessage(connection.accid, text(id, 'messageId'));
      if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
      return found.conversation.messages[found.index];
    });
    const targets = recipientsOf(recipients);
    for (const target of targets) checkMaySend(model, connection.accid, target);
    for (const target of targets) {
      for (const original of originals) {
        model.sendText(connection.accid, target, original.text, {
          msgType: original.msgType,
          messageSubType: RESERVED_SUB_TYPES.includes(original.messageSubType)
            ? 0
            : original.messageSubType,
          ...(original.extend ? { extend: original.extend } : {}),
          fromConnection: true,
        });
      }
      if (typeof content === 'string' && content.trim()) {
        model.sendText(connection.accid, target, content, { fromConnection: true });
      }
    }
    return SUCCESS;
  },

  forwardMultiTextMessageToMultipleRecipients: (model, connection, [args]) => {
    const { messageText, content, recipients } = (args ?? {}) as Record<string, unknown>;
    const targets = recipientsOf(recipients);
    let messages: unknown = [];
    try {
      messages = JSON.parse(text(messageText, 'messageText'));
    } catch {
      messages = [];
    }
    for (const target of targets) checkMaySend(model, connection.accid, target);
    for (const target of targets) {
      model.sendText(connection.accid, target, '[聊天记录]', {
        msgType: 'forwardMultipleText',
        extend: { messages: Array.isArray(messages) ? messages : [] },
        fromConnection: true,
      });
      if (typeof content === 'string' && content.trim()) {
        model.sendText(connection.accid, target, content, { fromConnection: true });
      }
    }
    return SUCCESS;
  },

  sendCustomMessageOfChatbot: (model, connection, [chatbotId, customerServiceType]) => {
    const bot = text(chatbotId, 'chatbotId');
    if (model.userOf(bot)?.serviceKind !== 'chatbot') {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such chat bot');
    }
    model.sendText(connection.accid, bot, 'CUSTOMER_SERVICE_REQUEST', {
      msgType: 'custom',
      extend: {
        customerServiceType: typeof customerServiceType === 'string' ? customerServiceType : '',
      },
      fromConnection: true,
    });
    return SUCCESS;
  },

  cancelSendingMessage: (model, connection, [_sessionId, _type, messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      model.failSent(connection.accid, found.conversation.messages[found.index].messageId);
      found.conversation.messages.splice(found.index, 1);
    }),
  setCancelResendMessage: (model, connection, [messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      const message = found.conversation.messages[found.index];
      message.localExt = { ...(message.localExt ?? {}), isCancelResend: true };
    }),
  updateAudioMessagePlayStatus: (model, connection, [messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      const message = found.conversation.messages[found.index];
      message.extend = { ...(message.extend ?? {}), isPlayed: true };
    }),
  updateMessageSentStickerBirthday: (model, connection, [_sessionId, _type, messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      const message = found.conversation.messages[found.index];
      message.localExt = { ...(message.localExt ?? {}), isSentStickerBirthday: true };
    }),

  /** The socket client's upload arrived: the held message gets its address and is delivered. */
  attachUpload: (model, connection, [messageId, url, upload]) => {
    const address = text(url, 'url');
    if (!/^https?:\/\//.test(address))
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'an address is required');
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    const held = found?.conversation.messages[found.index];
    const key = held?.msgType === 'voice' ? 'path' : held?.msgType === 'file' ? 'fileUrl' : 'url';
    const fields: Record<string, unknown> = {
      [key]: address,
      ...(held?.msgType === 'image' ? model.pictureSizeOf(address) : {}),
    };
    if (held?.msgType === 'voice' || held?.msgType === 'file') {
      const { size, type } = (upload ?? {}) as { size?: unknown; type?: unknown };
      if (typeof size === 'number' && Number.isFinite(size) && size >= 0) {
        fields.fileSize = fileSizeText(size);
      }
      if (held.msgType === 'voice') {
        Object.assign(fields, fileFieldsOf(address, typeof type === 'string' ? type : ''));
      }
    }
    const message = model.releaseHeld(connection.accid, text(messageId, 'messageId'), fields);
    return model.messageRecordOf(connection.accid, found!.conversation, message);
  },

  failUpload: (model, connection, [messageId]) => {
    model.failSent(connection.accid, text(messageId, 'messageId'));
    return SUCCESS;
  },

  resendMessage: (model, connection, [messageId]) => {
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    checkMaySend(model, connection.accid, found.conversation.contactId);
    const message = model.resend(connection.accid, text(messageId, 'messageId'));
    return model.messageRecordOf(connection.accid, found.conversation, message);
  },

  downloadAttachment: (model, connection, [messageId]) => {
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    const record = model.messageRecordOf(
      connection.accid,
      found.conversation,
      found.conversation.messages[found.index],
    );
    if (!record.mediaPath)
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'the message has no attachment');
    // The fetched file is the served address: the record now points there, and the
    // account's open conversations hear of the change as a status update.
    const message = found.conversation.messages[found.index];
    const served = ['url', 'path', 'fileUrl']
      .map((key) => message.extend?.[key])
      .find((value): value is string => typeof value === 'string' && value !== '');
    // A cover picture is no attachment: a clip without a file keeps its record.
    if (!served) return { path: record.mediaPath, msgId: record.msgId };
    message.extend = { ...(message.extend ?? {}), path: served, isReplacePathSuccess: true };
    const updated = model.messageRecordOf(connection.accid, found.conversation, message);
    model.tell(connection.accid, 'observeMsgStatus', { data: [updated] });
    return { ...updated, path: served };
  },

  searchTextMessages: (model, connection, [keyword]) =>
    searchIn(model, connection.accid, containsText(keyword)),
  searchMessages: (model, connection, [keyword]) =>
    searchIn(model, connection.accid, containsText(keyword)),
  searchFileMessages: (model, connection) =>
    searchIn(model, connection.accid, (r) => r.msgType === 'file'),
  searchMessagesInCurrentSession: (model, connection, [options]) => {
    const current = currentOf(connection);
    const { keyWords, messageType, limit } = (options ?? {}) as Record<string, unknown>;
    const kinds = Array.isArray(messageType) ? messageType.map(String) : [];
    const wanted = typeof keyWords === 'string' ? keyWords.trim().toLowerCase() : '';
    const result = searchIn(
      model,
      connection.accid,
      (r) =>
        (kinds.length === 0 || kinds.includes(String(r.msgType))) &&
        (!wanted || (typeof r.text === 'string' && r.text.toLowerCase().includes(wanted))),
      current.sessionId,
    );
    const max = numberOf(limit, 100) || 100;
    for (const key of Object.keys(result)) result[key] = result[key].slice(0, max);
    return result;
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
