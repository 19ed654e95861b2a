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
}

/** A centred card with a title, a scrolling list of an order's entries and "close". */
export function VisaListModal({ modalRef, testID, title, children }: VisaListModalProps) {
  return (
    <FadeCenterModal ref={modalRef}>
      <View style={styles.card} testID={testID}>
        <BaseText fontWeight="700" style={styles.title}>
          {title}
        </BaseText>
        <ScrollView style={styles.list}>{children}</ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={() => modalRef.current?.close()}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <BaseText levelSize="small" color={PALETTE.jasper}>
            {getLocalized('visa.close')}
          </BaseText>
        </Pressable>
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
});
