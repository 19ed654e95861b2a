import { makeId } from '@/core/helpers';
import {
  ComplaintType,
  ImageFormat,
  UserActivityLogComplaintType,
  type ComplaintLogBody,
} from '@/services/userActivityLog';

export const COMPLAINT_MAX_LENGTH = 200;
export const COMPLAINT_MAX_PHOTOS = 8;

/** A picked picture as the form sends it. */
export interface ComplaintPhoto {
  path: string;
  sourceURL?: string;
  mime: string;
  filename?: string;
}

/**
 * Where the accused user was met, carried from the group or room screens. A
 * context of any other `type` still counts as one: it says the user was met
 * somewhere the log has no kind for.
 */
export interface ComplaintToUser {
  id: string;
  name: string;
  type: string;
}

export interface ComplaintParams {
  complaintType: string;
  teamNameByLanguage: string;
  teamId: string;
  accountOfAccused: string;
  userOfAccused: string;
  avatarOfAccused: string;
  complaintToUser?: ComplaintToUser;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Route params from outside, shape-checked: a field of the wrong type counts as absent. */
export const readComplaintParams = (raw: unknown): ComplaintParams => {
  const params = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const to = params.complaintToUser;
  const complaintToUser =
    to && typeof to === 'object' && !Array.isArray(to)
      ? {
          id: text((to as Record<string, unknown>).id),
          name: text((to as Record<string, unknown>).name),
          type: text((to as Record<string, unknown>).type),
        }
      : undefined;
  return {
    complaintType: text(params.complaintType),
    teamNameByLanguage: text(params.teamNameByLanguage),
    teamId: text(params.teamId),
    accountOfAccused: text(params.accountOfAccused),
    userOfAccused: text(params.userOfAccused),
    avatarOfAccused: text(params.avatarOfAccused),
    complaintToUser,
  };
};

export const isGroupComplaint = (params: ComplaintParams) =>
  params.complaintType === ComplaintType.GROUPCHAT;

/** Adds the picked pictures in the picker's order, GIFs left out, up to eight in all. */
export const addPickedPhotos = (
  current: readonly ComplaintPhoto[],
  picked: readonly ComplaintPhoto[],
): ComplaintPhoto[] => {
  const room = Math.max(0, COMPLAINT_MAX_PHOTOS - current.length);
  return [...current, ...picked.filter((p) => p.mime !== ImageFormat.Gif).slice(0, room)];
};

/** Removes every copy of the tapped picture. */
export const removePhoto = (current: readonly ComplaintPhoto[], path: string) =>
  current.filter((photo) => photo.path !== path);

/** The text parts of the complaint form, in the order they are sent. */
export const complaintTextParts = (
  params: ComplaintParams,
  complaint: string,
): [string, string][] =>
  isGroupComplaint(params)
    ? [
        ['complaint', complaint],
        ['complaintType', ComplaintType.GROUPCHAT],
        ['roomName', params.teamNameByLanguage],
      ]
    : [
        ['complaint', complaint],
        // The server knows one kind of complaint about a user, whichever screen sent it.
        ['complaintType', ComplaintType.CHAT_COMPLAINT_1_VS_1],
        ['accountOfAccused', params.accountOfAccused],
      ];

/** The file name a picture part gets: unique, then the picture's own name. */
export const photoPartName = (photo: ComplaintPhoto) =>
  `${makeId(11)}-${photo.filename || photo.path.split('/').pop() || 'photo.jpg'}`;

/** The activity-log entry of a sent complaint, or undefined when none is written. */
export const complaintLogBody = (params: ComplaintParams): ComplaintLogBody | undefined => {
  if (params.teamNameByLanguage && params.teamId) {
    return {
      complainType: UserActivityLogComplaintType.CHAT_GROUP,
      chatGroupId: params.teamId,
      chatGroupName: params.teamNameByLanguage,
    };
  }
  if (!params.accountOfAccused) return undefined;
  const met = params.complaintToUser;
  if (!met)
    return { complainType: UserActivityLogComplaintType.FRIEND, userId: params.accountOfAccused };
  if (met.type === 'group') {
    return {
      complainType: UserActivityLogComplaintType.FRIEND_FROM_CHAT_GROUP,
      userId: params.accountOfAccused,
      chatGroupId: met.id,
      chatGroupName: met.name,
    };
  }
  if (met.type === 'room') {
    return {
      complainType: UserActivityLogComplaintType.FRIEND_FROM_CHAT_ROOM,
      userId: params.accountOfAccused,
      chatRoomId: met.id,
      chatRoomName: met.name,
    };
  }
  return undefined;
};
