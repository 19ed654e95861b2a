/*
 * Closes a notice body with a time and a hint that details can be opened. The time arrives already
 * formatted and is an empty string when its date was missing or unreadable.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** Time on the left, the way to the details on the right. */
export const ItemFooter = memo(function ItemFooter({ time }: { time: string }) {
  // Nothing here handles presses: the hint and arrow are display only, and the Pressable around
  // the whole row in NotificationRow opens the notice.
  return (
    <View style={styles.footer}>
      <BaseText content={time} color={COLORS.graniteGray} fontSize={12} />
      <View style={styles.more}>
        <BaseText
          content={getLocalized('notification.gotoDetailOrder')}
          color={COLORS.graniteGray}
          fontSize={12}
        />
        <Image source={ASSET_ICONS.icArrowRight} style={styles.arrow} resizeMode="contain" />
      </View>
    </View>
  );
});

/**
 * The hairline width is the thinnest line the platform draws, so the divider's thickness depends
 * on the device's pixel density.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
