/*
 * Turns the artwork tables into one lookup of icon components. The work happens as the module
 * loads: each table is walked, a factory binds every entry's markup into a component, and the
 * results are spread into a single object. The factories differ in what a caller may change: size
 * and colour, size alone, or nothing.
 */
import type { ComponentType } from 'react';

import {
  COLOURED_MARKUP,
  FIXED_MARKUP,
  FIXED_SIZE_MARKUP,
  PATH_ICONS,
  pathDocument,
  type PathIconKey,
  type PathIconSpec,
} from './artwork';
import { MarkupView } from './MarkupView';
import type { IconProps } from './types';

export type IconComponent = ComponentType<IconProps>;

// `stroke` and `fill` are accepted but draw nothing: only `colour` reaches the
// shapes that use the current colour.

function pathIcon(key: PathIconKey): IconComponent {
  const { ownSize, defaultColour }: PathIconSpec = PATH_ICONS[key];
  // Built here, outside the component, so redrawing an icon does not build its document again.
  const xml = pathDocument(key);
  // The caller's value wins, then the icon's own. With an own width of 20, no `width` gives 20 and
  // a `width` of 32 gives 32; `??` also lets 0 through.
  const Icon = ({ colour, width, height }: IconProps) => (
    <MarkupView
      testID={`icon-${key}`}
      xml={xml}
      width={width ?? ownSize?.width}
      height={height ?? ownSize?.height}
      color={colour ?? defaultColour}
    />
  );
  Icon.displayName = `Icon(${key})`;
  return Icon;
}

/**
 * With `takesColour` false a caller's colour is dropped here, so the markup keeps its own colours.
 */
function markupIcon(key: string, xml: string, takesColour: boolean): IconComponent {
  const Icon = ({ colour, width, height }: IconProps) => (
    <MarkupView
      testID={`icon-${key}`}
      xml={xml}
      width={width}
      height={height}
      color={takesColour ? colour : undefined}
    />
  );
  Icon.displayName = `Icon(${key})`;
  return Icon;
}

function fixedSizeIcon(key: string, xml: string): IconComponent {
  const Icon = () => <MarkupView testID={`icon-${key}`} xml={xml} width={24} height={24} />;
  Icon.displayName = `Icon(${key})`;
  return Icon;
}

/**
 * `Object.fromEntries` forgets which keys went in; the cast gives them back to the type.
 */
const build = <T extends Record<string, string>>(
  table: T,
  make: (key: string, xml: string) => IconComponent,
): Record<keyof T, IconComponent> =>
  Object.fromEntries(Object.entries(table).map(([key, xml]) => [key, make(key, xml)])) as Record<
    keyof T,
    IconComponent
  >;

const pathIcons = Object.fromEntries(
  (Object.keys(PATH_ICONS) as PathIconKey[]).map((key) => [key, pathIcon(key)]),
) as Record<PathIconKey, IconComponent>;

/** The whole set: 55 components, `phone` being the fallback of every unmapped name. */
export const ICON_SET = {
  ...pathIcons,
  ...build(COLOURED_MARKUP, (key, xml) => markupIcon(key, xml, true)),
  ...build(FIXED_MARKUP, (key, xml) => markupIcon(key, xml, false)),
  ...build(FIXED_SIZE_MARKUP, fixedSizeIcon),
};

export type IconSetKey = keyof typeof ICON_SET;
