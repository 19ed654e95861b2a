/*
 * Checks the article page's helpers purely by what they return, with no web view involved. The
 * sanitiser cases compare whole output strings, so attribute order and spacing count as much as
 * which tags survive. The bridge cases take 'n1' as the nonce of the current load and expect
 * undefined for whatever the parser turns down.
 */
import { makeNonce, parseBridgeMessage, renderHtml, sanitizeArticleHtml } from './articlePage';

describe('article page', () => {
  it.each([
    ['scripts go with their text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'event attributes are dropped',
      '<p onclick="steal()">a</p><img src="https://x/1.jpg" onerror="x()" />',
      '<p>a</p><img src="https://x/1.jpg" />',
    ],
    ['javascript: links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'frames only over http(s)',
      '<iframe src="https://v/e"></iframe><iframe src="data:text/html,x"></iframe>',
      '<iframe src="https://v/e"></iframe><iframe></iframe>',
    ],
    ['styles and forms go', '<style>*{}</style><form><input></form><p>b</p>', '<p>b</p>'],
    [
      'tables and images stay',
      '<table><tr><td><span>h</span></td></tr></table>',
      '<table><tr><td><span>h</span></td></tr></table>',
    ],
  ])('sanitiser: %s', (_name, input, expected) => {
    expect(sanitizeArticleHtml(input)).toBe(expected);
  });

  it('the page lets only its own script run and names its nonce', () => {
    const nonce = makeNonce();
    // Sixteen bytes at two hex digits each make 32 characters. The next line compares two separate
    // draws of 128 random bits, which are practically never equal.
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(makeNonce()).not.toBe(nonce);
    const html = renderHtml(
      '<p>x</p><script>evil()</script>',
      { width: 400, height: 800, fontSize: 18 },
      nonce,
    );
    expect(html).toContain(`script-src 'nonce-${nonce}'`);
    // The article brings a script of its own, so a count of one means that it was removed and the
    // page's script stayed. The pattern does not match closing tags.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).not.toContain('evil');
  });

  it.each([
    [
      'a height of this load',
      { type: 'GET_NEWS_CONTENT_HEIGHT', webViewHeight: 900, nonce: 'n1' },
      { type: 'GET_NEWS_CONTENT_HEIGHT', webViewHeight: 900 },
    ],
    [
      'a link of this load',
      { type: 'ON_PRESS_LINK', link: 'https://a', nonce: 'n1' },
      { type: 'ON_PRESS_LINK', link: 'https://a' },
    ],
    ['another nonce', { type: 'ON_PRESS_LINK', link: 'https://a', nonce: 'n2' }, undefined],
    ['no nonce', { type: 'ON_PRESS_IMAGE', imageUrl: 'https://a' }, undefined],
    ['another type', { type: 'OTHER', nonce: 'n1' }, undefined],
    [
      'a height that is not a number',
      { type: 'GET_NEWS_CONTENT_HEIGHT', webViewHeight: '9', nonce: 'n1' },
      undefined,
    ],
  ])('bridge: %s', (_name, message, expected) => {
    // A nonce left on the result would fail toEqual, so the accepted cases also show that it is
    // stripped.
    expect(parseBridgeMessage(JSON.stringify(message), 'n1')).toEqual(expected);
  });

  it('ignores a message that is not JSON', () => {
    // Here JSON.parse throws, while the next input parses well but yields a string, which the
    // object check turns down.
    expect(parseBridgeMessage('{oops', 'n1')).toBeUndefined();
    expect(parseBridgeMessage('"text"', 'n1')).toBeUndefined();
  });
});
