/*
 * Shows a bottom panel with a guide text and a sample image, and opens that image full screen on a
 * press. The caller opens the panel through the ref it passes in, while a second ref held here
 * controls the preview. Title, guide and image are each optional and are left out when missing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type RefObject, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays/htmlViewer';
import { BottomPanelModal } from '@/ui/overlays/modals/BottomPanelModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaPreviewImagesModal } from './VisaPreviewImagesModal';

export interface VisaExampleModalProps {
  /**
   * Owned by the caller, which opens the panel with it; the cancel button closes the panel through
   * the same ref.
   */
  modalRef: RefObject<ModalHandle | null>;
  title?: string;
  descriptionVn?: string;
  descriptionCn?: string;
  imageUrl?: string;
  /**
   * Called from the cancel button only. It is not handed to the panel, so do not rely on it for
   * other ways of closing.
   */
  onClose?: () => void;
}

/** How a document or photo has to look: a guide in the interface language and a sample. */
export const VisaExampleModal = observer(function VisaExampleModal({
  modalRef,
  title,
  descriptionVn,
  descriptionCn,
  imageUrl,
  onClose,
}: VisaExampleModalProps) {
  // The card takes at most 60% of the window, 480 of 800, and longer content scrolls inside it.
  // The cancel button sits outside the card and so stays in view. The hook renders again when the
  // window size changes.
  const window = useWindowDimensions();
  // Separate from modalRef, so closing the preview leaves the guide panel open beneath it.
  const previewRef = useRef<ModalHandle>(null);
  // Any language other than 'cn' gets the Vietnamese text. There is no fallback between the two:
  // if the chosen one is missing, no guide is drawn.
  const guide = userProfileStore.language === 'cn' ? descriptionCn : descriptionVn;
  // Memoised because the id comes from the clock: a fresh array on each render would defeat the
  // preview's memo and change the key of its page. Without an image the list is empty, and there
  // is nothing to press that would open the preview.
  const previewImages = useMemo(
    () => (imageUrl ? [{ id: String(Date.now()), imageSource: imageUrl, title: title ?? '' }] : []),
    [imageUrl, title],
  );

  const cancel = () => {
    modalRef.current?.close();
    onClose?.();
  };

  return (
    <BottomPanelModal ref={modalRef} modalStyles={styles.placement}>
      <View style={[styles.card, { maxHeight: window.height * 0.6 }]} testID="visa-example-modal">
        {title ? (
          <BaseText fontWeight="700" style={styles.title}>
            {title}
          </BaseText>
        ) : null}
        <ScrollView showsVerticalScrollIndicator={false}>
          {guide ? <HTMLViewer source={guide} /> : null}
          {imageUrl ? (
            <Pressable
              accessibilityRole="imagebutton"
              onPress={() => previewRef.current?.open()}
              testID="visa-example-image"
            >
              <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.image} />
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={cancel}
        style={styles.cancel}
        testID="visa-example-cancel"
      >
        <BaseText fontWeight="700" color={PALETTE.stPatricksBlue}>
          {getLocalized('news.cancel')}
        </BaseText>
      </Pressable>
      <VisaPreviewImagesModal
        modalRef={previewRef}
        listImages={previewImages}
        defaultImageIndex={0}
      />
    </BottomPanelModal>
  );
});

const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-end' },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: WIDTH_SIZES.res12,
  },
  title: { marginBottom: HEIGHT_SIZES.res8 },
  image: { width: '100%', height: HEIGHT_SIZES.res220, marginTop: HEIGHT_SIZES.res8 },
  cancel: {
    marginTop: HEIGHT_SIZES.res8,
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res12,
    backgroundColor: COLORS.white,
    borderRadius: 12,
  },
});
