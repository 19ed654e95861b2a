/** What a page offers for its preview; a field the page did not give is absent. */
export interface LinkPreview {
  imageUrl?: string;
  title?: string;
  description?: string;
}

export const LINK_PREVIEW_TIMEOUT_MS = 8000;
export const LINK_PREVIEW_MAX_REDIRECTS = 3;
/** Only the start of a page is read: its head, and the first images of its body. */
export const LINK_PREVIEW_MAX_BYTES = 512 * 1024;
const MAX_IMAGE_CANDIDATES = 5;

interface Tag {
  /** Attribute names and values as written, in order, each with whether its value was quoted. */
  attributes: [string, string, boolean][];
  /** Whether the tag reached its ">" on the line it started. */
  closed: boolean;
  /** Where reading stopped; the next tag is looked for from here. */
  end: number;
}

const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\r' || c === '\f';

/*
 * Reads one tag's attributes from just after its name. A page is read once
 * from start to end: a tag ends at its ">", at the end of its line, or where
 * another tag begins, and the search for the next tag resumes where this one
 * stopped, so no text is read twice however the page is broken.
 */
const readTag = (text: string, from: number): Tag => {
  const attributes: [string, string, boolean][] = [];
  let i = from;
  while (i < text.length) {
    const c = text[i];
    if (c === '>') return { attributes, closed: true, end: i + 1 };
    if (c === '\n' || c === '<') return { attributes, closed: false, end: i };
    if (isSpace(c) || c === '/') {
      i += 1;
      continue;
    }
    const nameAt = i;
    while (i < text.length && !/[\s=>/<"']/.test(text[i])) i += 1;
    const name = text.slice(nameAt, i);
    if (i === nameAt) {
      // A stray quote where a name belongs.
      i += 1;
      continue;
    }
    if (text[i] !== '=') {
      attributes.push([name, '', false]);
      continue;
    }
    i += 1;
    const quote = text[i];
    if (quote === '"' || quote === "'") {
      let close = i + 1;
      while (close < text.length && text[close] !== quote && text[close] !== '\n') close += 1;
      if (text[close] !== quote) return { attributes, closed: false, end: close };
      attributes.push([name, text.slice(i + 1, close), true]);
      i = close + 1;
    } else {
      const valueAt = i;
      while (i < text.length && !/[\s>"'<]/.test(text[i])) i += 1;
      attributes.push([name, text.slice(valueAt, i), false]);
    }
  }
  return { attributes, closed: false, end: text.length };
};

/** Every tag `<name …` in the text, in order, each read once. */
function* tagsNamed(text: string, name: string, skipLineBreaks = false): Generator<Tag> {
  const opening = `<${name}`;
  let at = text.indexOf(opening);
  while (at >= 0) {
    let i = at + opening.length;
    const next = text[i];
    if (next === undefined || isSpace(next) || next === '\n' || next === '/' || next === '>') {
      if (skipLineBreaks) while (text[i] === '\n') i += 1;
      const tag = readTag(text, i);
      yield tag;
      at = text.indexOf(opening, Math.max(tag.end, at + 1));
    } else {
      at = text.indexOf(opening, i);
    }
  }
}

/** The first attribute of one of `names`, written in that case, whose value is between quotes. */
const attribute = (tag: Tag, names: readonly string[], after = -1) => {
  for (let n = after + 1; n < tag.attributes.length; n += 1) {
    const [name, value, quoted] = tag.attributes[n];
    if (quoted && names.includes(name)) return { at: n, value };
  }
  return undefined;
};

/** A meta tag's key ("property" or "name") and its "content" written after it, on one line. */
const metaPairs = function* (head: string): Generator<[string, string]> {
  for (const tag of tagsNamed(head, 'meta')) {
    if (!tag.closed) continue;
    const key = attribute(tag, ['property', 'name']);
    if (!key) continue;
    const content = attribute(tag, ['content'], key.at);
    if (content) yield [key.value, content.value];
  }
};

const imageSources = function* (body: string): Generator<string> {
  for (const tag of tagsNamed(body, 'img', true)) {
    const source = attribute(tag, ['src']);
    if (source) yield source.value;
  }
};

/** A source (of "og:image" or an image tag) made absolute against the whole page address. */
export const joinSourceToPage = (page: string, rawSource: string): string | undefined => {
  let source = rawSource.trim();
  if (!source || source.startsWith('data')) return undefined;
  if (source.startsWith('//')) source = `https:${source}`;
  if (source.startsWith('http')) return source;
  if (page.endsWith('/') && source.startsWith('/')) return `${page.slice(0, -1)}${source}`;
  if (page.endsWith('/') || source.startsWith('/')) return `${page}${source}`;
  return `${page}/${source}`;
};

const valueFor = (key: string, content: string, wanted: string): string | undefined => {
  const k = key.trim();
  const c = content.trim();
  if (k === wanted) return c;
  if (c === wanted) return k;
  return undefined;
};

/** The preview a page's text gives: its head's meta tags, else the first usable images. */
export const parseLinkPreview = (page: string, whole: string): LinkPreview => {
  const body = whole.slice(0, LINK_PREVIEW_MAX_BYTES);
  const bodyAt = body.indexOf('<body');
  const head = bodyAt < 0 ? '' : body.slice(0, bodyAt);
  const result: LinkPreview = {};
  for (const [key, content] of metaPairs(head)) {
    if (!key || !content) continue;
    if (!result.imageUrl) {
      const image = valueFor(key, content, 'og:image');
      if (image !== undefined) result.imageUrl = joinSourceToPage(page, image);
    }
    if (!result.description) {
      result.description =
        valueFor(key, content, 'og:description') ?? valueFor(key, content, 'description');
    }
    if (!result.title) result.title = valueFor(key, content, 'og:title');
  }
  if (!result.imageUrl) {
    const sources: string[] = [];
    for (const source of imageSources(body)) {
      if (source.startsWith('data')) continue;
      sources.push(source);
      if (sources.length === MAX_IMAGE_CANDIDATES) break;
    }
    for (const source of sources) {
      const joined = joinSourceToPage(page, source);
      if (joined) {
        result.imageUrl = joined;
        break;
      }
    }
  }
  return {
    imageUrl: result.imageUrl || undefined,
    title: result.title || undefined,
    description: result.description || undefined,
  };
};
