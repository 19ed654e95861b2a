/*
 * Draws one provider's sign-in button from the props it is given; the sign-in itself is the
 * caller's, reached through onPress.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { BaseButton, BaseText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { styles } from './styles';

export interface SocialLoginProps {
  onPress: () => void;
  text: string;
  source: ImageSourcePropType;
  textColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Only disables the button, with no spinner of its own, so one running sign-in can block several
   * of these at once.
   */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One provider's sign-in button: its logo and its text on a silver outline. */
export const SocialLogin = memo(function SocialLogin({
  onPress,
  text,
  source,
  textColor = PALETTE.darkCharcoal,
  imageStyle,
  loading = false,
  disabled = false,
  testID,
}: SocialLoginProps) {
  // The logo and text are passed as children, and imageStyle comes after the shared logo style so
  // that a provider can override it.
  return (
    <BaseButton
      testID={testID}
      state="outline"
      color={PALETTE.chineseSilver}
      disable={disabled || loading}
      onPress={onPress}
      additionalStyle={styles.socialButton}
    >
      <View style={styles.socialContent}>
        <Image source={source} style={[styles.socialLogo, imageStyle]} />
        <BaseText fontSize={12} color={textColor} style={styles.socialText}>
          {text}
        </BaseText>
      </View>
    </BaseButton>
  );
});
