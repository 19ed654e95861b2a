import type { ReactNode, Ref } from 'react';
import type {
  StyleProp,
  TextInput as RNTextInput,
  TextInputProps as RNTextInputProps,
  TextStyle,
} from 'react-native';

import type { GeneralIconName } from '@/ui/icons';

/** Left icon: normal and active vector-icon names, size and colours. */
export type LeftIconDescriptor = {
  name: GeneralIconName | '';
  activeIcon: GeneralIconName | '';
  size: number;
  color: string;
  errorColor: string;
};

/** Right icon of IconTextInput: a Feather glyph drawn for show. */
export type RightIconDescriptor = { name: string; size: number; color: string };

/** The plain input hands every property on, its reference included. */
export type TextInputProps = RNTextInputProps & { ref?: Ref<RNTextInput> };

type FieldProps = {
  /** The current text; the clear button shows while it has a character. */
  valueData?: string;
  fieldInput?: string;
  onChangeTextWithField?: (text: string, fieldInput: string | undefined) => void;
  textLeft?: ReactNode;
};

export type IconTextInputProps = Omit<RNTextInputProps, 'style'> &
  FieldProps & {
    error?: string | boolean;
    passValidate?: boolean;
    iconLeft?: LeftIconDescriptor;
    iconRight?: RightIconDescriptor;
    stylesInput?: StyleProp<TextStyle>;
    AdditionalDescription?: ReactNode;
    /** Has no effect: the component sets the style after the caller's props. */
    style?: StyleProp<TextStyle>;
  };

export type PasswordProps = RNTextInputProps &
  FieldProps & {
    error?: string | boolean;
    passValidate?: boolean;
    iconLeft?: LeftIconDescriptor;
    /** When set, an eye switches the hidden text. */
    iconRight?: boolean;
    stylesPassword?: StyleProp<TextStyle>;
  };

export type TicketTextInputProps = RNTextInputProps &
  FieldProps & {
    error?: string | boolean;
  };
