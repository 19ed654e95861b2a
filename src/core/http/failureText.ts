// The lookup, not its entry: the HTTP client must not be what starts the texts.
import { getLocalized, hasText } from '@/core/i18n/i18n';

import { HTTP_ERROR_MESSAGES, HTTP_MESSAGE_TEXTS } from './errors';

/** The text shown when a request never reached the server. */
export const NO_INTERNET_TEXT_KEY = 'noNetwork';

const NO_INTERNET_MESSAGE = HTTP_MESSAGE_TEXTS[HTTP_ERROR_MESSAGES.NETWORK_ERROR];

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The error's own message: an Error's, a plain object's, or the string thrown itself. */
const messageOf = (error: unknown): string | undefined =>
  typeof error === 'string' ? textOf(error) : textOf(asRecord(error)?.message);

/** The `statusCode` the server put in an error reply's body, when there is one. */
const replyCodeOf = (error: unknown): string | undefined => {
  const response = asRecord(asRecord(asRecord(error)?.data)?.response);
  return textOf(asRecord(response?.data)?.statusCode);
};

/** A text key the current table holds as a text (not a group of texts). */
const isTextKey = (key: string | undefined): key is string => {
  if (!key || !hasText(key)) return false;
  const text = getLocalized(key);
  return text !== '' && text !== key;
};

/**
 * The text key for a failed request: "no internet" when it never left the
 * device; the table's key when the server answered with a code the table (or
 * `codes`, server code → text key) knows; otherwise the caller's `fallbackKey`.
 * For code that looks its texts up through a lookup of its own.
 *
 * A timeout has no text of its own, so it gets the fallback: the request may
 * well have reached the server, and "no internet" would mislead.
 */
export const failureTextKey = (
  error: unknown,
  fallbackKey: string,
  codes: Readonly<Record<string, string>> = {},
): string => {
  const message = messageOf(error);
  if (message === NO_INTERNET_MESSAGE) return NO_INTERNET_TEXT_KEY;
  for (const code of [replyCodeOf(error), message]) {
    if (!code) continue;
    const mapped = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
    if (isTextKey(mapped)) return mapped;
    if (isTextKey(code)) return code;
  }
  return fallbackKey;
};

/**
 * The text the user sees for a failed request (see `failureTextKey`). Whatever
 * was thrown, it is never the server's raw wording nor a bare key (unless the
 * fallback itself is one).
 */
export const failureText = (
  error: unknown,
  fallbackKey: string,
  codes: Readonly<Record<string, string>> = {},
): string => getLocalized(failureTextKey(error, fallbackKey, codes));
