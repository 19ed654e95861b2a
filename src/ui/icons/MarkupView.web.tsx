import { createElement, useId, useMemo } from 'react';

type MarkupViewProps = {
  xml: string;
  width?: number | string;
  height?: number | string;
  color?: string;
  testID?: string;
};

// The documents are the app's own artwork (`artwork.ts`), never outside input,
// so the browser takes them as markup: no parsing into components, and no SVG
// library in the first load.
const ROOT_SIZE = /^<svg([^>]*?) width="([^"]*)" height="([^"]*)"/;

const DEFINED_ID = / id="([^"]+)"/g;

/**
 * Gives the ids a document defines (its gradients) a suffix of this drawing's
 * own. Ids are page-wide: every copy of one icon would define the same id,
 * and the browser paints all of them from the first copy, which it skips when
 * that copy is hidden (a screen kept under the one shown): the others lost
 * their gradients and showed as a bare grey disc.
 */
export const ownIds = (xml: string, suffix: string) => {
  const ids = [...xml.matchAll(DEFINED_ID)].map((match) => match[1]);
  return ids.reduce(
    (markup, id) =>
      markup
        .split(`id="${id}"`)
        .join(`id="${id}-${suffix}"`)
        .split(`url(#${id})`)
        .join(`url(#${id}-${suffix})`)
        .split(`href="#${id}"`)
        .join(`href="#${id}-${suffix}"`),
    xml,
  );
};

export function MarkupView({ xml: source, width, height, color, testID }: MarkupViewProps) {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const xml = useMemo(
    () => (source.includes(' id="') ? ownIds(source, suffix) : source),
    [source, suffix],
  );
  const own = ROOT_SIZE.exec(xml);
  const w = width ?? (own ? Number(own[2]) : undefined);
  const h = height ?? (own ? Number(own[3]) : undefined);
  return createElement('span', {
    'data-testid': testID,
    style: { display: 'flex', flexShrink: 0, width: w, height: h, color },
    dangerouslySetInnerHTML: {
      __html: own ? xml.replace(ROOT_SIZE, '<svg$1 width="100%" height="100%"') : xml,
    },
  });
}
