/*
 * Builds the HTML document for an article and reads the messages that its script posts back. A
 * caller draws a nonce for the load, passes it to renderHtml with the raw body, and must give the
 * same string to parseBridgeMessage, or the page's messages are dropped. Sanitising happens inside
 * renderHtml, so the body needs no treatment beforehand. Nothing is kept between calls here: the
 * nonce held by the caller is what ties a page to its messages.
 */
import sanitizeHtml from 'sanitize-html';

/**
 * The article page shown in the web view. Article bodies come from outside
 * sources, so the body is cut down to plain content before it is shown, the
 * page may run only its own script (marked with a nonce of this load), and
 * messages from the page count only when they carry that nonce.
 */

const SANITIZE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'span',
    'div',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'blockquote',
    'a',
    'img',
    'table',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'td',
    'th',
    'caption',
    'figure',
    'figcaption',
    'video',
    'source',
    'iframe',
    'hr',
    'pre',
    'code',
    'sup',
    'sub',
  ],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height', 'title'],
    video: ['src', 'poster', 'controls', 'width', 'height'],
    source: ['src', 'type'],
    iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href', 'src', 'poster'],
  allowProtocolRelative: false,
  allowedIframeHostnames: undefined,
  // Scripts, styles, forms and plug-ins go together with their content.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'object', 'embed'],
};

/** The article body with only content tags and http(s) addresses left. */
export const sanitizeArticleHtml = (content: unknown): string =>
  typeof content === 'string' && content ? sanitizeHtml(content, SANITIZE_OPTIONS) : '';

/** A fresh random nonce for one page load. */
export const makeNonce = (): string => {
  const bytes = new Uint8Array(16);
  // Going through globalThis gives undefined where the runtime has no crypto object; naming a bare
  // crypto would throw a ReferenceError there.
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Padding keeps two digits per byte: 10 becomes '0a' rather than 'a'. Without it the length
  // would vary with the bytes drawn.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/**
 * The page script below spells these strings out by hand, and so do the returned messages, so a
 * renamed value has to change in those places too.
 */
export const BRIDGE_TYPES = {
  GET_NEWS_CONTENT_HEIGHT: 'GET_NEWS_CONTENT_HEIGHT',
  ON_PRESS_IMAGE: 'ON_PRESS_IMAGE',
  ON_PRESS_LINK: 'ON_PRESS_LINK',
} as const;

/**
 * What the parser hands out: the type field tells which payload is present, and the nonce is no
 * longer part of it.
 */
export type BridgeMessage =
  | { type: 'GET_NEWS_CONTENT_HEIGHT'; webViewHeight: number }
  | { type: 'ON_PRESS_IMAGE'; imageUrl: string }
  | { type: 'ON_PRESS_LINK'; link: string };

/** A page message of this load, or undefined for anything else (not JSON, another nonce, another type). */
export const parseBridgeMessage = (data: unknown, nonce: string): BridgeMessage | undefined => {
  // An empty nonce is refused up front, so a message carrying an empty nonce can never count as a
  // match.
  if (typeof data !== 'string' || !nonce) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  // The text 'null' parses without error, and typeof null is 'object', hence the separate
  // truthiness test before any property is read.
  if (!value || typeof value !== 'object') return undefined;
  const message = value as Record<string, unknown>;
  // A message without a nonce has undefined here, which cannot equal the non-empty string. Arrays
  // pass the object test above but are stopped by this line for the same reason.
  if (message.nonce !== nonce) return undefined;
  switch (message.type) {
    case BRIDGE_TYPES.GET_NEWS_CONTENT_HEIGHT:
      // The finite test still matters after the type test: JSON.parse turns 1e999 into Infinity.
      // Zero and negative heights do pass, so the bounds are left to the caller.
      return typeof message.webViewHeight === 'number' && Number.isFinite(message.webViewHeight)
        ? { type: 'GET_NEWS_CONTENT_HEIGHT', webViewHeight: message.webViewHeight }
        : undefined;
    case BRIDGE_TYPES.ON_PRESS_IMAGE:
      // A fresh object carries over just the known field. An address that is missing or not a
      // string becomes '', so callers must be ready for an empty one, here and for links.
      return {
        type: 'ON_PRESS_IMAGE',
        imageUrl: typeof message.imageUrl === 'string' ? message.imageUrl : '',
      };
    case BRIDGE_TYPES.ON_PRESS_LINK:
      return { type: 'ON_PRESS_LINK', link: typeof message.link === 'string' ? message.link : '' };
    default:
      return undefined;
  }
};

/**
 * Source text of the page's script, with the nonce written in as a quoted literal. Heights are
 * posted only when they grow: 500 after 200 ms and 900 on load give two messages, while 500 both
 * times gives one. A height of 0 is never posted, as it does not exceed the starting value. The
 * click handlers are attached once, to elements already in the document, so the script has to come
 * after the article. Messages go to the React Native bridge if it exists, otherwise to the parent
 * window of a frame.
 */
const pageScript = (nonce: string) => `(function () {
  var NONCE = ${JSON.stringify(nonce)};
  function post(message) {
    message.nonce = NONCE;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  var viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
  document.head.appendChild(viewport);
  var reported = 0;
  function report(height) {
    if (height > reported) {
      reported = height;
      post({ type: 'GET_NEWS_CONTENT_HEIGHT', webViewHeight: height });
    }
  }
  // The body's own height, margins of its first and last paragraphs included;
  // never the frame's window, which starts as tall as the screen and would
  // leave a short article with a screenful of blank below it.
  function contentHeight() {
    var article = document.getElementById('kobu-article');
    return article ? Math.ceil(article.getBoundingClientRect().height) : 0;
  }
  setTimeout(function () {
    report(contentHeight());
  }, 200);
  // Pictures that finish loading later would otherwise be cut off.
  window.addEventListener('load', function () {
    report(contentHeight());
  });
  var links = document.querySelectorAll('a, area, link');
  for (var i = 0; i < links.length; i++) {
    links[i].addEventListener('click', function (event) {
      event.preventDefault();
      var target = event.target;
      post({ type: 'ON_PRESS_LINK', link: target && typeof target.href === 'string' ? target.href : '' });
    });
  }
  var images = document.querySelectorAll('img');
  for (var j = 0; j < images.length; j++) {
    images[j].addEventListener('click', function () {
      post({ type: 'ON_PRESS_IMAGE', imageUrl: this.src });
    });
  }
})();`;

/**
 * Sizes in CSS pixels that are written into the style sheet of the page.
 */
export interface PageMetrics {
  width: number;
  /**
   * Used for videos alone, which get a quarter of it: 800 gives 200px.
   */
  height: number;
  /**
   * Applied to elements through the universal selector; list items override it with a fixed 16px.
   */
  fontSize: number;
}

/** The whole document of the article page around the sanitised body. */
export const renderHtml = (
  content: unknown,
  { width, height, fontSize }: PageMetrics,
  nonce: string,
) => {
  // Content that is not a string becomes '', which still gives a complete page, but one whose
  // empty article measures 0 and so reports no height.
  const body = sanitizeArticleHtml(content);
  // The 40 is the body's padding, 20 on either side: a width of 400 leaves 360 for tables and
  // videos. Widths under 40 end at 0 instead of a negative CSS length.
  const inner = Math.max(0, Math.round(width - 40));
  // With default-src at 'none', a kind of resource missing from this list is blocked. Inline
  // styles have to stay allowed for the style block and for the style attribute on the article's
  // div. The script-src nonce must equal the one on the script tag below, or the page's own script
  // would not run.
  const policy = [
    "default-src 'none'",
    'img-src http: https: data:',
    'media-src http: https:',
    'frame-src http: https:',
    'font-src http: https: data:',
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
  ].join('; ');
  // The flow-root display makes the article's div enclose its children's margins. A lone paragraph
  // 20px tall with 16px above and below therefore measures 52, not 20, when the script reads the
  // height.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
* { max-width: ${Math.round(width)}px; margin: 0; padding: 0; font-size: ${fontSize}px; }
img { height: auto; max-width: 100%; }
body { padding-left: 20px; padding-right: 20px; }
li { list-style-position: inside; padding-left: 16px; font-size: 16px; }
p { margin-top: 16px; margin-bottom: 16px; }
table { width: ${inner}px; border-collapse: collapse; border: 1px solid black; }
tr { width: ${inner}px; display: flex; flex-direction: row; }
tr p { word-wrap: break-word; padding-left: 5px; padding-right: 5px; }
td { border: 1px solid black; margin: 0; flex: 1; }
tr:first-child span { font-weight: bold !important; }
video { object-fit: contain; width: ${inner}px; height: ${Math.round(height * 0.25)}px; }
</style>
</head>
<body><div id="kobu-article" style="display: flow-root">${body}</div><script nonce="${nonce}">${pageScript(nonce)}</script></body>
</html>`;
};
