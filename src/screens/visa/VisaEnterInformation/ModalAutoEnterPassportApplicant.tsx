import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FrequentCustomerInfo } from '@/services/visa';
import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal } from '@/ui/overlays/modals/FadeCenterModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaRowInfo } from '../widgets';

const L = 'visa.passportApplicant.labels';

/** Offers to fill an applicant from the frequent customer whose names were just typed. */
export function ModalAutoEnterPassportApplicant({
  modalRef,
  frequentCustomer,
  applicantId,
}: {
  modalRef: RefObject<ModalHandle | null>;
  frequentCustomer: FrequentCustomerInfo | undefined;
  applicantId: string;
}) {
  const agree = () => {
    if (frequentCustomer) {
      rootStore.visaStore.updatePassportApplicantFromFrequentCustomer(
        applicantId,
        String(frequentCustomer.id),
      );
    }
    modalRef.current?.close();
  };
  return (
    <FadeCenterModal ref={modalRef}>
      {frequentCustomer ? (
        <View style={styles.card} testID="visa-auto-enter">
          <BaseText level="title" style={styles.centre}>
            {getLocalized('visa.titleAutoEnterFrequentCustomer')}
          </BaseText>
          <BaseText style={styles.centre}>
            {getLocalized('visa.descriptionAutoEnterFrequentCustomer')}
          </BaseText>
          <View style={styles.box}>
            <BaseText fontWeight="700">{getLocalized('visa.visaCustomerInfo')}</BaseText>
            <VisaRowInfo
              label={getLocalized(`${L}.fullName`)}
              value={frequentCustomer.nameCn ?? ''}
            />
            <VisaRowInfo
              label={getLocalized(`${L}.firstName`)}
              value={frequentCustomer.firstName ?? ''}
            />
            <VisaRowInfo
              label={getLocalized(`${L}.lastName`)}
              value={frequentCustomer.lastName ?? ''}
            />
            <VisaRowInfo
              label={getLocalized(`${L}.phoneNumber`)}
              value={frequentCustomer.phoneNumber ?? ''}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => modalRef.current?.close()}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID="visa-auto-enter-ignore"
            >
              <BaseText color={PALETTE.jasper}>{getLocalized('visa.btn.ignore')}</BaseText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={agree}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID="visa-auto-enter-agree"
            >
              <BaseText color={PALETTE.doggerBlue}>{getLocalized('visa.btn.agree')}</BaseText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </FadeCenterModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH_SIZES.res20,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: HEIGHT_SIZES.res20,
    gap: HEIGHT_SIZES.res12,
  },
  centre: { textAlign: 'center', paddingHorizontal: WIDTH_SIZES.res12 },
  box: {
    marginHorizontal: WIDTH_SIZES.res12,
    backgroundColor: PALETTE.neutralLotion,
    borderRadius: 8,
    padding: WIDTH_SIZES.res10,
    gap: HEIGHT_SIZES.res4,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  button: { flex: 1, alignItems: 'center', paddingVertical: HEIGHT_SIZES.res12 },
  pressed: { backgroundColor: PALETTE.visaPaleLavender },
});
