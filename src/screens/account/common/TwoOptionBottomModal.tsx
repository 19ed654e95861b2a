import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhoneCountryCode } from '@/core/storage/LoginPhoneHistory';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { BottomPanelModal, type ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE, useInsets } from '@/ui/theme';

export interface TwoOptionBottomModalProps<T> {
  modalRef: RefObject<ModalHandle | null>;
  firstOption: T;
  secondOption: T;
  firstOptionTxt: string;
  secondOptionTxt: string;
  onSelectFirstOption: (value: T) => void;
  onSelectSecondOption: (value: T) => void;
  onCloseModal: () => void;
  testID?: string;
}

const Option = ({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) => (
  <Pressable
    onPress={onPress}
    testID={testID}
    style={({ pressed }) => [
      styles.option,
      { backgroundColor: pressed ? PALETTE.babyBlueEyes : PALETTE.neutralLotion },
    ]}
  >
    <BaseText fontWeight="700">{text}</BaseText>
  </Pressable>
);

/** A bottom sheet with exactly two choices; the caller closes it through `modalRef`. */
export const TwoOptionBottomModal = observer(function TwoOptionBottomModal<T>({
  modalRef,
  firstOption,
  secondOption,
  firstOptionTxt,
  secondOptionTxt,
  onSelectFirstOption,
  onSelectSecondOption,
  onCloseModal,
  testID = 'two-option',
}: TwoOptionBottomModalProps<T>) {
  const { insets } = useInsets();
  return (
    <BottomPanelModal ref={modalRef} onBackdropPress={onCloseModal}>
      <View style={styles.sheet}>
        <View style={styles.card}>
          <BaseText fontWeight="500" style={styles.title}>
            {getLocalized('user.profile.pleaseChoose')}
          </BaseText>
          <Option
            text={firstOptionTxt}
            onPress={() => onSelectFirstOption(firstOption)}
            testID={`${testID}-first`}
          />
          <Option
            text={secondOptionTxt}
            onPress={() => onSelectSecondOption(secondOption)}
            testID={`${testID}-second`}
          />
        </View>
        <Pressable style={styles.close} onPress={onCloseModal} testID={`${testID}-close`}>
          <BaseText fontWeight="700" color={COLORS.white}>
            {getLocalized('deposit.cancel')}
          </BaseText>
        </Pressable>
        <View style={{ height: insets.bottom }} />
      </View>
    </BottomPanelModal>
  );
}) as <T>(props: TwoOptionBottomModalProps<T>) => React.JSX.Element;

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12, paddingBottom: 8 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  title: { textAlign: 'center', marginBottom: 4 },
  option: { width: '100%', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  close: {
    marginTop: 8,
    width: '100%',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: PALETTE.deepSaffron,
  },
});

interface PresetSheetProps<T> {
  modalRef: RefObject<ModalHandle | null>;
  onSelect: (value: T) => void;
  onCloseModal: () => void;
  testID: string;
}

/** Gender choice shared by the profile and passenger forms. */
export function GenderBottomModal({ onSelect, ...rest }: PresetSheetProps<'male' | 'female'>) {
  return (
    <TwoOptionBottomModal
      {...rest}
      firstOption="male"
      secondOption="female"
      firstOptionTxt={getLocalized('user.profile.male')}
      secondOptionTxt={getLocalized('user.profile.female')}
      onSelectFirstOption={onSelect}
      onSelectSecondOption={onSelect}
    />
  );
}

/** The two dialling areas a phone number may belong to. */
export function PhoneAreaBottomModal({ onSelect, ...rest }: PresetSheetProps<PhoneCountryCode>) {
  return (
    <TwoOptionBottomModal
      {...rest}
      firstOption={PhoneCountryCode.CN}
      secondOption={PhoneCountryCode.VN}
      firstOptionTxt={getLocalized('china_phone_area')}
      secondOptionTxt={getLocalized('vietnam_phone_area')}
      onSelectFirstOption={onSelect}
      onSelectSecondOption={onSelect}
    />
  );
}

/** China or Vietnam; each form keeps its own stored values for the two. */
export function NationalityBottomModal<T>({
  onSelect,
  chinaValue,
  vietnamValue,
  ...rest
}: PresetSheetProps<T> & { chinaValue: T; vietnamValue: T }) {
  return (
    <TwoOptionBottomModal
      {...rest}
      firstOption={chinaValue}
      secondOption={vietnamValue}
      firstOptionTxt={getLocalized('user.profile.china')}
      secondOptionTxt={getLocalized('user.profile.vietnam')}
      onSelectFirstOption={onSelect}
      onSelectSecondOption={onSelect}
    />
  );
}
