import { Platform } from 'react-native';

import { PATTERN_FRIEND_REQUEST_ACCEPT } from '@/core/helpers/patterns';
import { parseLocation } from '@/core/helpers/text';
import type { IMStoreMessage } from '@/im/messages';
import { ASSET_ICONS, getImageFileType } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { isText, type AnyRecord } from '@/core/helpers/guards';

import { chatUserOf, lookup, teamOf } from '../common/chatStores';

const AGREE_FRIEND_REQUEST = 'AGREE_FRIEND_REQUEST';
const MENTION = /@\[([^\]]*)\]\(([^)]*)\)/g;

/** Every mention markup written as "@" and the name inside it. */
export const mentionsAsNames = (text: string): string => text.replace(MENTION, '@$1');

/** A person's name in a conversation: group nickname, remark name, nickname, then the given name. */
export const personNameIn = (
  sessionId: string | undefined,
  accid: string,
  fallback = '',
): string => {
  const team = teamOf(sessionId);
  const members = (team?.teamListMembersImStores as { members?: unknown } | undefined)?.members;
  const member = lookup(members, accid);
  if (isText(member?.nickname)) return member.nickname;
  const user = chatUserOf(accid);
  const note = user?.note_data as { nickname?: string } | undefined;
  if (isText(note?.nickname)) return note.nickname;
  if (isText(user?.nickname)) return user.nickname;
  return fallback;
};

/** A forwarded history: its entries oldest first, or none when it is no readable list. */
export const forwardedHistoryOf = (extend: AnyRecord | undefined) => {
  let value = extend?.messages;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value
    .filter((entry): entry is AnyRecord => !!entry && typeof entry === 'object')
    .map((entry) => ({
      name: String((entry.fromUser as AnyRecord | undefined)?.name ?? ''),
      text: String(entry.text ?? ''),
      time: Number(entry.time) || 0,
    }))
    .sort((a, b) => a.time - b.time);
};

/** What the text bubble says for a message without chat-bot notice. */
export const bubbleTextOf = (message: IMStoreMessage): string => {
  const text = message.text ?? '';
  const chatBotType = message.localExt?.chatBotType;
  if (isText(chatBotType)) {
    if (message.isOutgoing) return text;
    if (chatBotType === 'reconnect_csr') {
      const info = message.localExt?.chatBotInfo as
        { oldCsrName?: unknown; newCsrName?: unknown } | undefined;
      const oldCsrName = isText(info?.oldCsrName) ? info.oldCsrName : '';
      const newCsrName = isText(info?.newCsrName) ? info.newCsrName : '';
      // A hand-over whose agents are both unknown reads as the agent having left; one unknown
      // agent is left blank rather than showing the placeholder.
      return oldCsrName || newCsrName
        ? getLocalized('chat.online_service_reconnect_csr', { oldCsrName, newCsrName })
        : getLocalized('chat.online_service_out_session');
    }
    return getLocalized(`chat.online_service_${chatBotType}`);
  }
  if (text === AGREE_FRIEND_REQUEST) return getLocalized('chat.agreeFriend');
  const greeting = PATTERN_FRIEND_REQUEST_ACCEPT.exec(text);
  if (greeting) return getLocalized('chat.makeFriendSuccess', { name: greeting[1] });
  return text.trim();
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Android keeps a picture's own file until its cover is measured; the other platforms draw the cover first.
export const imageThumbnailOf = (extend: AnyRecord, os = Platform.OS): string => {
  if (os === 'android') {
    if (!extend.aspectRatio) return `file://${textOf(extend.path)}`;
    return textOf(extend.coverPath ?? extend.path);
  }
  // A browser keeps no files: a received picture there has only its address.
  if (os === 'web') return textOf(extend.coverPath ?? extend.coverUrl ?? extend.path ?? extend.url);
  return textOf(extend.coverPath ?? extend.coverUrl ?? extend.path);
};

export const videoThumbnailOf = (extend: AnyRecord, os = Platform.OS): string => {
  if (os === 'android') {
    const path = textOf(extend.path);
    if (/https?:\/\//.test(path)) return path;
    return path ? `file://${path}` : '';
  }
  return textOf(extend.coverPath ?? extend.coverUrl ?? extend.path);
};

/** The one-line preview of a message and its thumbnail (a picture address or an icon). */
export const getTxtMessageTypeAndContent = (
  message: IMStoreMessage | AnyRecord,
): { txtContent: string; imagePath: unknown } => {
  const extend = (message.extend ?? {}) as AnyRecord;
  const label = (key: string, detail = '', imagePath: unknown = '') => ({
    txtContent: `[${key ? getLocalized(key) : ''}] ${detail}`,
    imagePath,
  });
  switch (message.msgType) {
    case 'text': {
      const text = typeof message.text === 'string' ? message.text : '';
      return {
        txtContent: text === AGREE_FRIEND_REQUEST ? getLocalized('chat.agreeFriend') : text,
        imagePath: '',
      };
    }
    case 'card': {
      const id = String(extend.sessionId ?? '');
      return label(
        'chat.friend_card',
        personNameIn(String(message.sessionId ?? ''), id, String(extend.name ?? '')),
        extend.imgPath ?? '',
      );
    }
    case 'file':
      return label('chat.file', String(extend.fileName ?? ''), getImageFileType(extend.fileType));
    case 'image':
      if (extend.extendType === 'gif')
        return {
          txtContent: '[GIF] ',
          // A browser keeps no files: a received GIF there has only its address.
          imagePath: (Platform.OS === 'web' ? (extend.path ?? extend.url) : extend.path) ?? '',
        };
      return label('chat.images', '', imageThumbnailOf(extend));
    case 'video':
      return label('chat.video', '', videoThumbnailOf(extend));
    case 'forwardMultipleText':
      return label('chat.chatHistory');
    case 'location': {
      const place = typeof extend.title === 'string' ? parseLocation(extend.title) : undefined;
      let detail = '';
      if (place && typeof place === 'object') {
        const record = place as AnyRecord;
        if (record.isUserLocation) {
          detail = message.isOutgoing
            ? getLocalized('chat.yourLocation')
            : getLocalized('chat.locationOf', {
                userName: String((message.fromUser as AnyRecord | undefined)?.name ?? ''),
              });
        } else detail = String(record.name ?? '');
      }
      return label('chat.location', detail, ASSET_ICONS.icMap);
    }
    case 'voice':
      return label('chat.voiceMessage', '', ASSET_ICONS.IcMicroV2);
    default:
      return label('');
  }
};

/** An address to open: one without a scheme opens over https. */
export const linkAddress = (link: string): string =>
  /^https?:\/\//i.test(link) ? link : `https://${link}`;
