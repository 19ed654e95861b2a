export { BaseCheckBox } from './BaseCheckBox';
export { BaseCheckBoxRadio } from './BaseCheckBoxRadio';
export { IconCheckBox } from './IconCheckBox';
export { CircleCheckBox } from './CircleCheckBox';
export type {
  BaseCheckBoxProps,
  BaseCheckBoxRadioProps,
  CircleCheckBoxProps,
  IconCheckBoxProps,
} from './types';
