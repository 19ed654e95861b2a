/*
 * Puts one yes-or-no question in a centred dialog whose two buttons share a single handler,
 * differing only in whether the visa store is first asked to create frequent customers. The parent
 * opens it through modalRef and hears through onDone that an answer was given, but not which one,
 * nor whether the save succeeded. No applicant data passes through here, since the store call
 * takes no arguments.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import rootStore from '@/stores/root';
import { BaseText } from '@/ui/components/BaseText';
import { getLocalized } from '@/core/i18n';
import { FadeCenterModal } from '@/ui/overlays/modals/FadeCenterModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

/** Asks whether the applicants just entered become frequent customers; both answers go on. */
export function ModalSavePassportApplicant({
  modalRef,
  onDone,
}: {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Runs only from the two buttons; closing the dialog through modalRef alone does not call it.
   */
  onDone: () => void;
}) {
  // A refusal skips just the first step; closing and going on are the same for both answers.
  const answer = (save: boolean) => {
    // The save is not awaited: its toast comes over the next step.
    if (save) void rootStore.visaStore.fetchCreateFrequentCustomerByApplicant();
    // Closing comes before onDone, so the dialog has already been told to go when the parent's
    // next step starts.
    modalRef.current?.close();
    onDone();
  };
  return (
    <FadeCenterModal ref={modalRef}>
      <View style={styles.card} testID="visa-save-offer">
        <BaseText level="title" style={styles.centre}>
          {getLocalized('visa.titleSavePassportApplicant')}
        </BaseText>
        <BaseText style={styles.centre}>
          {getLocalized('visa.descriptionSavePassportApplicant')}
        </BaseText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => answer(false)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="visa-save-offer-ignore"
          >
            <BaseText color={PALETTE.jasper}>{getLocalized('visa.btn.ignore')}</BaseText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => answer(true)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="visa-save-offer-agree"
          >
            <BaseText color={PALETTE.doggerBlue}>{getLocalized('visa.btn.agree')}</BaseText>
          </Pressable>
        </View>
      </View>
    </FadeCenterModal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH_SIZES.res30,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: HEIGHT_SIZES.res20,
    gap: HEIGHT_SIZES.res12,
  },
  centre: { textAlign: 'center', paddingHorizontal: WIDTH_SIZES.res12 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: PALETTE.antiFlashWhite },
  button: { flex: 1, alignItems: 'center', paddingVertical: HEIGHT_SIZES.res12 },
  pressed: { backgroundColor: PALETTE.visaPaleLavender },
});
