import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FrequentCustomerInfo, FrequentInfoBody } from '@/services/visa';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, KeyboardDismissArea, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { FrequentInfoFields, FrequentInfoOverlays } from '../AddOrEditFrequentInfo';
import { useFrequentInfoForm } from '../AddOrEditFrequentInfo/useLogicAddOrEditFrequentInfo';

export interface FormAddOrEditFrequentInfoProps {
  editingInfo: FrequentCustomerInfo;
  handleEditFrequentCustomerInfo: (id: string, body: FrequentInfoBody) => void;
  onPressCancelEdit: () => void;
}

/** A frequent customer changed in place, inside the picker that lists them. */
export const FormAddOrEditFrequentInfo = observer(function FormAddOrEditFrequentInfo({
  editingInfo,
  handleEditFrequentCustomerInfo,
  onPressCancelEdit,
}: FormAddOrEditFrequentInfoProps) {
  const logic = useFrequentInfoForm({
    editingInfo,
    nationality: editingInfo.nationality,
    onEdited: handleEditFrequentCustomerInfo,
  });
  void userProfileStore.language;
  return (
    <View style={styles.fill} testID="frequent-info-inline-form">
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <KeyboardDismissArea style={styles.form}>
          <FrequentInfoFields logic={logic} />
        </KeyboardDismissArea>
      </ScrollView>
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
          onPress={logic.onPressSave}
          style={[styles.button, styles.save]}
        >
          <AppText color={COLORS.white}>{getLocalized('visa.save')}</AppText>
        </Pressable>
      </View>
      <FrequentInfoOverlays logic={logic} />
      <LoadingLottie isLoading={logic.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: 10 },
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
