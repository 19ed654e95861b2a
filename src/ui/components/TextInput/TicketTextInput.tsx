/*
 * Draws a compact form row with a right-aligned label beside an input, with its clear button and
 * error text in the same column. Unlike the boxed fields it keeps no active state, so an error
 * adds a line below without recolouring the input.
 */
import { memo } from 'react';
import { TextInput as RNTextInput, View } from 'react-native';

import { COLORS, NO_FOCUS_RING } from '@/ui/theme';

import { AppText } from '../AppText';
import { ClearButton } from './ClearButton';
import { fieldInputProps, hasText } from './fieldState';
import { familyStyles } from './styles';
import type { TicketTextInputProps } from './types';

/**
 * A caller's style replaces ticketInput entirely, including the right padding that keeps text off
 * the clear button. NO_FOCUS_RING is applied after either one, so it holds in both cases.
 */
function TicketTextInputView({
  valueData,
  fieldInput,
  onChangeTextWithField,
  error,
  textLeft,
  ...inputProps
}: TicketTextInputProps) {
  return (
    <View style={familyStyles.ticketRow}>
      <View style={familyStyles.ticketLabel}>
        {/* An element with its own colour keeps it inside the red label text. */}
        <AppText level="sup" color={COLORS.errorColor} style={familyStyles.ticketLabelText}>
          {textLeft}
        </AppText>
      </View>
      <View style={familyStyles.ticketColumn}>
        <RNTextInput
          {...fieldInputProps(onChangeTextWithField, fieldInput)}
          placeholderTextColor={COLORS.graniteGray}
          // Every caller prop wins here, `value` included.
          {...inputProps}
          style={[inputProps.style ?? familyStyles.ticketInput, NO_FOCUS_RING]}
        />
        {hasText(valueData) ? (
          <ClearButton
            onPress={() => onChangeTextWithField?.('', fieldInput)}
            style={familyStyles.ticketClear}
          />
        ) : null}
        {error ? (
          <AppText level="tiny" color={COLORS.errorColor} style={familyStyles.errorText}>
            {typeof error === 'string' ? error : null}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Redraws only when a prop changes by identity; a textLeft element built inline counts as a
 * change.
 */
export const TicketTextInput = memo(TicketTextInputView);
