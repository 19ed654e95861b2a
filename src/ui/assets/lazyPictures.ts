import type { ImageSourcePropType } from 'react-native';

type Loaders = Record<string, () => unknown>;

/**
 * A table of packaged pictures whose entries are read at their first use:
 * requiring a picture registers it with the bundler's asset list, which for a
 * table of hundreds is a noticeable part of a start that draws a handful.
 */
export function lazyPictures<T extends Loaders>(
  loaders: T,
): { readonly [K in keyof T]: ImageSourcePropType } {
  const table = {} as Record<string, ImageSourcePropType>;
  for (const [name, load] of Object.entries(loaders)) {
    let picture: ImageSourcePropType | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (picture ??= load() as ImageSourcePropType),
    });
  }
  return table as { readonly [K in keyof T]: ImageSourcePropType };
}
