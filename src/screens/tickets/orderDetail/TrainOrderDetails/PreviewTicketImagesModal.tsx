/*
 * Shows a list of photos in a modal, one large at a time, with back, next and a thumbnail strip
 * once there are two or more. A single index drives it: the buttons move it through stepIndex, the
 * large photo and the marked thumbnail follow it, and an effect scrolls the strip after it. The
 * parent owns the modal's ref and restarts the preview at defaultImageIndex by changing
 * openingKey.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { KeyedModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { stepIndex } from '../orderDetailRules';

export interface PreviewTicketImagesModalProps {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Read on mounting and when openingKey changes; a new value alone does not move the preview.
   */
  defaultImageIndex?: number;
  /** Changes on every opening from a thumbnail, so that the preview starts again there. */
  openingKey?: number;
  listImages: { id?: unknown; url: string }[];
}

/**
 * Width of a strip thumbnail, used by both the styles and the scroll effect, so that the two stay
 * in step.
 */
const THUMB = 56;
// What stands with the photo on a short screen: the close button and the margins, and with
// two photos or more the back and next row and the strip.
const CHROME = 100;
/**
 * On a screen 800 high, one photo gets min(640, 700) = 640, and several get min(640, 560) = 560.
 * With the strip, the 80% limit takes over from a height of 1200. Below 240 the result would be
 * negative, hence the floor of 0 in photoHeight.
 */
const CHROME_WITH_STRIP = 240;

/** The photo takes 80% of the height, less where the controls below it would not fit. */
const photoHeight = (height: number, many: boolean) =>
  Math.max(0, Math.min(height * 0.8, height - (many ? CHROME_WITH_STRIP : CHROME)));

/** The ticket photographs full screen, one at a time, with back, next and a strip. */
export const PreviewTicketImagesModal = ({
  modalRef,
  defaultImageIndex = 0,
  openingKey,
  listImages,
}: PreviewTicketImagesModalProps) => {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(defaultImageIndex);
  // The key last acted upon, kept to notice a new opening during render.
  const [opening, setOpening] = useState(openingKey);
  const strip = useRef<ScrollView>(null);

  // Each opening from a thumbnail starts at that thumbnail's photo.
  if (opening !== openingKey) {
    // Storing the new key makes the condition false on the next pass; without it the render would
    // repeat endlessly. Setting state here, not in an effect, lets React render again before the
    // old photo is shown.
    setOpening(openingKey);
    // The reset hangs on the key and not on the index, so tapping the same thumbnail again also
    // returns to its photo after the user has paged away.
    setIndex(defaultImageIndex);
  }

  useEffect(() => {
    // Each thumbnail takes 56 plus a gap of 8, and a third of the width is left before the current
    // one. At width 390, index 5 scrolls to 320 - 130 = 190, while index 1 gives 64 - 130 and is
    // held at 0. The strip's ref is null with fewer than two photos, hence the optional call.
    const timer = setTimeout(
      () =>
        strip.current?.scrollTo({
          x: Math.max(0, index * (THUMB + 8) - width / 3),
          animated: true,
        }),
      100,
    );
    // Drops a scroll still waiting when the index changes again or the preview unmounts, so quick
    // taps end in one scroll to the last photo.
    return () => clearTimeout(timer);
  }, [index, width]);

  const many = listImages.length >= 2;
  // An index past the end, as after the list has become shorter, falls back to the first photo; an
  // empty list gives undefined and no image is drawn.
  const photo = listImages[index] ?? listImages[0];
  return (
    <KeyedModal ref={modalRef} hasBackdrop backdropOpacity={0.9}>
      <View style={styles.body} testID="train-ticket-preview">
        <Pressable
          testID="train-ticket-preview-close"
          onPress={() => modalRef.current?.close()}
          style={styles.close}
          hitSlop={10}
        >
          <SVGIcon iconName={generalIcons.CLOSE_CIRCLE} size={20} colour={COLORS.white} />
          <AppText color={COLORS.white}>{getLocalized('deposit.cancel')}</AppText>
        </Pressable>
        {photo ? (
          <Image
            testID={`train-ticket-preview-image-${index}`}
            source={{ uri: photo.url }}
            resizeMode="contain"
            style={{ width: width - 32, height: photoHeight(height, many) }}
          />
        ) : null}
        {many ? (
          <View style={styles.nav}>
            <Pressable
              testID="train-ticket-preview-back"
              onPress={() => setIndex((at) => stepIndex(at, -1, listImages.length))}
              style={styles.navButton}
            >
              <SVGIcon iconName={generalIcons.CHEVRON_LEFT} size={16} colour={COLORS.white} />
              <AppText color={COLORS.white}>{getLocalized('trainTicket.back')}</AppText>
            </Pressable>
            <Pressable
              testID="train-ticket-preview-next"
              onPress={() => setIndex((at) => stepIndex(at, 1, listImages.length))}
              style={styles.navButton}
            >
              <AppText color={COLORS.white}>{getLocalized('trainTicket.next')}</AppText>
              <SVGIcon iconName={generalIcons.CHEVRON_RIGHT} size={16} colour={COLORS.white} />
            </Pressable>
          </View>
        ) : null}
        {many ? (
          <ScrollView
            ref={strip}
            testID="train-ticket-preview-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            <View style={styles.strip}>
              {listImages.map((item, at) => (
                <Image
                  key={String(item.id ?? at)}
                  source={{ uri: item.url }}
                  style={[styles.thumb, at === index && styles.current]}
                />
              ))}
            </View>
          </ScrollView>
        ) : null}
      </View>
    </KeyedModal>
  );
};

/**
 * The strip's gap of 8 is repeated as a plain number in the scroll effect, so both must change
 * together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 20 },
  close: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
  },
  navButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 10 },
  strip: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  thumb: { width: THUMB, height: THUMB * 1.3, borderRadius: 4 },
  current: { borderWidth: 2.5, borderColor: COLORS.vividOrange },
});
