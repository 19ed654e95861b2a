/*
 * Draws the top toast from the shared store and leaves all movement to it. The text and type come
 * in through the hook and cause a redraw, while the vertical offset is an animated value that
 * moves the view without one. The close button hands the store's bound disableToast straight to
 * onPress, so hiding takes the same path as the timer.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { generalIcons } from '@/ui/icons/generalIcons';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { COLORS } from '@/ui/theme';

import { rootToastClass } from './rootToastClass';
import { useRootToast } from './useRootToast';

/** The top toast banner, laid over every screen and moved by the store's offset. */
export const RootToast = observer(function RootToast() {
  const { message, positionToast, type } = useRootToast();
  // Any type other than 'success' gets the error look, since the store accepts free text as a
  // type.
  const success = type === 'success';
  const textColor = success ? COLORS.white : COLORS.mineShaft;
  return (
    <Animated.View
      testID="root-toast"
      style={[
        styles.banner,
        { backgroundColor: success ? COLORS.limeade : COLORS.smoke },
        { transform: [{ translateY: positionToast }] },
      ]}
    >
      <View style={styles.iconCircle}>
        <SVGIcon
          iconName={success ? generalIcons.CHECKED : generalIcons.CLOSE}
          size={12}
          colour={success ? COLORS.limeade : COLORS.mineShaft}
        />
      </View>
      <BaseText numberOfLines={2} color={textColor} style={styles.message}>
        {message}
      </BaseText>
      <Pressable
        testID="root-toast-close"
        accessibilityRole="button"
        onPress={rootToastClass.disableToast}
        style={styles.closeButton}
      >
        <SVGIcon iconName={generalIcons.CLOSE} size={12} colour={textColor} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The height of 60 is tied to TOAST_HIDDEN_OFFSET: at -90 the banner ends 30 above the edge, but a
 * height of 100 would leave 10 showing.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 99,
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, marginHorizontal: 10 },
  closeButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
