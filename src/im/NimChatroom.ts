/*
 * Hands chat room calls to the chatroom part of the IM module in use, arguments and answers
 * unchanged.
 */
import { getNimModule } from '@/im/bridge';
import type { NimChatroomNative } from '@/im/bridge/types';

/** Chat rooms of the IM module. */
const native = (): NimChatroomNative => getNimModule().chatroom;

/**
 * Each method looks the module up when called, so one installed later by setNimModule takes
 * effect.
 */
export const NimChatroom = {
  login: (args: { avatar: string; nickname: string; roomId: string }) => native().login(args),
  logout: (roomId: string) => native().logout(roomId),
  fetchChatroomMembers: (roomId: string) => native().fetchChatroomMembers(roomId),
  fetchChatroomMember: (roomId: string, accId: string) =>
    native().fetchChatroomMember(roomId, accId),
  fetchMessageHistory: (roomId: string, limit: number, anchorMessageId: string, orderBy: string) =>
    native().fetchMessageHistory(roomId, limit, anchorMessageId, orderBy),
};

export type NimChatroomApi = typeof NimChatroom;
