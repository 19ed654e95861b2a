/*
 * Draws a boxed input for hidden text, with either an eye that reveals it or a clear button at the
 * right edge. It keeps two flags of its own, active for the look and hidden for the masking, while
 * the text stays with the owner. Prop order decides who wins: the shared handlers come before the
 * caller's props and can be replaced, whereas masking and submit behaviour come after them and
 * cannot.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureTextInput } from '@/platform/gestures';

import { COLORS, HIT_SLOP } from '@/ui/theme';

import { AppText } from '../AppText';
import { ClearButton } from './ClearButton';
import { LeftIcon } from './LeftIcon';
import { activeHandlers, fieldInputProps, fieldLook, hasText } from './fieldState';
import { familyStyles } from './styles';
import type { PasswordProps } from './types';

function PasswordView({
  valueData,
  fieldInput,
  onChangeTextWithField,
  error,
  passValidate = false,
  iconLeft,
  iconRight = false,
  textLeft,
  stylesPassword,
  ...inputProps
}: PasswordProps) {
  const [active, setActive] = useState(false);
  // Starts masked on each mount, and only the eye changes it; with iconRight false there is no
  // eye, so the text stays masked.
  const [hidden, setHidden] = useState(true);
  const look = fieldLook({ error, active, passValidate, iconLeft });

  // Later entries win, so stylesPassword can override the padding and the state colours. The whole
  // array goes unused when the caller passes style, and then an error no longer recolours the
  // input.
  const computedStyle = [
    familyStyles.input,
    iconLeft ? familyStyles.withLeftIcon : null,
    styles.stopBeforeEye,
    { borderColor: look.borderColor, color: look.textColor },
    stylesPassword,
  ];

  return (
    <View>
      <View style={familyStyles.row}>
        <LeftIcon icon={look.icon} />
        {textLeft}
        <GestureTextInput
          {...fieldInputProps(onChangeTextWithField, fieldInput)}
          {...activeHandlers(setActive)}
          {...inputProps}
          // A caller's `style` replaces the whole computed style.
          style={inputProps.style ?? computedStyle}
          secureTextEntry={hidden}
          submitBehavior="submit"
          blurOnSubmit={false}
          placeholderTextColor={COLORS.grey}
          numberOfLines={2}
        />
        {iconRight ? (
          <TouchableOpacity
            testID="password-eye"
            accessibilityRole="button"
            hitSlop={HIT_SLOP.SIZE10}
            style={familyStyles.rightIcon}
            onPress={() => setHidden((h) => !h)}
          >
            <Feather
              testID={hidden ? 'password-eye-off' : 'password-eye-on'}
              name={hidden ? 'eye-off' : 'eye'}
              size={20}
              color={COLORS.grey}
            />
          </TouchableOpacity>
        ) : hasText(valueData) ? (
          // The eye and the clear button share the right edge; the eye takes it.
          <ClearButton onPress={() => onChangeTextWithField?.('', fieldInput)} />
        ) : null}
      </View>
      {typeof error === 'string' && error.length > 0 ? (
        <AppText level="sup" color={COLORS.errorColor} style={familyStyles.errorText}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The eye sits 15 from the right and is 20 wide, so it reaches 35 in; a padding of 45 stops the
 * text about 10 short of it.
 */
const styles = StyleSheet.create({ stopBeforeEye: { paddingRight: 45 } });

/**
 * memo compares props shallowly, so an inline handler or a fresh textLeft element still causes a
 * redraw.
 */
export const Password = memo(PasswordView);
