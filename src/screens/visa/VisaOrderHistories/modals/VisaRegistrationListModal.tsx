import { type RefObject, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VisaOrderApplicant } from '@/services/visa';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaPreviewImagesModal } from '../../widgets/VisaPreviewImagesModal';
import type { ApplicantPicture } from '../orderRules';
import { VisaRegistrationItem } from './VisaRegistrationItem';

export interface VisaRegistrationListModalProps {
  modalRef: RefObject<ModalHandle | null>;
  registrationList: VisaOrderApplicant[];
}

/** The applicants of an order, with a full-screen preview of their pictures. */
export function VisaRegistrationListModal({
  modalRef,
  registrationList,
}: VisaRegistrationListModalProps) {
  const preview = useRef<ModalHandle>(null);
  const [pictures, setPictures] = useState<ApplicantPicture[]>([]);
  const openPreview = (list: ApplicantPicture[]) => {
    setPictures(list);
    setTimeout(() => preview.current?.open(), 0);
  };
  return (
    <FadeCenterModal ref={modalRef} backdropOpacity={0.4}>
      <View style={styles.card} testID="visa-registration-list">
        <BaseText fontWeight="700" fontSize={16} style={styles.title}>
          {getLocalized('visa.registrationList')}
        </BaseText>
        <ScrollView style={styles.list}>
          {registrationList.map((item, index) => (
            <VisaRegistrationItem
              key={`${item.fullName ?? ''}-${index}`}
              item={item}
              index={index}
              onOpenPreviewImageModal={openPreview}
            />
          ))}
        </ScrollView>
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          onPress={() => modalRef.current?.close()}
          style={styles.close}
          testID="visa-registration-list-close"
        >
          <BaseText color={PALETTE.jasper}>{getLocalized('deposit.cancel')}</BaseText>
        </Pressable>
        <VisaPreviewImagesModal
          modalRef={preview}
          listImages={pictures}
          defaultImageIndex={0}
          onClose={() => setPictures([])}
        />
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
  rule: { height: 1, backgroundColor: PALETTE.antiFlashWhite },
  close: {
    alignSelf: 'flex-end',
    paddingHorizontal: WIDTH_SIZES.res16,
    paddingVertical: HEIGHT_SIZES.res12,
  },
});
