/*
 * Draws a boxed input with optional icons, a clear button and an error line below. Focus sets a
 * local active flag, fieldLook turns that flag and the validation props into colours and an icon,
 * and both typing and clearing report through onChangeTextWithField. The text itself is not held
 * here: valueData only decides whether the clear button shows.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { GestureTextInput } from '@/platform/gestures';

import { COLORS } from '@/ui/theme';

import { BaseText } from '../BaseText';
import { ClearButton } from './ClearButton';
import { LeftIcon } from './LeftIcon';
import { activeHandlers, fieldInputProps, fieldLook, hasText } from './fieldState';
import { familyStyles } from './styles';
import type { IconTextInputProps } from './types';

/**
 * Taking style out of the rest props keeps it from reaching the input; stylesInput is the way to
 * restyle it, and being last in the array it can override even the state colours.
 */
function IconTextInputView({
  valueData,
  fieldInput,
  onChangeTextWithField,
  error,
  passValidate = false,
  iconLeft,
  iconRight,
  textLeft,
  stylesInput,
  AdditionalDescription,
  style: _ignoredStyle,
  ...inputProps
}: IconTextInputProps) {
  const [active, setActive] = useState(false);
  // An error outranks focus and passValidate, so a focused field with an error keeps the error
  // border and the plain icon.
  const look = fieldLook({ error, active, passValidate, iconLeft });

  return (
    <View>
      <View style={familyStyles.row}>
        <LeftIcon icon={look.icon} />
        {textLeft}
        <GestureTextInput
          {...fieldInputProps(onChangeTextWithField, fieldInput)}
          {...activeHandlers(setActive)}
          {...inputProps}
          style={[
            familyStyles.input,
            iconLeft ? familyStyles.withLeftIcon : null,
            { borderColor: look.borderColor, color: look.textColor },
            stylesInput,
          ]}
          placeholderTextColor={COLORS.grey}
        />
        {iconRight ? (
          <View style={familyStyles.rightIcon} pointerEvents="none">
            <Feather name={iconRight.name as never} size={iconRight.size} color={iconRight.color} />
          </View>
        ) : null}
        {hasText(valueData) ? (
          <ClearButton onPress={() => onChangeTextWithField?.('', fieldInput)} />
        ) : null}
      </View>
      {AdditionalDescription}
      {error ? (
        <BaseText color={COLORS.errorColor} style={familyStyles.errorText}>
          {typeof error === 'string' ? error : null}
        </BaseText>
      ) : null}
    </View>
  );
}

export const IconTextInput = memo(IconTextInputView);
