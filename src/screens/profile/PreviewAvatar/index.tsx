/*
 * Shows one picture, whose address comes from the route params, on a black full-screen view.
 * ZoomView handles the gestures, and both its downward swipe and the close button end in the same
 * goBack call.
 */
import { useRoute } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { ZoomView } from '@/ui/components/ZoomView';
import { HIT_SLOP, useInsets } from '@/ui/theme';

/**
 * A user's avatar on the whole screen: two fingers zoom, one finger moves the
 * zoomed picture, and a swipe down or the close button closes it.
 */
export function PreviewAvatar() {
  // The route may be opened without params, hence the empty fallback. With no usable address the
  // picture is left out, but the zoom area and the button remain, so the screen can still be
  // closed.
  const { avatarUrl } = (useRoute().params ?? {}) as { avatarUrl?: string };
  // Read through the hook so that the zoom area and the picture are resized together when the
  // window changes, for example on rotation.
  const { width, height } = useWindowDimensions();
  const { insets } = useInsets();
  return (
    <View style={styles.container} testID="preview-avatar-screen">
      <ZoomView width={width} height={height} enabled onSwipeDown={() => goBack()}>
        {typeof avatarUrl === 'string' && avatarUrl ? (
          <Image
            source={{ uri: avatarUrl }}
            style={{ width, height }}
            resizeMode="contain"
            testID="preview-avatar-picture"
          />
        ) : null}
      </ZoomView>
      <Pressable
        accessibilityRole="button"
        hitSlop={HIT_SLOP.SIZE10}
        onPress={() => goBack()}
        style={[styles.close, { top: insets.top + 12 }]}
        testID="preview-avatar-close"
      >
        <Ionicons name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
