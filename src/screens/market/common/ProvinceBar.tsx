/*
 * Provides a bar showing the current province and a bottom sheet for choosing another. Neither
 * keeps any state: the parent holds the province and the sheet's visibility, opens the sheet from
 * the bar's onPress and gets the choice through onSelect. Both take the language as a prop, so
 * they redraw when the parent passes a new one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { provincesOfVietNam, type ProvinceRecord } from '@/core/helpers';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { provinceLabel } from './province';

export type ProvinceBarProps = {
  /**
   * May be undefined; the text for that case is left to provinceLabel.
   */
  province: ProvinceRecord | undefined;
  language: string;
  onPress: () => void;
};

/**
 * The label may shrink, so a long name wraps inside the bar instead of pushing past its edge.
 */
export function ProvinceBar({ province, language, onPress }: ProvinceBarProps) {
  return (
    <TouchableOpacity testID="province-bar" style={styles.bar} onPress={onPress}>
      <Ionicons name="location-sharp" size={18} color={PALETTE.white} />
      <BaseText fontWeight="700" color={PALETTE.white} style={styles.label}>
        {provinceLabel(province, language)}
      </BaseText>
    </TouchableOpacity>
  );
}

export type ProvinceSheetProps = {
  visible: boolean;
  /**
   * Matched by id, so a different object for the same province still gets the check mark. With
   * undefined no row is marked.
   */
  selected: ProvinceRecord | undefined;
  language: string;
  /**
   * Choosing a row calls this alone, not onClose, so the parent has to set visible to false itself
   * when the sheet should go away.
   */
  onSelect: (province: ProvinceRecord) => void;
  onClose: () => void;
};

/** The province picker: it closes only through its own rows. */
export function ProvinceSheet({
  visible,
  selected,
  language,
  onSelect,
  onClose,
}: ProvinceSheetProps) {
  // Android's back button ends up in onRequestClose, which does nothing here, and the backdrop has
  // no press handler. The cancel row is therefore the way out without a choice. Names are shown in
  // Vietnamese for 'vi' and as nameCn for any other language.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {provincesOfVietNam.map((province) => (
            <TouchableOpacity
              key={province.id}
              testID={`province-${province.slug}`}
              style={styles.row}
              onPress={() => onSelect(province)}
            >
              <BaseText fontSize="16">
                {language === 'vi' ? province.name : province.nameCn}
              </BaseText>
              {selected?.id === province.id ? (
                <Ionicons name="checkmark" size={20} color={PALETTE.deepSaffron} />
              ) : null}
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={[styles.row, styles.cancel]} onPress={onClose}>
            <BaseText fontSize="16" color={PALETTE.gray}>
              {getLocalized('deposit.cancel')}
            </BaseText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel entry comes after row in the style array, so it overrides that row's spacing and its
 * bottom border.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.deepSaffron,
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 6,
  },
  label: { flexShrink: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.chineseSilver,
  },
  cancel: { justifyContent: 'center', borderBottomWidth: 0 },
});
