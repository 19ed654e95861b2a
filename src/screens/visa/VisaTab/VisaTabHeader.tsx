import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { BaseText } from '@/ui/components/BaseText';
import { BackGlyph } from '@/ui/components/Header';
import { getLocalized } from '@/core/i18n';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES, useInsets } from '@/ui/theme';
import { userProfileStore } from '@/stores/userProfile';

const TITLES: Record<string, string> = {
  [ROUTE_NAMES.VISA_ORDER_HISTORIES]: 'visa.titleHistories',
  [ROUTE_NAMES.VISA_FREQUENT_CUSTOMER]: 'visa.titleFrequentCustomer',
};

/**
 * The shared header of the visa tabs. Its back button does not go back in the
 * history: from the register tab it opens the news screen, from the others the
 * register tab. It reads the tab it is drawn for from its route.
 */
export const VisaTabHeader = observer(function VisaTabHeader() {
  const routeName = useRoute().name;
  const { insets } = useInsets();
  // Redrawn when the interface language changes.
  void userProfileStore.language;
  const onBack = () =>
    navigateTo(
      routeName === ROUTE_NAMES.VISA_SERVICE || !TITLES[routeName]
        ? ROUTE_NAMES.NEWS_SCREEN
        : ROUTE_NAMES.VISA_SERVICE,
    );
  return (
    <View style={styles.frame}>
      <View style={{ height: insets.top / 1.2 }} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          testID="visa-header-back"
        >
          <BackGlyph colour={COLORS.white} size={WIDTH_SIZES.res28} />
        </Pressable>
        <BaseText
          level="title"
          color={COLORS.white}
          style={styles.title}
          testID="visa-header-title"
        >
          {getLocalized(TITLES[routeName] ?? 'visa.titleRegister')}
        </BaseText>
        <View style={{ width: WIDTH_SIZES.res28 }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: PALETTE.stPatricksBlue },
  row: {
    height: HEIGHT_SIZES.res48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH_SIZES.res12,
  },
  back: {
    width: WIDTH_SIZES.res28,
    height: WIDTH_SIZES.res28,
    borderRadius: WIDTH_SIZES.res28 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: PALETTE.pacificBlue },
  title: { flex: 1, textAlign: 'center' },
});
