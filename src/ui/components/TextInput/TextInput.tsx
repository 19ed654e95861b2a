import { GestureTextInput } from '@/platform/gestures';

import { IconTextInput } from './IconTextInput';
import { Password } from './Password';
import { familyStyles } from './styles';
import { TicketTextInput } from './TicketTextInput';
import type { TextInputProps } from './types';

/** The plain boxed input: every prop reaches the inner input, so `style` replaces the standard one. */
function PlainTextInput(props: TextInputProps) {
  return <GestureTextInput style={familyStyles.input} {...props} />;
}

export const TextInput = Object.assign(PlainTextInput, {
  Password,
  IconTextInput,
  TicketTextInput,
});
