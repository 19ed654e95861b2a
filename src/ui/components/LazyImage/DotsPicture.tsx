import { MarkupView } from '@/ui/icons/MarkupView';
import { COLORS } from '@/ui/theme';

/** The box the dots are scaled into: the picture's, or their parent's when not given. */
export type DotsBox = { width?: number; height?: number };

const DOTS = [150, 194, 238]
  .map((cx) => `<circle cx="${cx}" cy="86" r="8" fill="${COLORS.grey}"/>`)
  .join('');
const XML = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="160" viewBox="0 0 400 160">${DOTS}</svg>`;

/** Three grey dots, scaled into the picture's box. */
export const DotsPicture = ({ width, height }: DotsBox) => (
  <MarkupView xml={XML} width={width ?? '100%'} height={height ?? '100%'} />
);
