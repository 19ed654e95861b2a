import { sessionTurn } from '@/core/session';
import type { NimWrappers } from '@/im/nim';
import { isRecord } from '@/core/helpers/guards';

/** An outcome callback; a failure passes on what was thrown, when something was. */
export type Callback = (error?: unknown) => void;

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

/**
 * Runs a request and hands its answer to `done` while the sign-in lasts; a
 * failure (of the request or of `done`) reaches `onFail` with what was
 * thrown. Nothing is called once the sign-in ended.
 */
export async function settle<T>(
  run: () => Promise<T>,
  done: (result: T) => void,
  onFail?: Callback,
) {
  const stillCurrent = sessionTurn();
  try {
    const result = await run();
    if (stillCurrent()) done(result);
  } catch (error) {
    if (stillCurrent()) onFail?.(error);
  }
}

/**
 * A step whose answer counts only where `succeeded` says so. Any other
 * answer, and a rejection with or without a code, is reported to `onFail`,
 * so no busy state hangs; `apply` runs before `onSuccess`.
 */
export function reportStep<T>(
  run: () => Promise<T>,
  succeeded: (result: T) => boolean,
  onSuccess?: Callback,
  onFail?: Callback,
  apply?: (result: T) => void,
) {
  return settle(
    run,
    (result) => {
      if (!succeeded(result)) {
        onFail?.();
        return;
      }
      apply?.(result);
      onSuccess?.();
    },
    onFail,
  );
}
