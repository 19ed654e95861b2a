import { NIMResponseCode } from '../enums';

import type { NimFailure } from './types';

/** The failure record of a rejected IM operation: `code` is a text of `NIMResponseCode`. */
export class NimBridgeError extends Error implements NimFailure {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'NimBridgeError';
    this.code = code;
  }
}

/** Turns whatever a module rejected with into a failure record with text fields. */
export const toNimFailure = (error: unknown): NimBridgeError => {
  if (error instanceof NimBridgeError) return error;
  if (error && typeof error === 'object') {
    const record = error as Record<string, unknown>;
    const code = record.code === undefined || record.code === null ? '' : String(record.code);
    const message = typeof record.message === 'string' ? record.message : '';
    return new NimBridgeError(code || NIMResponseCode.RES_UNKNOWN, message);
  }
  return new NimBridgeError(NIMResponseCode.RES_UNKNOWN, typeof error === 'string' ? error : '');
};

export const unsupported = (operation: string): Promise<never> =>
  Promise.reject(
    new NimBridgeError(NIMResponseCode.RES_UNSUPPORT, `${operation} is not available here`),
  );
