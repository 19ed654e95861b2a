/*
 * Draws the picked picture on black and leaves the reading of its code to the hook behind the
 * "finish" button. The area under the header is measured first, and the picture is mounted once
 * its size is known, because both the zoom container and the image take explicit pixel sizes.
 * Without a picture address the area stays empty, yet "finish" still works and ends in the hook's
 * "no code" toast.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';

import { BaseText, Header } from '@/ui/components';
import { ZoomView } from '@/ui/components/ZoomView';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { useLogicPreviewMedia } from './usePreviewMedia';

/** The picked picture, zoomable, and "finish" to read the code in it; a swipe down goes back. */
export function PreviewMedia() {
  useLocalized();
  const { insets } = useInsets();
  const { mediaUrl, onPressDone } = useLogicPreviewMedia();
  // Zero means not measured yet, and the width test below keeps the picture unmounted until then.
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="preview-media">
      <Header
        isGoBack
        bgColor="#000"
        iconGoBackColor={PALETTE.white}
        headerRight={
          <Pressable onPress={onPressDone} style={styles.done} testID="preview-media-done">
            <BaseText content={getLocalized('chat.finish')} color={PALETTE.white} />
          </Pressable>
        }
      />
      <View
        style={styles.frame}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Layout events come again when the frame changes size, so a rotation from 390 to 844
          // wide resizes the picture as well.
          setBox({ width, height });
        }}
      >
        {mediaUrl && box.width > 0 ? (
          <ZoomView width={box.width} height={box.height} enabled onSwipeDown={() => goBack()}>
            <Image
              source={{ uri: mediaUrl }}
              style={{ width: box.width, height: box.height }}
              resizeMode="contain"
              testID="preview-media-picture"
            />
          </ZoomView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  done: { backgroundColor: '#34C759', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  frame: { flex: 1 },
});
