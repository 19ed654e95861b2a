/*
 * Builds new messages from loosely typed arguments and hands them to the model, directly or
 * through `sendMedia` and `sendToConversation`. Several sends take their target from the
 * connection's current conversation, so one must be open first; the `WithSession` variants, the
 * forwards and the chat bot request name their target instead. Direct sends to the current
 * conversation check the right to write, call `model.sendText` and then turn the stored message
 * into a record. Kind-specific data travels in `extend`, while quotes and the mark of a
 * multi-media post travel in `localExt`.
 */
import { ImModelError, MODEL_CODES } from './ImServiceModel';
import {
  checkMaySend,
  currentOf,
  displayNameOf,
  fileFieldsOf,
  numberOf,
  type Operation,
  PENDING_UPLOAD,
  recipientsOf,
  RESERVED_SUB_TYPES,
  sendMedia,
  sendToConversation,
  SUCCESS,
  text,
} from './messageHelpers';

// Sending into the current conversation or a named one, and forwarding.

export const SEND_MESSAGE_OPERATIONS: Record<string, Operation> = {
  sendTextMessage: (model, connection, [content, _atIds, messageSubType]) => {
    const current = currentOf(connection);
    const subType = typeof messageSubType === 'number' ? messageSubType : 0;
    // A missing or non-numeric sub-kind has already become 0. Forwarding uses the same reserved
    // list, but resets such a value to 0 instead of refusing it.
    if (RESERVED_SUB_TYPES.includes(subType)) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'that sub-kind is written by the module');
    }
    checkMaySend(model, connection.accid, current.sessionId);
    const message = model.sendText(connection.accid, current.sessionId, text(content, 'content'), {
      messageSubType: subType,
      fromConnection: true,
    });
    // Looked up after the send, when the message is filed; the assertion counts on the
    // conversation existing by then.
    const conversation = model.conversationOf(connection.accid, current.sessionId)!;
    return model.messageRecordOf(connection.accid, conversation, message);
  },

  replyMessage: (model, connection, [args]) => {
    const { messageId, content } = (args ?? {}) as Record<string, unknown>;
    const current = currentOf(connection);
    checkMaySend(model, connection.accid, current.sessionId);
    const conversation = model.conversationOf(connection.accid, current.sessionId);
    // Only a message of the current conversation can be quoted; an id from another one ends in
    // NOT_FOUND.
    const quoted = conversation?.messages.find((m) => m.messageId === text(messageId, 'messageId'));
    if (!conversation || !quoted) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    const sender = model.userOf(quoted.from);
    // The quote is a snapshot of text, kind and sender, not a reference. If the quoted message is
    // recalled later and its text replaced, the reply still carries the old words. A sender the
    // model has no user for is named by account id.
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

  // A gif is sent as an ordinary picture message and told apart by `extendType`; 1 is the fallback
  // ratio.
  sendGifMessage: (model, connection, [url, aspectRatio]) =>
    sendMedia(model, connection, url, 'image', '[动图]', {
      extendType: 'gif',
      aspectRatio: numberOf(aspectRatio, 1),
    }),

  // The `?? ''` keeps a missing path from turning into the name "undefined"; `sendMedia` still
  // receives the raw value.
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

  // The last argument names the `extend` key for the address. It has to stay `fileUrl`, since
  // `attachUpload` fills that key for a file that was held.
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
    // The session id only confirms the target: it must equal the current conversation, and a
    // different one is refused instead of being sent to.
    if (text(sessionId, 'sessionId') !== current.sessionId) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'locations go to the current conversation');
    }
    const lat = Number(latitude);
    const lng = Number(longitude);
    // Written as a negated `<=` so that NaN is refused as well: a missing latitude gives
    // `Number(undefined)`, and `NaN > 90` would be false and let it pass. The limits 90 and 180
    // themselves are allowed.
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
    // The `sessionId` inside `extend` is the account shown on the card, not the conversation the
    // card is sent to.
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

  // Takes its target from the arguments, so the conversation need not be the current one.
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
  // `fileUrl` is evaluated first, so the path has been through `text` before `String(filePath)` is
  // used to derive a name.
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
    // The whole list is checked and converted before anything is sent, so a bad third item stops
    // the post without leaving its first two in the conversation.
    const parts = items.map((item) => {
      const { type, data } = (item ?? {}) as { type?: unknown; data?: Record<string, unknown> };
      if (type !== 'image' && type !== 'video') {
        throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'items are pictures or videos');
      }
      // The first of `file`, `url` and `path` that is not null or undefined is taken; an empty
      // string does not fall through to the next.
      const url = text(data?.file ?? data?.url ?? data?.path, 'file');
      // A file still on its way up is held, like a single picture's, until `attachUpload`.
      const pending = url === PENDING_UPLOAD;
      // The marker is not stored as an address: a pending item goes out without `url`, and
      // `attachUpload` adds it later, with the picture size where it is known.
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
    // This id ties the post together: the text part carries it as `parentMediaId`, the items carry
    // it as `parentId`. It must be made before the first send.
    const parentId = `post-${model.nextMessageId()}`;
    // The post's text part, which the conversation draws the pictures under.
    model.sendText(connection.accid, current.sessionId, '', {
      localExt: { parentMediaId: parentId },
      fromConnection: true,
    });
    // The items follow the text part in the order given. Only their records are returned, so a
    // post of two items stores three messages and answers with two.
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
    // The originals come from the caller's own copies and are resolved before any send, so one
    // unknown id stops the whole forward. A `messageIds` that is not an array gives no originals,
    // and only the added text can go out.
    const originals = ids.map((id) => {
      const found = model.findMessage(connection.accid, text(id, 'messageId'));
      if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
      return found.conversation.messages[found.index];
    });
    const targets = recipientsOf(recipients);
    // A loop of its own, ahead of the sends: if the check refuses the second target, the first has
    // not received anything yet.
    for (const target of targets) checkMaySend(model, connection.accid, target);
    for (const target of targets) {
      for (const original of originals) {
        // Text, kind and `extend` are carried over but `localExt` is not, so reactions and quotes
        // stay behind.
        model.sendText(connection.accid, target, original.text, {
          msgType: original.msgType,
          messageSubType: RESERVED_SUB_TYPES.includes(original.messageSubType)
            ? 0
            : original.messageSubType,
          ...(original.extend ? { extend: original.extend } : {}),
          fromConnection: true,
        });
      }
      // The added text follows the forwarded messages as a message of its own. Blank text is
      // skipped, but otherwise it is sent untrimmed.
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
    // A missing or unreadable `messageText` does not stop the forward: the list becomes empty and
    // the message still goes out. Valid JSON that is not an array, such as `{"a":1}`, also ends as
    // an empty list below.
    try {
      messages = JSON.parse(text(messageText, 'messageText'));
    } catch {
      messages = [];
    }
    // As in the other forward, the targets are checked together before the first message is sent.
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
    // An account the model does not know and one of another kind get the same refusal. The request
    // goes to the bot's own conversation, whatever conversation is current.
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
};
