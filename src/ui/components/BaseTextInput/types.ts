import type { ReactNode, RefObject } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import type { BaseTextLevelSize } from '../BaseText';

export type BaseTextInputProps = {
  /** A text or number is drawn as a title-level label; any other element unchanged. */
  label?: ReactNode;
  labelLevelSize?: BaseTextLevelSize;
  additionalStyleLabel?: StyleProp<TextStyle>;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  placeholderColor?: string;
  /** With `fieldName`, every change goes here instead of `onChangeText`. */
  onChangeField?: (text: string, fieldName: string) => void;
  fieldName?: string;
  onChangeText?: (text: string) => void;
  onChange?: TextInputProps['onChange'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  numberOfLines?: number;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disable?: boolean;
  error?: string;
  additionalStyleTextError?: StyleProp<TextStyle>;
  /** Shown in place of the error text; the underline still shows the error. */
  textHint?: string;
  additionalStyleTextHint?: StyleProp<TextStyle>;
  isPasswordInput?: boolean;
  isHideCloseIcon?: boolean;
  /** A text or number becomes a pressable clear label; any other element is drawn as is. */
  closeIcon?: ReactNode;
  textRight?: ReactNode;
  isRightContent?: boolean;
  childrenRight?: ReactNode;
  /** Picker mode: no input; the row shows these and a press calls `onPressChildren`. */
  children?: ReactNode;
  onPressChildren?: () => void;
  inputRef?: RefObject<TextInput | null>;
  additionalStyles?: StyleProp<TextStyle>;
  testID?: string;
};
