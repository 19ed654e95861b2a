import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

export interface VisaListModalProps {
  modalRef: RefObject<ModalHandle | null>;
  /** The card's test id; its close button is `<testID>-close`. */
  testID: string;
  title: string;
  children: ReactNode;
  /** The title's own size; the body size where absent. */
  titleFontSize?: number;
  backdropOpacity?: number;
  /**
   * The text key of the close button; with `closeAtEnd` the button stands at
   * the card's end under a rule, in the body size.
   */
  closeText?: string;
  closeAtEnd?: boolean;
  /** What the card holds past its close button (a preview it opens). */
  after?: ReactNode;
  /** The owner's close operation; by default the button closes the handle. */
  onCloseModal?: () => void;
}

/** The width of one entry of the list: the window less the card's margins and the list's paddings. */
export const VISA_LIST_ROW_WIDTH =
  WIDTH_SIZES.windowWidth - 2 * WIDTH_SIZES.res20 - 2 * WIDTH_SIZES.res12;

/** A centred card with a title, a scrolling list of an order's entries and "close". */
export function VisaListModal({
  modalRef,
  testID,
  title,
  children,
  titleFontSize,
  backdropOpacity,
  closeText = 'visa.close',
  closeAtEnd = false,
  after,
  onCloseModal = () => modalRef.current?.close(),
}: VisaListModalProps) {
  // Only this button closes the card: a tap beside it leaves it open.
  return (
    <FadeCenterModal ref={modalRef} backdropOpacity={backdropOpacity}>
      <View style={styles.card} testID={testID}>
        <BaseText fontWeight="700" fontSize={titleFontSize} style={styles.title}>
          {title}
        </BaseText>
        <ScrollView style={styles.list}>{children}</ScrollView>
        {closeAtEnd ? <View style={styles.rule} /> : null}
        <Pressable
          accessibilityRole="button"
          onPress={onCloseModal}
          style={closeAtEnd ? styles.closeAtEnd : styles.close}
          testID={`${testID}-close`}
        >
          <BaseText levelSize={closeAtEnd ? undefined : 'small'} color={PALETTE.jasper}>
            {getLocalized(closeText)}
          </BaseText>
        </Pressable>
        {after}
      </View>
    </FadeCenterModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH_SIZES.res20,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: HEIGHT_SIZES.res16,
  },
  title: { textAlign: 'center' },
  list: { maxHeight: HEIGHT_SIZES.p50, paddingHorizontal: WIDTH_SIZES.res12 },
  close: {
    alignItems: 'center',
    paddingVertical: HEIGHT_SIZES.res12,
    borderTopWidth: 1,
    borderTopColor: PALETTE.antiFlashWhite,
  },
  rule: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
  closeAtEnd: {
    alignSelf: 'flex-end',
    paddingHorizontal: WIDTH_SIZES.res16,
    paddingVertical: HEIGHT_SIZES.res12,
  },
});
