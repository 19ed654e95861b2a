/*
 * Draws the full-width search button. One flag, `disabled`, blocks the press, switches the
 * background to grey and informs accessibility, so the three cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

export interface ButtonFindTicketProps {
  title?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * Without a `title` the localized default is used; an empty string counts as given and leaves the
 * button blank.
 */
export const ButtonFindTicket = memo(function ButtonFindTicket({
  title,
  disabled = false,
  onPress,
}: ButtonFindTicketProps) {
  return (
    <Pressable
      testID="button-find-ticket"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? COLORS.border : COLORS.beer }]}
    >
      <AppText level="title" fontWeight="700" color={COLORS.white}>
        {title === undefined ? getLocalized('findTicket') : title}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
