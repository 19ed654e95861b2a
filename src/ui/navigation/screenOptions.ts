import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

/** Stack animation of the native stacks (home, market, payment results, booking, visa). */
export const STACK_ANIMATION: NativeStackNavigationOptions['animation'] = 'default';
export const HEADER_TRANSLUCENT = false;

/**
 * In the browser a card that fills the page switches to page mode and grows
 * with its content, and the page itself never scrolls: a tall screen would be
 * cut at the window's bottom. Held at the window's height, each screen's own
 * scroll view or list scrolls instead, as on devices.
 */
export const FULL_HEIGHT_CARD = { flex: 1, overflow: 'hidden' } as const;

export const headerTranslucent: StackNavigationOptions = {
  headerTransparent: false,
  gestureEnabled: isIos,
};

/** The defaults of the chat and contacts tab stacks. */
export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: isIos,
};

export const screenSlideFromBottomOptions: StackNavigationOptions = {
  ...headerTranslucent,
  headerShown: false,
  cardStyle: { ...FULL_HEIGHT_CARD, backgroundColor: 'white' },
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 120 } },
    close: { animation: 'timing', config: { duration: 120 } },
  },
};

export const optionCardFadeFromBottom: StackNavigationOptions = {
  ...headerTranslucent,
  presentation: 'card',
  ...TransitionPresets.BottomSheetAndroid,
};

/**
 * The new card slides in from the right edge while the card below moves 100
 * points to the left, and back when the top card closes.
 */
export const slideWithPrevious = ({ current, next, layouts }: StackCardInterpolationProps) => {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
  });
  const shift = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -100] })
    : 0;
  return {
    cardStyle: {
      transform: [{ translateX }, { translateX: shift }],
    },
  };
};

export const allScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: isIos,
  gestureDirection: 'horizontal',
  gestureVelocityImpact: 0.3,
  transitionSpec: {
    open: {
      animation: 'spring',
      config: {
        stiffness: 500,
        damping: 50,
        mass: 1,
        overshootClamping: true,
        restDisplacementThreshold: 0.001,
        restSpeedThreshold: 1e-9,
      },
    },
    close: { animation: 'timing', config: { duration: 80 } },
  },
  cardStyleInterpolator: slideWithPrevious,
  cardStyle: FULL_HEIGHT_CARD,
};
