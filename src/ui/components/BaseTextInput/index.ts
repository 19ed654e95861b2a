export { BaseTextInput } from './BaseTextInput';
export type { BaseTextInputProps } from './types';
