export { TextInput } from './TextInput';
export { IconTextInput } from './IconTextInput';
export { Password } from './Password';
export { TicketTextInput } from './TicketTextInput';
export type {
  IconTextInputProps,
  LeftIconDescriptor,
  PasswordProps,
  RightIconDescriptor,
  TextInputProps,
  TicketTextInputProps,
} from './types';
