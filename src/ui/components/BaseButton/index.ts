export { BaseButton } from './BaseButton';
export type { BaseButtonProps, BaseButtonSize, BaseButtonState } from './types';
