/*
 * A pressable row that looks like a field but takes no typing. It calls onPress whether or not a
 * place is set, so a chosen place can be changed the same way it was first picked.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { SVGIcon } from '@/ui/icons';
import { getLocalized } from '@/core/i18n';

/** The address field of the form: the picked place, or an invitation to search. */
export function ButtonSearch({
  nameAddress,
  onPress,
}: {
  /**
   * An empty text means that no place is chosen yet and brings up the search prompt.
   */
  nameAddress: string;
  onPress: () => void;
}) {
  // A long address is cut to one line, since the row has a fixed height of 48 and a second line
  // would not fit.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="address-form-place">
      {nameAddress ? (
        <>
          <Image source={ASSET_ICONS.icLocationV2} style={styles.icon} />
          <BaseText content={nameAddress} numberOfLines={1} style={styles.text} />
        </>
      ) : (
        <>
          <SVGIcon iconName="SEARCH" size={16} colour="#8A8A8A" />
          <BaseText
            content={getLocalized('user.address.searchDescription')}
            color="#8A8A8A"
            style={styles.text}
          />
          <SVGIcon iconName="CHEVRON_RIGHT" size={16} colour="#8A8A8A" />
        </>
      )}
    </Pressable>
  );
}

/**
 * With flex 1 the text takes the width left by the icons, which also keeps the chevron of the
 * prompt at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, height: 48 },
  icon: { width: 18, height: 18 },
  text: { flex: 1 },
});
