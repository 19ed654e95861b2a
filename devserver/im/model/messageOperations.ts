/*
 * Answers message operations by name: an entry takes the model, the caller's connection and an
 * argument array, and the sends are spread in from their own table. Handlers typically find the
 * caller's copy of a message through `connection.accid`, change that stored object in place and
 * answer with a record built from it. Copies are kept per account, so a change that concerns
 * others is carried to them separately, by `model.tell`, `model.notify` or `sendNotice`. A held
 * upload takes two calls: a send leaves it waiting, then `attachUpload` or `failUpload` settles
 * it.
 */
import { ImModelError, MODEL_CODES } from './ImServiceModel';
import {
  changeOwnMessage,
  checkMaySend,
  containsText,
  currentOf,
  fileFieldsOf,
  fileSizeText,
  MESSAGE_CODES,
  numberOf,
  type Operation,
  ownMessage,
  RECALL_WINDOW_MS,
  recordsOf,
  searchIn,
  sendNotice,
  SUCCESS,
  text,
} from './messageHelpers';
import { SEND_MESSAGE_OPERATIONS } from './messageSendOperations';

export { MESSAGE_CODES, PENDING_UPLOAD } from './messageHelpers';

/*
 * The message operations of the IM module, answered from the model: history,
 * sending into the current conversation, recalls, reactions and custom
 * notifications. Arguments come from outside and are checked first.
 */

export const MESSAGE_OPERATIONS: Record<string, Operation> = {
  ...SEND_MESSAGE_OPERATIONS,

  cancelSendingMessage: (model, connection, [_sessionId, _type, messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      // The id is read through the index, so this has to run before the splice: afterwards the
      // same index would name the following message, or none at all.
      model.failSent(connection.accid, found.conversation.messages[found.index].messageId);
      found.conversation.messages.splice(found.index, 1);
    }),
  setCancelResendMessage: (model, connection, [messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      const message = found.conversation.messages[found.index];
      // A new object replaces the old one, so whoever still holds the old `localExt` sees no
      // change; the keys already there are kept.
      message.localExt = { ...(message.localExt ?? {}), isCancelResend: true };
    }),
  updateAudioMessagePlayStatus: (model, connection, [messageId]) =>
    changeOwnMessage(model, connection, messageId, (found) => {
      const message = found.conversation.messages[found.index];
      // The flag lives in `extend`, next to the `path` and `duration` of a voice message, and the
      // spread keeps those. `sendAudioMessage` starts it as false.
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
    // A local path such as `/tmp/a.png` is refused here, before the held message is touched.
    if (!/^https?:\/\//.test(address))
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'an address is required');
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    const held = found?.conversation.messages[found.index];
    // The key depends on the kind and has to match the one the send uses: `path` for voice,
    // `fileUrl` for a file, `url` for the rest. `downloadAttachment` later looks under the same
    // three names.
    const key = held?.msgType === 'voice' ? 'path' : held?.msgType === 'file' ? 'fileUrl' : 'url';
    const fields: Record<string, unknown> = {
      [key]: address,
      ...(held?.msgType === 'image' ? model.pictureSizeOf(address) : {}),
    };
    if (held?.msgType === 'voice' || held?.msgType === 'file') {
      const { size, type } = (upload ?? {}) as { size?: unknown; type?: unknown };
      // The size is optional: a missing, negative or non-finite one leaves `fileSize` unset and
      // the upload still goes through. Zero counts as a size.
      if (typeof size === 'number' && Number.isFinite(size) && size >= 0) {
        fields.fileSize = fileSizeText(size);
      }
      if (held.msgType === 'voice') {
        // Assigned after `fileSize`, so if `fileFieldsOf` returns that key too, its value wins.
        Object.assign(fields, fileFieldsOf(address, typeof type === 'string' ? type : ''));
      }
    }
    const message = model.releaseHeld(connection.accid, text(messageId, 'messageId'), fields);
    return model.messageRecordOf(connection.accid, found!.conversation, message);
  },

  // The other end of a held upload. Nothing is spliced here, unlike in `cancelSendingMessage`,
  // which calls the same `failSent` and then removes the message.
  failUpload: (model, connection, [messageId]) => {
    model.failSent(connection.accid, text(messageId, 'messageId'));
    return SUCCESS;
  },

  resendMessage: (model, connection, [messageId]) => {
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    // The right to write is asked again because it may have changed since the first try, for
    // instance through a block. A refusal here ends the call before `resend` runs.
    checkMaySend(model, connection.accid, found.conversation.contactId);
    const message = model.resend(connection.accid, text(messageId, 'messageId'));
    return model.messageRecordOf(connection.accid, found.conversation, message);
  },

  downloadAttachment: (model, connection, [messageId]) => {
    const found = model.findMessage(connection.accid, text(messageId, 'messageId'));
    if (!found) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message');
    // Built before any change, to learn whether the message has media at all: a plain text ends in
    // NOT_FOUND below.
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
    // The first non-empty string wins, in the order `url`, `path`, `fileUrl`. Repeating the call
    // gives the same address: a file with only `fileUrl` gets that value as `path` the first time
    // and finds it there the second time.
    const served = ['url', 'path', 'fileUrl']
      .map((key) => message.extend?.[key])
      .find((value): value is string => typeof value === 'string' && value !== '');
    // A cover picture is no attachment: a clip without a file keeps its record.
    if (!served) return { path: record.mediaPath, msgId: record.msgId };
    message.extend = { ...(message.extend ?? {}), path: served, isReplacePathSuccess: true };
    // Built a second time, after the change, so that the event and the answer both carry the new
    // path.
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
  // Kind and keyword must both match, and a filter left out lets everything through: `{
  // messageType: ['image'] }` gives the pictures whatever their text. A record without text can
  // match only when no keyword is given.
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
    // The second `100` catches a limit of 0, which would otherwise cut the lists down to nothing.
    const max = numberOf(limit, 100) || 100;
    // The limit applies to the list under each key, not to the sum of the lists.
    for (const key of Object.keys(result)) result[key] = result[key].slice(0, max);
    return result;
  },

  // The shape of the answer depends on the arguments: with a session id it is an object holding
  // the page and summary data, without one it is a bare array taken from the current conversation.
  queryMessageListEx: (model, connection, [anchorId, limit, direction, sessionId]) => {
    // A fraction is cut, so 2.9 gives 2; a missing, zero, negative or textual limit gives 20.
    const count = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 20;
    const page = (records: ReturnType<typeof recordsOf>) => {
      const at =
        typeof anchorId === 'string' && anchorId
          ? records.findIndex((r) => r.msgId === anchorId)
          : -1;
      // Without a usable anchor the page starts at the newest message. With one, the anchor itself
      // is left out: for m5 m4 m3 m2 m1, anchor m3 and a count of 1, direction 1 takes slice(1,
      // 2), which is m4, and any other direction takes slice(3, 4), which is m2.
      if (at < 0) return records.slice(0, count);
      // Newest first: older messages follow the anchor, newer ones precede it.
      return direction === 1
        ? records.slice(Math.max(0, at - count), at)
        : records.slice(at + 1, at + 1 + count);
    };
    if (typeof sessionId === 'string' && sessionId !== '') {
      const conversation = model.conversationOf(connection.accid, sessionId);
      const records = conversation ? recordsOf(model, connection.accid, conversation) : [];
      // `lastMessageId` is the newest message of the whole conversation, not of the page. An id
      // without a conversation gives an empty page, an empty id and zero unread instead of an
      // error.
      return {
        messages: page(records),
        data: {
          lastMessageId: records[0]?.msgId ?? '',
          unreadCount: conversation?.unreadCount ?? 0,
        },
      };
    }
    const current = currentOf(connection);
    const conversation = model.conversationOf(connection.accid, current.sessionId);
    if (!conversation) return [];
    return page(recordsOf(model, connection.accid, conversation));
  },

  // Searches only the named conversation, so a valid message id paired with the wrong session ends
  // in NOT_FOUND.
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
    // The comparison is strict, so a recall at exactly the window's length still passes. Someone
    // else's message gets the same answer as one that is too old.
    if (message.from !== connection.accid || model.now() - message.time > RECALL_WINDOW_MS) {
      throw new ImModelError(MESSAGE_CODES.RECALL_EXPIRED, 'expired');
    }
    const team = model.teamOf(conversation.contactId);
    const others = team
      ? team.members.filter((m) => m !== connection.accid)
      : [conversation.contactId];
    for (const other of others) {
      // A group is filed under the group's id on every side, a one-to-one talk under the other
      // party's account. What the author keeps under Lan's id, Lan keeps under the author's.
      const contactId = team ? conversation.contactId : connection.accid;
      const copy = model.conversationOf(other, contactId);
      const index = copy?.messages.findIndex((m) => m.messageId === message.messageId) ?? -1;
      // The index check matters because `splice(-1, 1)` would remove the last message of the
      // conversation. The event below goes out even when no copy was found.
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
    // The entry keeps its id and its place in the list, so it still works as an anchor for
    // `queryMessageListEx`.
    message.msgType = 'tip';
    model.notify(connection.accid, [conversation.contactId]);
    return SUCCESS;
  },

  reactionMessage: (model, connection, [sessionId, _type, messageId, reaction]) => {
    const id = text(messageId, 'messageId');
    const { conversation, message } = ownMessage(model, connection, id);
    // `ownMessage` is given no session id, so the named session is compared with the conversation
    // where the message was found.
    if (conversation.contactId !== text(sessionId, 'sessionId')) {
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such message in that conversation');
    }
    // The caller's fields are spread first, so an `accId` or `messageId` inside the reaction is
    // overwritten and the entry is filed under the account that sent it.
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

  // Only an exact `false` in `isMySelf` takes the first path; a missing value counts as the
  // caller's own removal. Both paths filter by account, so several reactions by one account on the
  // message go together.
  removeReactionMessage: (model, connection, [sessionId, _type, messageId, accId, isMySelf]) => {
    const id = text(messageId, 'messageId');
    if (isMySelf === false) {
      // A received removal applied to this account's own copy; nobody else is told.
      const found = model.findMessage(connection.accid, id);
      // A message this account does not hold has nothing to remove, which counts as success.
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

  // Adds a reaction to the caller's own copy and tells nobody. The outcome is a status word, so a
  // message that is not found is an answer here and not an error.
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
    // Repeats are recognised by `id`: a second call with the same one leaves the list as it was. A
    // reaction without an `id` is appended without this test.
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
    // A group id fans out to the members except the sender; any other id is taken as a single
    // account. Nothing is stored in a conversation here.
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
