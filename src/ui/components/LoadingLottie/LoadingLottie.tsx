/*
 * Covers the screen with a modal while the caller reports loading, showing an animation, an
 * optional caption and a cancel button. The component keeps no state: a press on cancel goes
 * either to the caller's handler or to the shared request abort, and the overlay stays until the
 * caller turns isLoading off.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { onCancelAPIRequest } from '@/core/http';
import { LOTTIE_ASSETS } from '@/ui/assets/lottie';
import { getLocalized } from '@/core/i18n';
import { COLORS, SCREEN_METRICS } from '@/ui/theme';

import { AppText } from '../AppText';
import { LottieAnimation } from '../LottieAnimation';
import { PrimaryButton } from '../PrimaryButton';

export type LoadingLottieProps = {
  /** The overlay shows exactly while this is true; it never closes itself. */
  isLoading?: boolean;
  /** Caption under the animation; also widens it. */
  text?: string;
  /** Replaces the default cancel, which aborts the running read requests. */
  onPressCancel?: () => void;
  /**
   * Removes the cancel button altogether, so onPressCancel has no effect while this is true.
   */
  isDisableCancelAPI?: boolean;
};

export function LoadingLottie({
  isLoading = false,
  text,
  onPressCancel,
  isDisableCancelAPI = false,
}: LoadingLottieProps) {
  // The caller's handler takes the place of the abort, so a caller that wants both must abort the
  // requests itself. Neither is given any arguments.
  const cancel = useCallback(() => {
    if (onPressCancel) onPressCancel();
    else onCancelAPIRequest();
  }, [onPressCancel]);

  // This return must stay below the hook above: React needs the same hooks on every render,
  // whether loading or not.
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View testID="loading-overlay" style={styles.layer}>
        <View style={styles.box}>
          <LottieAnimation
            testID="loading-animation"
            source={LOTTIE_ASSETS.imgLoading}
            autoPlay
            loop
            style={{ height: 100, width: text ? 140 : 100 }}
            webFallback={<ActivityIndicator size="large" color={COLORS.white} />}
          />
          {text ? (
            <AppText color={COLORS.white} style={styles.caption}>
              {text}
            </AppText>
          ) : null}
        </View>
        {isDisableCancelAPI ? null : (
          <View style={styles.cancelHolder}>
            <PrimaryButton
              testID="loading-cancel"
              text={getLocalized('news.cancel')}
              onPress={cancel}
              buttonStyle={styles.cancelButton}
            />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The sheet is built once, when the module loads, so the cancel button's holder keeps 30% of the
 * width read then: 120 for a width of 400.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: COLORS.backgroundLoading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: COLORS.black, borderRadius: 5, alignItems: 'center' },
  caption: { textAlign: 'center', marginBottom: 24 },
  cancelHolder: {
    marginTop: 12,
    width: SCREEN_METRICS.width * 0.3,
    borderRadius: 10,
    backgroundColor: COLORS.deepSaffon,
  },
  cancelButton: { paddingVertical: 6, paddingHorizontal: 8 },
});
