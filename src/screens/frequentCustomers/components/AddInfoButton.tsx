/*
 * Draws a dashed, pressable row with an icon and a localized text, and leaves what a press does to
 * its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** The dashed "add" button above the frequent-customer lists. */
export const AddInfoButton = ({ onPress, testID }: { onPress: () => void; testID?: string }) => (
  <Pressable onPress={onPress} style={styles.button} testID={testID}>
    <Image source={ASSET_ICONS.icAddV2} style={styles.icon} />
    <AppText color={COLORS.orange}>{getLocalized('visa.addMoreInfo')}</AppText>
  </Pressable>
);

/**
 * The side margin of 16 equals that of the card in VisaFrequentInfoItem, so in containers of equal
 * width their edges line up.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.orange,
    borderRadius: 8,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginVertical: 12,
    backgroundColor: COLORS.white,
  },
  icon: { width: 18, height: 18 },
});
