/**
 * What a screen owes a person, read from the page as it shows: these
 * functions run inside the page (`page.evaluate`), so each one carries
 * everything it uses.
 */

export interface BackReport {
  /** The test id of the way back (or the close control) that shows, if any. */
  testId?: string;
  /** Test ids of ways back that exist but lie outside the window or under something else. */
  hidden: string[];
  /** Contrast of its arrow or cross against what lies behind it. */
  contrast?: number;
  colours?: string;
}

export interface TitleReport {
  text?: string;
  contrast?: number;
  colours?: string;
  /** Why the contrast could not be computed (a picture behind the title). */
  unknown?: string;
}

export interface ScreenReport {
  back: BackReport;
  title: TitleReport;
  rawKeys: string[];
  pastRightEdge: string[];
  /** Content below the window that no scroll view holds, so no finger can bring it up. */
  belowWindow: string[];
}

/** Everything the census reads from a screen at rest, before scrolling. */
export const inspectScreen = ({ namespaces }: { namespaces: string[] }): ScreenReport => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  type Rgba = [number, number, number, number];
  const parse = (colour: string): Rgba | undefined => {
    const match = /rgba?\(([^)]+)\)/.exec(colour);
    if (!match) return undefined;
    const parts = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (front: Rgba, back: Rgba): Rgba => {
    const a = front[3] + back[3] * (1 - front[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (front[i] * front[3] + back[i] * back[3] * (1 - front[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const show = ([r, g, b, a]: Rgba) =>
    `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${a.toFixed(2)})`;

  /** The colour behind an element: its own and its ancestors' backgrounds laid over the page's white. */
  const backgroundOf = (element: Element): Rgba | { image: string } => {
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backgroundImage && style.backgroundImage !== 'none') {
        return { image: `${node.getAttribute('data-testid') ?? node.tagName}` };
      }
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) {
        layers.push(colour);
        if (colour[3] >= 1) break;
      }
    }
    let result: Rgba = [255, 255, 255, 1];
    for (const layer of layers.reverse()) result = over(layer, result);
    return result;
  };

  /** The colour an element's text or glyph is drawn in, with the opacity of its ancestors. */
  const inkOf = (element: Element): Rgba | undefined => {
    let ink: Rgba | undefined;
    // A tinted picture is drawn through a filter whose flood is the tint: its
    // definitions are no glyph.
    const flood = element.querySelector('feFlood');
    const svgPart =
      element instanceof SVGElement
        ? element
        : element.querySelector('svg *:not(defs):not(defs *)');
    const texts = [...Array.from(element.querySelectorAll('*')), element].filter((node) =>
      Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      ),
    );
    if (texts.length > 0) ink = parse(getComputedStyle(texts[0]).color);
    else if (flood) ink = parse(getComputedStyle(flood).floodColor);
    else if (svgPart) {
      const style = getComputedStyle(svgPart);
      const paint = [style.fill, style.stroke].find((value) => value && /rgb/.test(value));
      ink = paint ? parse(paint) : undefined;
    }
    if (!ink) return undefined;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return [ink[0], ink[1], ink[2], ink[3] * opacity];
  };

  const inWindow = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.left >= -0.5 &&
    box.top >= -0.5 &&
    box.right <= vw + 0.5 &&
    box.bottom <= vh + 0.5;

  /** Whether a finger on the middle of the box would touch this element, not something over it. */
  const onTop = (element: Element, box: DOMRect) => {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), vw - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), vh - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (element.contains(hit) || hit.contains(element));
  };

  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 30);
    return (
      [testId && `[${testId}]`, text && `"${text}"`].filter(Boolean).join(' ') || element.tagName
    );
  };

  // The way back: a control named for going back or closing.
  const backNames = /(^|[-_])(back|go-back|goback|close)([-_]|$)/i;
  const notBack = /backdrop|background|feedback|cashback|back-to-login|footer-back/i;
  const backs = Array.from(document.querySelectorAll('[data-testid]')).filter((element) => {
    const id = element.getAttribute('data-testid') ?? '';
    return backNames.test(id) && !notBack.test(id) && element.checkVisibility();
  });
  const shownBack = backs.find((element) => {
    const box = element.getBoundingClientRect();
    return inWindow(box) && onTop(element, box);
  });
  const back: BackReport = {
    hidden: backs.filter((element) => element !== shownBack).map(describe),
  };
  if (shownBack) {
    back.testId = shownBack.getAttribute('data-testid') ?? undefined;
    const ink = inkOf(shownBack);
    const behind = backgroundOf(shownBack);
    if (ink && !('image' in behind)) {
      back.contrast = contrast(over(ink, behind), behind);
      back.colours = `${show(ink)} on ${show(behind)}`;
    }
  }

  // The header: the full-width bar that holds the way back, or the top of the screen.
  let bar: Element | null = null;
  for (let node = shownBack?.parentElement ?? null; node; node = node.parentElement) {
    const box = node.getBoundingClientRect();
    if (box.width >= vw * 0.8) {
      bar = box.height <= 160 ? node : null;
      break;
    }
  }
  const band = bar?.getBoundingClientRect() ?? { top: 0, bottom: 120 };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const shownTexts: { element: Element; text: string; box: DOMRect }[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const element = node.parentElement;
    if (!text || !element || !element.checkVisibility({ opacityProperty: true } as never)) continue;
    // An icon font's glyph (a private-use character) is a picture, not text.
    if (/^[\uE000-\uF8FF\s]+$/u.test(text) || /^[\u{F0000}-\u{10FFFF}\s]+$/u.test(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= vh || box.right <= 0 || box.left >= vw)
      continue;
    if (!onTop(element, box)) continue;
    shownTexts.push({ element, text, box });
  }

  const title: TitleReport = {};
  // A control that cannot be used yet (a search button before anything is
  // typed) is drawn faint on purpose, and is no title.
  const inBar = shownTexts.filter(
    ({ element, box }) =>
      (bar ? bar.contains(element) : box.top >= band.top && box.bottom <= band.bottom) &&
      !(shownBack && shownBack.contains(element)) &&
      !element.closest('[aria-disabled="true"]'),
  );
  const size = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
  const heading = inBar.sort(
    (a, b) =>
      size(b.element) - size(a.element) ||
      Math.abs(a.box.left + a.box.width / 2 - vw / 2) -
        Math.abs(b.box.left + b.box.width / 2 - vw / 2),
  )[0];
  if (heading) {
    title.text = heading.text;
    const ink = inkOf(heading.element);
    const behind = backgroundOf(heading.element);
    if ('image' in behind) title.unknown = `a picture lies behind the title (${behind.image})`;
    else if (ink) {
      title.contrast = contrast(over(ink, behind), behind);
      title.colours = `${show(ink)} on ${show(behind)}`;
    }
  }

  const keyPattern = new RegExp(`^(${namespaces.join('|')})\\.[A-Za-z0-9_.]+$`);
  const rawKeys = [
    ...new Set(shownTexts.map(({ text }) => text).filter((text) => keyPattern.test(text))),
  ];

  // Past the right edge: what shows (text, pictures, controls) and reaches
  // beyond the window, unless it sits in something that scrolls sideways.
  const scrollsSideways = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1)
        return true;
    }
    return false;
  };
  /**
   * The part of an element a strip lets show: a carousel's slides and a step
   * bar the app scrolls itself lie in a clipping frame, moved sideways (a
   * transform) or laid on a track wider than the frame, and show only where
   * the frame is. Content that a plain layout pushes out (a row too wide for
   * the screen) has neither, and keeps its whole box.
   */
  const shownBox = (element: Element): { left: number; right: number } => {
    const box = element.getBoundingClientRect();
    let left = box.left;
    let right = box.right;
    let moved = false;
    for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      const frame = node.parentElement;
      const frameBox = frame.getBoundingClientRect();
      const shifted =
        style.transform !== 'none' && Math.abs(new DOMMatrixReadOnly(style.transform).e) > 0.5;
      if (shifted || node.getBoundingClientRect().width > frameBox.width + 1) moved = true;
      if (moved && /hidden|clip/.test(getComputedStyle(frame).overflowX)) {
        left = Math.max(left, frameBox.left);
        right = Math.min(right, frameBox.right);
      }
    }
    return { left, right: Math.max(left, right) };
  };
  /** Whether an element holds anything a person would look for: text, a picture, a control's glyph. */
  const holdsOwn = (element: Element) =>
    element instanceof HTMLImageElement ||
    element instanceof SVGSVGElement ||
    Array.from(element.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
  // Only what is drawn counts: a panel laid out unseen (transparent, hidden) under
  // a cover shows nothing, though its text is in the page.
  const showsSomething = (element: Element) =>
    holdsOwn(element) ||
    Array.from(element.querySelectorAll('*')).some((inner) => {
      if (!holdsOwn(inner)) return false;
      const box = inner.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        inner.checkVisibility({ opacityProperty: true, visibilityProperty: true } as never)
      );
    });
  const matters = (element: Element) =>
    element.hasAttribute('data-testid') ||
    element instanceof HTMLImageElement ||
    element instanceof SVGSVGElement ||
    Array.from(element.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
  const pastRightEdge: string[] = [];
  const belowWindow: string[] = [];
  const scrollsUpAndDown = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1)
        return true;
    }
    return false;
  };
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!matters(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true } as never))
      continue;
    if (box.right > vw + 1 && box.left < vw * 2 && box.bottom > 0 && box.top < vh) {
      const shown = shownBox(element);
      if (shown.right > vw + 1 && shown.right > shown.left && !scrollsSideways(element))
        pastRightEdge.push(describe(element));
    }
    // A closed panel area parked under the input bar is an empty sheet, nothing cut off.
    if (
      box.top >= vh - 1 &&
      box.left < vw &&
      box.right > 0 &&
      showsSomething(element) &&
      !scrollsUpAndDown(element)
    ) {
      belowWindow.push(describe(element));
    }
  }

  return {
    back,
    title,
    rawKeys,
    pastRightEdge: [...new Set(pastRightEdge)].slice(0, 8),
    belowWindow: [...new Set(belowWindow)].slice(0, 8),
  };
};
