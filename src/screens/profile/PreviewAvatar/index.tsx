import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';

/** A downward swipe longer than this closes the picture. */
const CLOSE_SWIPE = 80;

/** The user's avatar on the whole screen; a tap or a downward swipe closes it. */
export function PreviewAvatar() {
  const { avatarUrl } = (useRoute().params ?? {}) as { avatarUrl?: string };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_SWIPE) goBack();
        },
      }),
    [],
  );
  return (
    <View style={styles.container} {...swipe.panHandlers} testID="preview-avatar-screen">
      <Pressable style={styles.fill} onPress={() => goBack()}>
        {typeof avatarUrl === 'string' && avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
