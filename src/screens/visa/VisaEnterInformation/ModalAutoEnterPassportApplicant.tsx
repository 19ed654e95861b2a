/*
 * Shows a matched frequent customer's names, phone and pictures in a centred dialog and, on
 * agreement, has the visa store fill one applicant from that customer. PassportApplicant looks the
 * customer up, passes it in and opens the dialog through modalRef; both buttons here close it
 * through the same ref. The pictures become one list that feeds the thumbnail and the nested
 * preview, which opens through a ref of its own. Nothing is written to the store unless the agree
 * button is pressed.
 */
import { type RefObject, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FrequentCustomerInfo } from '@/services/visa';
import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal } from '@/ui/overlays/modals/FadeCenterModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { VisaRowInfo } from '../widgets';
import { VisaPreviewImagesModal } from '../widgets/VisaPreviewImagesModal';
import { CustomerImagesThumbnail, customerImages, OFFER_IMAGE_ORDER } from './CustomerImages';

/**
 * Joined with a field name this gives keys such as visa.passportApplicant.labels.fullName, the
 * same ones PassportApplicant uses for its inputs, so a change of wording shows in both places.
 */
const L = 'visa.passportApplicant.labels';

/** Offers to fill an applicant from the frequent customer whose names were just typed. */
export function ModalAutoEnterPassportApplicant({
  modalRef,
  frequentCustomer,
  applicantId,
}: {
  /**
   * Owned by PassportApplicant, which also closes the dialog through it when the match is lost
   * while the offer is open.
   */
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Undefined before the first match and again once the names stop matching; the modal then stays
   * mounted without content, so the ref keeps working.
   */
  frequentCustomer: FrequentCustomerInfo | undefined;
  applicantId: string;
}) {
  const previewRef = useRef<ModalHandle>(null);
  // The fallback to an empty object turns a missing customer into three undefined addresses, and
  // so into an empty list.
  const { businessLicense, passportPhotoUrl, portraitUrl } = frequentCustomer ?? {};
  // customerImages gives each entry a new uuid on every call, so the memo keeps ids and list
  // stable across redraws until an address changes. With a licence and a portrait but no passport
  // photo, the list has two entries, the licence first, and the thumbnail shows the licence under
  // "+2".
  const images = useMemo(
    () => customerImages({ businessLicense, passportPhotoUrl, portraitUrl }, OFFER_IMAGE_ORDER),
    [businessLicense, passportPhotoUrl, portraitUrl],
  );
  const agree = () => {
    if (frequentCustomer) {
      // Only the two ids go to the store, not the values shown in the rows. The customer's id is
      // turned into a string first, so 42 is passed as '42'.
      rootStore.visaStore.updatePassportApplicantFromFrequentCustomer(
        applicantId,
        String(frequentCustomer.id),
      );
    }
    modalRef.current?.close();
  };
  // The preview sits inside the conditional card, so it unmounts together with the customer. With
  // no pictures the thumbnail draws nothing and its row keeps only the label. The thumbnail's
  // press handler ignores the list it is given, because the preview already holds the same one.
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
              additionalLabelStyles={styles.rowLabel}
              additionalValueStyles={styles.rowValue}
              label={getLocalized(`${L}.fullName`)}
              value={frequentCustomer.nameCn ?? ''}
            />
            <VisaRowInfo
              additionalLabelStyles={styles.rowLabel}
              additionalValueStyles={styles.rowValue}
              label={getLocalized(`${L}.firstName`)}
              value={frequentCustomer.firstName ?? ''}
            />
            <VisaRowInfo
              additionalLabelStyles={styles.rowLabel}
              additionalValueStyles={styles.rowValue}
              label={getLocalized(`${L}.lastName`)}
              value={frequentCustomer.lastName ?? ''}
            />
            <VisaRowInfo
              additionalLabelStyles={styles.rowLabel}
              additionalValueStyles={styles.rowValue}
              label={getLocalized(`${L}.phoneNumber`)}
              value={frequentCustomer.phoneNumber ?? ''}
            />
            <VisaRowInfo
              additionalLabelStyles={styles.rowLabel}
              additionalValueStyles={styles.rowValue}
              label={getLocalized('visa.uploadImage')}
              value={
                <CustomerImagesThumbnail
                  images={images}
                  veilForOne={false}
                  onPress={() => previewRef.current?.open()}
                  testID="visa-auto-enter-images"
                />
              }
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
          <VisaPreviewImagesModal modalRef={previewRef} listImages={images} defaultImageIndex={0} />
        </View>
      ) : null}
    </FadeCenterModal>
  );
}

/**
 * The card has no bottom padding, so the button row reaches its lower edge; the two buttons split
 * that row evenly through flex 1.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH_SIZES.res20,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: HEIGHT_SIZES.res20,
    gap: HEIGHT_SIZES.res12,
  },
  // Label and value share a row two to three.
  rowLabel: { flex: 2 },
  rowValue: { flex: 3 },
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
