/*
 * Draws an inline edit form for one frequent customer: scrolling fields above a bar with cancel
 * and save. useFrequentInfoForm supplies a single logic object that the fields, overlays, buttons
 * and loading animation share. Save runs its handleSubmit, with the parent's edit handler passed
 * in as onEdited, while cancel goes straight to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FrequentCustomerInfo, FrequentInfoBody } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, KeyboardDismissArea, LoadingLottie } from '@/ui/components';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import {
  FREQUENT_INFO_KEYBOARD_ROOM,
  FrequentInfoFields,
  FrequentInfoOverlays,
} from '../AddOrEditFrequentInfo';
import { useFrequentInfoForm } from '../AddOrEditFrequentInfo/useLogicAddOrEditFrequentInfo';

/**
 * The parent owns the record and decides when the form goes away; this component only reports
 * through the two callbacks.
 */
export interface FormAddOrEditFrequentInfoProps {
  editingInfo: FrequentCustomerInfo;
  handleEditFrequentCustomerInfo: (id: string, body: FrequentInfoBody) => void;
  /**
   * Called directly by the cancel button, which is disabled while logic.isLoading is true, so the
   * form cannot be cancelled from there during that time.
   */
  onPressCancelEdit: () => void;
}

/** A frequent customer changed in place, inside the picker that lists them. */
export const FormAddOrEditFrequentInfo = observer(function FormAddOrEditFrequentInfo({
  editingInfo,
  handleEditFrequentCustomerInfo,
  onPressCancelEdit,
}: FormAddOrEditFrequentInfoProps) {
  // The nationality comes from the record being edited, so it cannot differ from the customer
  // shown.
  const logic = useFrequentInfoForm({
    editingInfo,
    nationality: editingInfo.nationality,
    onEdited: handleEditFrequentCustomerInfo,
  });
  // Reading the language inside the observer lets MobX track it, so the translated labels are
  // drawn again when it changes.
  void userProfileStore.language;
  return (
    <View style={styles.fill} testID="frequent-info-inline-form">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={FREQUENT_INFO_KEYBOARD_ROOM}
      >
        <KeyboardDismissArea style={styles.form}>
          <FrequentInfoFields logic={logic} receiverNameLabel="visa.receiverName" inline />
          {/* Room past the last field, so it scrolls well clear of the save bar. */}
          <View style={styles.endRoom} />
        </KeyboardDismissArea>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          testID="frequent-info-cancel"
          disabled={logic.isLoading}
          onPress={onPressCancelEdit}
          style={[styles.button, styles.cancel]}
        >
          <AppText>{getLocalized('visa.cancel')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="frequent-info-save"
          disabled={logic.isLoading}
          onPress={logic.handleSubmit}
          style={[styles.button, styles.save]}
        >
          <AppText color={COLORS.white}>{getLocalized('visa.save')}</AppText>
        </Pressable>
      </View>
      <FrequentInfoOverlays logic={logic} inline />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

/**
 * The footer is a sibling of the scroll view, not its child, so the buttons keep their place while
 * the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: 10 },
  endRoom: { height: 80 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gallery,
  },
  button: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { backgroundColor: COLORS.gallery },
  save: { backgroundColor: PALETTE.deepSaffron },
});
