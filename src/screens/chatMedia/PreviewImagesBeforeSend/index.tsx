/*
 * Shows one picture full screen with zoom and a bar to edit it, choose HD and send it. The
 * picture's uri and the handlers come from useLogicPreviewImageBeforeSend; when an edit is saved
 * the hook hands back a new uri and the same Image shows it. PhotoEditorHost is mounted here so
 * that the editor opened by the Edit label is drawn over this screen.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText, Header } from '@/ui/components';
import { ZoomView } from '@/ui/components/ZoomView';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE, SCREEN_METRICS, useInsets } from '@/ui/theme';

import { HdToggle } from '../common/HdToggle';
import { PhotoEditorHost } from '../PhotoEditorHost';
import { useLogicPreviewImageBeforeSend } from './useLogicPreviewImageBeforeSend';

/**
 * Shared by the zoom view and the image so that both have the same bounds: a 400 by 800 screen
 * gives 400 by 640. Worked out once, when the module loads.
 */
const IMAGE_AREA = { width: SCREEN_METRICS.width, height: SCREEN_METRICS.height * 0.8 };

/** One picture before it is sent: edit it, choose HD, send it. */
export const PreviewImagesBeforeSend = observer(function PreviewImagesBeforeSend() {
  useLocalized();
  const { insets } = useInsets();
  const { previewImageUri, isSendHDImage, onOpenEditor, onSendImage, toggleSendHDImage } =
    useLogicPreviewImageBeforeSend();
  // The insets are applied as padding because the screen draws its own header and bar up to the
  // edges. PhotoEditorHost comes last and takes no room in the layout, as its overlay is
  // absolutely positioned.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="preview-images-before-send"
    >
      <Header
        isGoBack
        bgColor="transparent"
        iconGoBackColor={PALETTE.white}
        additionStyle={styles.header}
      />
      <View style={styles.imageArea}>
        <ZoomView width={IMAGE_AREA.width} height={IMAGE_AREA.height} enabled>
          <Image
            source={{ uri: previewImageUri }}
            style={IMAGE_AREA}
            contentFit="contain"
            testID="preview-image"
          />
        </ZoomView>
      </View>
      <View style={styles.bar}>
        <BaseText
          content={getLocalized('comment.edit')}
          color={PALETTE.white}
          fontSize={16}
          onPress={() => void onOpenEditor()}
          testID="preview-image-edit"
        />
        <HdToggle
          checked={isSendHDImage}
          onPress={toggleSendHDImage}
          testID="preview-image-hd"
          label={getLocalized('chat.hd')}
          labelColor={isSendHDImage ? '#3B82F6' : PALETTE.white}
        />
        <Pressable
          style={styles.send}
          onPress={() => void onSendImage()}
          testID="preview-image-send"
        >
          <BaseText content={getLocalized('chat.send')} color={PALETTE.white} fontSize={14} />
        </Pressable>
      </View>
      <PhotoEditorHost />
    </View>
  );
});

/**
 * The image area clips its content, so a zoomed picture does not spill over the bar. The header's
 * zIndex keeps the back button above the picture, and the bottom padding of 100 moves the picture
 * up from the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { zIndex: 2 },
  imageArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
    overflow: 'hidden',
  },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  send: {
    minWidth: 60,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 5,
    backgroundColor: COLORS.mainColor,
    alignItems: 'center',
  },
});
