// What the session's modules share: the reading of a failed reply and the
// step runner of sequences that go on past a failure.
import { isText } from '@/core/helpers/guards';

export const UNKNOWN_ERROR = 'unknown error!';

/** What a USER code of a refused sign-in shows. */
export const USER_ERROR_CODES: Record<string, string> = {
  USER001: 'UPLOAD_IMAGE_FAILED',
  USER002: 'SYNTAX ERROR',
  USER003: 'Email đã được đăng ký',
  USER004: 'Số điện thoại đã được đăng ký',
  USER005: 'Email hoặc Phone đã tồn tại',
  USER006: 'ROLE_IS_NOT_OPERATOR',
  USER007: 'USER_HAVE_BEEN_BLOCK',
  USER008: 'error.accountNotRegister',
  USER009: 'error.wrongPassword',
};

/** After a sign-out, the delay before the other-device notice and the second chat sign-out. */
export const AFTER_LOGOUT_DELAY_MS = 1000;

export const bodyOf = (error: unknown): Record<string, unknown> | undefined => {
  const body = (error as { data?: { response?: { data?: unknown } } } | null)?.data?.response?.data;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
};

export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A failure's text for the social and one-time-code sign-ins: the server's message first. */
export const serverMessageOf = (error: unknown): string | undefined => {
  const message = bodyOf(error)?.message;
  if (isText(message)) return message;
  const own = (error as { message?: unknown } | null)?.message;
  return isText(own) ? own : undefined;
};

/** Runs one step of a sequence whose failure must not stop the next steps. */
export const attempt = (step: () => unknown) => {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // the next step runs anyway
  }
};
