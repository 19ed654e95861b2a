import type { NimWrappers } from '@/im/nim';
import { isRecord } from '@/core/helpers/guards';

/** What a group record and its member store read of the rest of messaging. */
export interface TeamContext {
  nim: NimWrappers;
  /** The signed-in user's IM account, when known. */
  myAccid(): string | undefined;
  /** The chat user record of an IM account (for names), when known. */
  chatUserOf(accid: string): { nickname?: unknown; note_data?: { nickname?: unknown } } | undefined;
  /** Whether the group has a conversation in the conversation store. */
  hasSession(teamId: string): boolean;
}

/** A native rejection that names a code. */
export const hasCode = (error: unknown): boolean =>
  isRecord(error) && error.code !== undefined && error.code !== null && error.code !== '';
