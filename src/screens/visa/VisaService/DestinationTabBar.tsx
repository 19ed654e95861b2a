/*
 * Draws one equal-width button per route, with its title and flag, and raises the one at the
 * selected index. It keeps no state: a press hands the button's position to onSelect, and the
 * highlight moves only when the parent passes the new index back.
 */
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components/BaseText';
import { COLORS, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import type { DestinationRoute } from './types';
import { VisaServiceType } from './visaServiceType';

/**
 * Looked up by route.key, so a new destination needs its flag added here as well.
 */
const FLAGS = {
  [VisaServiceType.VISA_GO_TO_VIETNAM]: ASSET_ICONS.icVietNamFlagV2,
  [VisaServiceType.VISA_GO_TO_CHINA]: ASSET_ICONS.icChinaFlagV2,
};

export function DestinationTabBar({
  routes,
  index,
  onSelect,
  onLayout,
}: {
  routes: DestinationRoute[];
  index: number;
  onSelect: (index: number) => void;
  /**
   * Gives the parent the measured layout of the bar itself, without the scene below it.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.bar} onLayout={onLayout}>
      {routes.map((route, position) => {
        // Selection goes by position and not by key, so index must refer to this same order of
        // routes. With index 1 the second button is raised, and the others get a false style,
        // which React Native ignores.
        const shown = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={shown}
            onPress={() => onSelect(position)}
            style={[styles.button, shown && styles.raised]}
            testID={`visa-destination-${route.key}`}
          >
            <BaseText
              levelSize="small"
              fontWeight="700"
              color={shown ? PALETTE.darkCharcoal : PALETTE.graniteGray}
            >
              {route.title}
            </BaseText>
            <Image source={FLAGS[route.key]} style={styles.flag} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The raised style carries both kinds of shadow settings, as iOS draws from the shadow properties
 * and Android from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    backgroundColor: PALETTE.neutralLotion,
    padding: 2,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: WIDTH_SIZES.res4,
    paddingVertical: WIDTH_SIZES.res8,
    borderRadius: 6,
  },
  raised: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: PALETTE.antiFlashWhite,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  flag: { width: WIDTH_SIZES.res16, height: WIDTH_SIZES.res16 },
});
