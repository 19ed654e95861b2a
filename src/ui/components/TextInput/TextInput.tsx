import { GestureTextInput } from '@/platform/gestures';

import { IconTextInput } from './IconTextInput';
import { Password } from './Password';
import { familyStyles } from './styles';
import { TicketTextInput } from './TicketTextInput';
import type { TextInputProps } from './types';
import type { TextInputProps as RNTextInputProps } from 'react-native';

/** The plain boxed input: every prop reaches the inner input, so `style` replaces the standard one. */
function PlainTextInput(props: TextInputProps) {
  // The reference travels in the props, as any other property does.
  return <GestureTextInput style={familyStyles.input} {...(props as RNTextInputProps)} />;
}

export const TextInput = Object.assign(PlainTextInput, {
  Password,
  IconTextInput,
  TicketTextInput,
});
