export { AnimatedTextField, type AnimatedTextFieldProps } from './AnimatedTextField';
