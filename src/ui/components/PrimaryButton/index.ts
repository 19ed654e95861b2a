export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './types';
