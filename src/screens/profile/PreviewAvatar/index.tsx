import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { ZoomView } from '@/ui/components/ZoomView';

/**
 * A user's avatar on the whole screen: two fingers zoom, one finger moves the
 * zoomed picture, and a swipe down closes it.
 */
export function PreviewAvatar() {
  const { avatarUrl } = (useRoute().params ?? {}) as { avatarUrl?: string };
  const { width, height } = useWindowDimensions();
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
});
