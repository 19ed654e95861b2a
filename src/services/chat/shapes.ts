import { pageOf, type ReplyShape } from '@/core/http';

/**
 * The names the people records (friends, requests, service staff, warnings,
 * join requesters and inviters) draw as text, at whatever depth they come; a
 * record or a list under one of them never reaches a screen. Ids and numbers
 * stay as they came.
 */
const PEOPLE_TEXTS = [
  'nickname',
  'nickName',
  'fullName',
  'name',
  'avatar',
  'avatarUrl',
  'phone',
  'email',
  'alias',
  'remark',
  'sign',
  'title',
  'titleCn',
  'content',
  'contentCn',
  'description',
  'descriptionCn',
  'body',
  'bodyCn',
];

export const PEOPLE_REPLY_SHAPE: ReplyShape = { deepTexts: PEOPLE_TEXTS };

/**
 * Group, room and temporary-conversation replies: the people in them, and the
 * names a group or a room is shown by (its name, introduction, announcement,
 * the place a temporary conversation started from).
 */
export const TEAM_REPLY_SHAPE: ReplyShape = {
  deepTexts: [
    ...PEOPLE_TEXTS,
    'teamName',
    'groupName',
    'chatGroupName',
    'chatRoomName',
    'sessionName',
    'intro',
    'introduce',
    'announcement',
    'creatorName',
    'expiredAt',
  ],
};

/** Who asked to join a group, and who invited them: the names a join request is listed by. */
const JOIN_REQUEST_PERSON: ReplyShape = { texts: ['nickName', 'fullName', 'avatarUrl'] };

/** The join-request replies: as the group replies, and a page of requests described field by field. */
export const JOIN_REQUEST_REPLY_SHAPE: ReplyShape = {
  ...TEAM_REPLY_SHAPE,
  ...pageOf({ records: { joinRequester: JOIN_REQUEST_PERSON, inviter: JOIN_REQUEST_PERSON } }),
};

/**
 * The message requests: a translation (the translated text and the language
 * it is in) and the temporary conversations, named as the group replies name them.
 */
export const CHAT_MESSAGE_SHAPE: ReplyShape = { ...TEAM_REPLY_SHAPE, texts: ['text', 'to'] };
