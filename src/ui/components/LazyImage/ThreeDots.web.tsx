import { DotsPicture, type DotsBox } from './DotsPicture';

export type ThreeDotsProps = DotsBox;

/**
 * Three dots under a sheen, scaled into the picture's box. In the browser the
 * sheen is the markup's own animation, which the browser runs off the app's
 * thread; an animated value would tick on it every frame for every picture.
 */
export function ThreeDots({ width, height }: ThreeDotsProps) {
  return <DotsPicture width={width} height={height} />;
}
