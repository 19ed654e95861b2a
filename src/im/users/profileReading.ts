/*
 * Narrows untyped replies to profiles with a text accid, so later code can use the id unchecked; a
 * value that is no array gives an empty list.
 */
import { isRecord, isText } from './types';
import type { ChatUserProfileRecord } from './UserStoreType';

export const accidOf = (profile: unknown): string | undefined =>
  isRecord(profile) && isText(profile.accid) ? profile.accid : undefined;

export const profilesIn = (value: unknown): ChatUserProfileRecord[] =>
  Array.isArray(value)
    ? (value.filter((p) => accidOf(p) !== undefined) as ChatUserProfileRecord[])
    : [];

export const successful = (status: number) => status === 200 || status === 201;
