/**
 * A counter that moves on at every sign-out. An asynchronous write-back
 * captures it when its request starts and writes only if it is unchanged, so a
 * reply that arrives after the user signed out (or signed out and in again)
 * brings nothing of the old session back.
 */
let generation = 0;

export const currentSessionGeneration = (): number => generation;

/** Called once per sign-out, before the stores are emptied. */
export const endSessionGeneration = (): void => {
  generation += 1;
};

export const isSessionCurrent = (captured: number): boolean => captured === generation;

/**
 * Binds a write-back to the session current now: the returned function does
 * nothing once that session has ended.
 */
export const whileSessionCurrent = <A extends unknown[]>(
  write: (...args: A) => void,
): ((...args: A) => void) => {
  const captured = generation;
  return (...args: A) => {
    if (captured === generation) write(...args);
  };
};

/**
 * Captures the session current now and gives back its check: an
 * asynchronous write-back calls it after each await and writes only while it
 * answers true.
 *
 *   const stillCurrent = sessionTurn();
 *   const reply = await api.load();
 *   if (!stillCurrent()) return;
 */
export const sessionTurn = (): (() => boolean) => {
  const captured = generation;
  return () => captured === generation;
};
