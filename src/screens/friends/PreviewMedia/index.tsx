import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText, Header } from '@/ui/components';
import { getLocalized, useLocalized } from '@/ui/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { useLogicPreviewMedia } from './usePreviewMedia';

/** The picked picture, and "finish" to read the code in it. */
export function PreviewMedia() {
  useLocalized();
  const { insets } = useInsets();
  const { mediaUrl, onPressDone } = useLogicPreviewMedia();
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
      {mediaUrl ? (
        <Image source={{ uri: mediaUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  done: { backgroundColor: '#34C759', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  picture: { flex: 1, width: '100%' },
});
