export { BaseText } from './BaseText';
export type { BaseTextFontSize, BaseTextLevel, BaseTextLevelSize, BaseTextProps } from './types';
