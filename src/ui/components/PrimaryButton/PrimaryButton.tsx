/*
 * Draws a full-width button whose look and behaviour follow from disabled and loading. Either one
 * blocks presses and gives the inactive background, but the label turns to its inactive colour for
 * disabled alone. The label, the caller's extra element and the spinner are chosen independently,
 * so they can appear together.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

import { AppText } from '../AppText';
import type { PrimaryButtonProps } from './types';

function PrimaryButtonView({
  text,
  textLevel = 'body',
  textColor = COLORS.white,
  txtInActiveColorBtn = PALETTE.antiFlashWhite,
  textElement,
  loading = false,
  hideContentWhileLoading = false,
  colorIconLoading = COLORS.white,
  loadingStyle,
  disabled = false,
  backGroundColor = PALETTE.deepSaffron,
  inActiveColor = PALETTE.chineseSilver,
  borderColor,
  borderWidth,
  buttonStyle,
  onPress,
  testID,
}: PrimaryButtonProps) {
  // Pressable gets this one flag for blocking, while busy is reported from loading by itself.
  const inactive = disabled || loading;
  // Order in the style array matters: buttonStyle may change the base size, but the background
  // after it always wins. A borderWidth of 0 adds nothing, so a width from buttonStyle stays.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        buttonStyle,
        {
          backgroundColor: pressed
            ? PALETTE.babyBlueEyes
            : inactive
              ? inActiveColor
              : backGroundColor,
        },
        borderColor ? { borderColor } : undefined,
        borderWidth ? { borderWidth } : undefined,
      ]}
    >
      {text != null && !(loading && hideContentWhileLoading) ? (
        <AppText
          level={textLevel}
          color={disabled ? txtInActiveColorBtn : textColor}
          style={styles.label}
        >
          {text}
        </AppText>
      ) : null}
      {typeof textElement === 'function' ? textElement() : null}
      {loading ? (
        <View style={loadingStyle ?? styles.spinner}>
          <ActivityIndicator
            color={colorIconLoading}
            testID={testID ? `${testID}-loading` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner is placed absolutely so that it does not push the label off centre; a loadingStyle
 * replaces this placement entirely.
 */
const styles = StyleSheet.create({
  base: {
    width: '100%',
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', paddingHorizontal: 4 },
  spinner: { position: 'absolute', right: 20 },
});

export const PrimaryButton = memo(PrimaryButtonView);
