export { AppText } from './AppText';
export type { AppTextLevel, AppTextProps, AppTextWeight } from './types';
