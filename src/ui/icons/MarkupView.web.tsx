import { createElement } from 'react';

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

export function MarkupView({ xml, width, height, color, testID }: MarkupViewProps) {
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
