import { getLocalized, i18n } from '@/core/i18n';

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
const knownText = (key: string | undefined): string | undefined => {
  if (!key || !i18n.exists(key)) return undefined;
  const text = getLocalized(key);
  return text !== '' && text !== key ? text : undefined;
};

/**
 * The text the user sees for a failed request: "no internet" when it never
 * left the device; the table's text when the server answered with a code the
 * table (or `codes`, server code → text key) knows; otherwise the caller's
 * `fallbackKey`. Whatever was thrown, the result is never the server's raw
 * wording nor a bare key (unless the fallback itself is one).
 *
 * A timeout has no text of its own, so it shows the fallback: the request may
 * well have reached the server, and "no internet" would mislead.
 */
export const failureText = (
  error: unknown,
  fallbackKey: string,
  codes: Readonly<Record<string, string>> = {},
): string => {
  const message = messageOf(error);
  if (message === NO_INTERNET_MESSAGE) return getLocalized(NO_INTERNET_TEXT_KEY);
  for (const code of [replyCodeOf(error), message]) {
    if (!code) continue;
    const mapped = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
    const text = knownText(mapped) ?? knownText(code);
    if (text) return text;
  }
  return getLocalized(fallbackKey);
};
