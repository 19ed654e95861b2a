/*
 * Shows a short notice over a dimmed backdrop, with a title, one text and a close button. The
 * caller owns `modalRef` and opens the notice through it; the button closes it through the same
 * ref, so no visibility flag is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { userProfileStore } from '@/stores/userProfile';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { KeyedModal, type ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

export interface ModalSuggestTrainTicketProps {
  text: string;
  /**
   * Must be the ref the caller opens with. It is filled only while this component is mounted,
   * hence the optional call in the close button.
   */
  modalRef: RefObject<ModalHandle | null>;
  /**
   * The close button's id is built from it, so two notices on one screen need different values to
   * be told apart.
   */
  testID?: string;
}

/** A notice with one text that only its own button closes. */
export const ModalSuggestTrainTicket = observer(function ModalSuggestTrainTicket({
  text,
  modalRef,
  testID = 'modal-suggest-train',
}: ModalSuggestTrainTicketProps) {
  // Outside Vietnamese, a text of 26 characters or more is left aligned and one of 25 is still
  // centred. Vietnamese text is centred at any length.
  const leftAligned = userProfileStore.language !== 'vi' && text.length > 25;
  return (
    <KeyedModal ref={modalRef} hasBackdrop backdropOpacity={0.8}>
      <View testID={testID} style={styles.panel}>
        <AppText fontWeight="700" style={styles.title}>
          {getLocalized('border_gate_car.suggest')}
        </AppText>
        <AppText style={[styles.text, { textAlign: leftAligned ? 'left' : 'center' }]}>
          {text}
        </AppText>
        <View style={styles.divider} />
        <Pressable
          testID={`${testID}-close`}
          onPress={() => modalRef.current?.close()}
          style={styles.button}
        >
          <AppText fontWeight="700">{getLocalized('deposit.cancel')}</AppText>
        </Pressable>
      </View>
    </KeyedModal>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, borderRadius: 12, paddingTop: 16, marginHorizontal: 24 },
  title: { textAlign: 'center', fontSize: 16, marginBottom: 10 },
  text: { paddingHorizontal: 16, marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  button: { alignItems: 'center', paddingVertical: 12 },
});
