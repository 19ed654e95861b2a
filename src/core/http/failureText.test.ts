/*
 * Checks which text a user gets for whatever a failed request threw. Each case goes through both
 * functions: the key is compared first, then the text against the lookup of that same key, so the
 * two cannot drift apart. The first table runs without server codes, the second with a caller's
 * own map from codes to keys.
 */
import { getLocalized } from '@/core/i18n';

import { HttpException } from './errors';
import { failureText, failureTextKey, NO_INTERNET_TEXT_KEY } from './failureText';

/**
 * Must be a key the text table holds, since the last test expects words and not the key itself.
 */
const FALLBACK = 'rating.evaluate_fail';

/**
 * Builds the exception the HTTP client would throw; the status is used twice so that the error and
 * its reply agree.
 */
const reply = (status: number, message: string, data: unknown = {}) =>
  new HttpException(status, message, { status, headers: {}, data });

describe('failureText', () => {
  // 'booking_history' names a group of texts, so it must not pass as a key although the table has
  // an entry of that name.
  it.each<[string, unknown, string]>([
    ['offline', new Error('no internet connection'), NO_INTERNET_TEXT_KEY],
    ['offline, thrown as a string', 'no internet connection', NO_INTERNET_TEXT_KEY],
    ['a timeout', new Error('timeout of 30000ms exceeded'), FALLBACK],
    ['a request cancelled', new Error('canceled'), FALLBACK],
    ['a 400 with server wording', reply(400, 'Invalid rating'), FALLBACK],
    ['a 401', reply(401, 'unknown error'), FALLBACK],
    ['a 404', reply(404, 'Not Found'), FALLBACK],
    ['a 408', reply(408, 'Request Timeout'), FALLBACK],
    ['a 422 with server wording', reply(422, 'order already cancelled'), FALLBACK],
    ['a 500', reply(500, 'Internal Server Error'), FALLBACK],
    ['a 502', reply(502, 'unknown error'), FALLBACK],
    [
      'a server message the table knows',
      reply(400, 'booking_history.cancelOrderFailed'),
      'booking_history.cancelOrderFailed',
    ],
    ['a server message naming a group, not a text', reply(400, 'booking_history'), FALLBACK],
    ['a server message the table lacks', reply(400, 'ORDER_ERR_042'), FALLBACK],
    ['an empty server message', reply(400, ''), FALLBACK],
    ['null', null, FALLBACK],
    ['undefined', undefined, FALLBACK],
    ['a plain string', 'something broke', FALLBACK],
    ['a number', 42, FALLBACK],
    ['a plain object', { foo: 'bar' }, FALLBACK],
    ['an object whose message is not text', { message: { nested: true } }, FALLBACK],
    ['an object whose reply body is malformed', { data: { response: 'oops' } }, FALLBACK],
  ])('%s', (_case, error, expectedKey) => {
    expect(failureTextKey(error, FALLBACK)).toBe(expectedKey);
    expect(failureText(error, FALLBACK)).toBe(getLocalized(expectedKey));
  });

  // BAD is listed, yet its target is no text, so being listed alone is not enough to be used.
  const CODES = { CHECK_IN_ERR_002: 'exchangePoint.eventSuspended', BAD: 'no.such.key' };

  // 'toString' exists on every plain object by inheritance; only the map's own properties count,
  // so it ends at the fallback.
  it.each<[string, unknown, string]>([
    [
      'a code in the reply body',
      reply(400, 'x', { statusCode: 'CHECK_IN_ERR_002' }),
      'exchangePoint.eventSuspended',
    ],
    ['a code as the message', reply(400, 'CHECK_IN_ERR_002'), 'exchangePoint.eventSuspended'],
    [
      'a code the caller does not list',
      reply(400, 'x', { statusCode: 'CHECK_IN_ERR_999' }),
      FALLBACK,
    ],
    ['a code mapped to a key the table lacks', reply(400, 'BAD'), FALLBACK],
    ['a code named like an object property', reply(400, 'toString'), FALLBACK],
    ['offline wins over the codes', new Error('no internet connection'), NO_INTERNET_TEXT_KEY],
  ])('with server codes: %s', (_case, error, expectedKey) => {
    expect(failureTextKey(error, FALLBACK, CODES)).toBe(expectedKey);
    expect(failureText(error, FALLBACK, CODES)).toBe(getLocalized(expectedKey));
  });

  // The tables compare one lookup with another, which would also hold if both merely echoed the
  // key.
  it('shows real words, not keys', () => {
    expect(failureText(new Error('no internet connection'), FALLBACK)).not.toBe(
      NO_INTERNET_TEXT_KEY,
    );
    expect(failureText(null, FALLBACK)).not.toBe(FALLBACK);
  });
});
