/**
 * The hidden-conversation PIN as code below the stores sees it. The profile
 * store keeps only a salted hash of the PIN and registers itself here, so the
 * chat search can test a typed text without ever holding the PIN.
 */
export type PinCheck =
  | { status: 'match' }
  | { status: 'mismatch' }
  /** Too many misses in a row: checks are refused for `seconds` more. */
  | { status: 'locked'; seconds: number }
  /** No PIN is set. */
  | { status: 'none' };

export interface PinCodeSource {
  /** Whether a PIN is set (observable where the source is). */
  hasPinCode(): boolean;
  /** Changes whenever the PIN does, so cached answers can be dropped. */
  pinCodeKey(): string | undefined;
  /** Tests a typed PIN; a miss counts toward the lock. */
  verifyPinCode(pin: string): Promise<PinCheck>;
}

let source: PinCodeSource | undefined;

export const setPinCodeSource = (next: PinCodeSource | undefined) => {
  source = next;
};

export const getPinCodeSource = (): PinCodeSource | undefined => source;

/** A PIN is exactly four decimal digits. */
export const isPinCodeShape = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}$/.test(text);
