/*
 * Shows the flight purchase guide under a header, with a loading overlay on top. The hook loads
 * both languages in one request, and the render picks one of them, so changing the language
 * redraws the text without a new request. A failed load replaces the text with a retry panel.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userProfileStore } from '@/stores/userProfile';
import { AppText, Header, LoadFailed, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';
import { useAirportPurchaseGuide } from './useAirportPurchaseGuide';

/** The purchase, refund and change guide of flights, in the interface language. */
export const AirportPurchaseGuides = observer(function AirportPurchaseGuides() {
  const insets = useSafeAreaInsets();
  // Read during an observer render, so a language change redraws the screen.
  const language = userProfileStore.language;
  const { guide, isLoading, failed, reload } = useAirportPurchaseGuide();

  // `failed` stays true while a retry runs, because `reload` only raises `isLoading`. Testing both
  // hides the retry panel until that request ends.
  return (
    <View testID="airport-purchase-guides" style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: COLORS.mayGreen }} />
      <Header
        title={getLocalized('planeTicket.airportPurchaseGuides')}
        isGoBack
        bgColor={COLORS.mayGreen}
        titleColor={COLORS.white}
        iconGoBackColor={COLORS.white}
      />
      {failed && !isLoading ? (
        <LoadFailed testID="airport-purchase-guide-failed" onRetry={reload} />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
          <AppText testID="airport-purchase-guide-text">
            {language === 'vi' ? guide.vi : guide.cn}
          </AppText>
        </ScrollView>
      )}
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
});
