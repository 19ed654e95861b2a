export { BackGlyph, type BackGlyphProps } from './BackGlyph';
export { Header } from './Header';
export type { HeaderProps } from './types';
